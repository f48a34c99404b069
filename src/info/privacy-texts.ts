// The privacy statement by interface language. The contact paragraph links the operator's
// e-mail and donation addresses, which come from the build's settings.
import { escapeHtml } from '../shared/html.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { emailLabels, mailLink, type OperatorSettings, type SetAs } from './impressum-texts.ts';

/** The document title, the same in every language. */
export const DOCUMENT_TITLE = 'Datenschutzerklärung | Privacy Policy – DAR’UZ-E DIDER';

/**
 * One language's complete statement, as showPrivacyPage receives it. The keys are the contract
 * between three tables: the wording in FIXED, the way of setting in SET_AS and the target elements
 * in the page script. Each table is checked against these keys, so a key added here does not
 * compile until it has wording in every language, a row in SET_AS and an element id.
 */
export interface PrivacyTexts {
  /**
   * Handed to setPageLanguage rather than set into an element of the statement's body, which is
   * why the page's element table leaves this key out.
   */
  title: string;
  /**
   * Carries a strong tag around the payment service's name in every language, so it has to be set
   * as markup; as plain text the reader would see the tag itself.
   */
  intro: string;
  hPayment: string;
  /**
   * Set as markup although the present wording holds no tags. A literal ampersand or angle bracket
   * added here would therefore have to be written as an entity.
   */
  pPayment: string;
  hNoData: string;
  /**
   * Set as plain text, so a tag written into a translation would appear on the page as typed.
   */
  pNoData: string;
  hStorage: string;
  /**
   * Names each kind of thing the app keeps on the device. When the app starts or stops storing
   * something, the wording has to change in all seven languages together, since no type check
   * notices a translation that has fallen behind.
   */
  pStorage: string;
  hContact: string;
  /**
   * The one text that is not stored ready-made: texts() joins it from the contact sentence, the
   * e-mail line and the donation line. It holds a line break and links, so it works only as
   * markup, and showPrivacyPage looks inside it for the link to open outside the app.
   */
  pContact: string;
}

/**
 * Read by showPrivacyPage next to each text, with the same key for both. A row must follow the
 * wording: whoever puts a tag into a 'text' entry changes its row to 'markup' too, and then has to
 * escape special characters in that entry for all languages. The title's row is not read by that
 * page's loop, but the Record type demands a row for each key. The const assertion keeps the
 * values as the exact words instead of widening them to string.
 */
export const SET_AS = {
  title: 'text',
  intro: 'markup',
  hPayment: 'text',
  pPayment: 'markup',
  hNoData: 'text',
  pNoData: 'text',
  hStorage: 'text',
  pStorage: 'text',
  hContact: 'text',
  pContact: 'markup',
} as const satisfies Record<keyof PrivacyTexts, SetAs>;

/**
 * The part of a statement that can be written down in advance. The contact paragraph is taken out
 * because it needs addresses known only from the settings, and its opening sentence takes its
 * place. As the other keys are derived from PrivacyTexts, a new text there is demanded here as
 * well.
 */
interface FixedTexts extends Omit<PrivacyTexts, 'pContact'> {
  /** The sentence that opens the contact paragraph, before the e-mail line. */
  contactSentence: string;
}

/**
 * The wording by language; satisfies rejects a missing language or key, yet cannot tell whether
 * the translations agree in meaning. Long texts are joined from pieces with no separator, so each
 * piece but the last ends in its own space, or two words would run together. The apostrophes
 * inside the texts are typographic ones, which do not end the single-quoted strings.
 * contactSentence goes into markup unescaped, so it must not contain a bare ampersand or angle
 * bracket.
 */
const FIXED = {
  tr: {
    title: 'Gizlilik Politikası',
    intro:
      'Bu uygulama hiçbir kişisel veri işlemez. Uygulamada hiçbir tür satın alma yoktur; ne uygulama mağazasının ' +
      'ödeme sistemi ne de bir mobil ödeme hizmeti kullanılır. Gönüllü destek yalnızca <strong>PayPal</strong> ' +
      'ödeme hizmeti üzerinden, uygulamanın dışındaki kendi sayfasında yapılır.',
    hPayment: 'Ödeme İşlemleri',
    pPayment:
      'Destek düğmesi sizi yalnızca PayPal’ın harici sayfasına yönlendirir. Tüm ödeme bilgileri (kart, hesap, ' +
      'PayPal adresiniz) yalnızca PayPal tarafından işlenir; geliştirici bu bilgileri hiçbir zaman görmez ve saklamaz.',
    hNoData: 'Başka Veri Toplanmaz',
    pNoData:
      'Bu gönüllü ödemeler dışında hiçbir kullanıcı verisi toplanmaz, herhangi bir sunucuya gönderilmez ve ' +
      'üçüncü kişilerle paylaşılmaz.',
    hStorage: 'Veri Saklama',
    pStorage:
      'Uygulama; anonim ayarları (dil, meal, tema ve görünüm modu, yakınlaştırma düzeyi), isteğe bağlı yer imlerini, ' +
      'kaldığınız yerden okumaya devam edebilmeniz için en son okuduğunuz yeri, tanıtım turunun gösterilip ' +
      'gösterilmediğini ve yalnızca ana sayfanın kaç kez ve en son ne zaman açıldığını sayan bir kullanım sayacını ' +
      'sadece web görünümünün cihazınızdaki yerel depolamasında saklar. Bu bilgiler cihazınızdan hiçbir zaman çıkmaz, ' +
      'kişisel veri içermez ve tarayıcı ya da uygulama ayarlarından istediğiniz zaman silinebilir.',
    hContact: 'İletişim',
    contactSentence: 'Gizlilik veya PayPal üzerinden destek hakkındaki sorularınız için geliştiriciye yazabilirsiniz.',
  },
  de: {
    title: 'Datenschutz Erklärung',
    intro:
      'Diese App verarbeitet keine personenbezogenen Daten. Sie enthält keinerlei Käufe – weder über das ' +
      'Abrechnungssystem des App-Stores noch über einen mobilen Bezahldienst. Freiwillige Unterstützung ist ' +
      'ausschließlich über den Zahlungsdienst <strong>PayPal</strong> möglich, auf dessen eigener Seite außerhalb der App.',
    hPayment: 'Zahlungsabwicklung',
    pPayment:
      'Die Schaltfläche zur Unterstützung leitet lediglich auf die externe Seite von PayPal weiter. Alle ' +
      'Zahlungsdaten (Karte, Konto, PayPal-Adresse) verarbeitet allein PayPal; der Entwickler sieht und speichert sie nie.',
    hNoData: 'Keine weitere Datenerhebung',
    pNoData:
      'Abgesehen von diesen freiwilligen Zahlungen werden keine Nutzerdaten erhoben, an einen Server gesendet oder ' +
      'an Dritte weitergegeben.',
    hStorage: 'Speicherung',
    pStorage:
      'Die App speichert anonyme Einstellungen (Sprache, Übersetzung, Design und Anzeigemodus, Zoomstufe), optionale ' +
      'Lesezeichen, die Stelle, an der zuletzt gelesen wurde, damit man dort weiterlesen kann, ob die Einführungstour ' +
      'schon gezeigt wurde, sowie einen Nutzungszähler, der nur festhält, wie oft und wann zuletzt die Startseite ' +
      'geöffnet wurde. All das liegt ausschließlich im lokalen Speicher der Web-Ansicht auf dem Gerät, verlässt es ' +
      'nie, enthält keine personenbezogenen Daten und kann jederzeit über die Browser- oder App-Einstellungen ' +
      'gelöscht werden.',
    hContact: 'Kontakt',
    contactSentence: 'Bei Fragen zum Datenschutz oder zur Unterstützung über PayPal wende dich gern an den Entwickler.',
  },
  fr: {
    title: 'Politique de confidentialité',
    intro:
      'Cette app ne traite aucune donnée personnelle. Elle ne propose aucun achat, ni via le système de facturation ' +
      'de la boutique d’applications, ni via un service de paiement mobile. Le soutien volontaire passe uniquement ' +
      'par le service de paiement <strong>PayPal</strong>, sur sa propre page, en dehors de l’app.',
    hPayment: 'Traitement des paiements',
    pPayment:
      'Le bouton de soutien vous mène seulement vers la page externe de PayPal. Toutes les données de paiement ' +
      '(carte, compte, votre adresse PayPal) sont traitées uniquement par PayPal ; le développeur ne les voit ni ne ' +
      'les enregistre jamais.',
    hNoData: 'Aucune autre collecte de données',
    pNoData:
      'En dehors de ces paiements volontaires, aucune donnée d’utilisateur n’est collectée, envoyée à un serveur ou ' +
      'transmise à des tiers.',
    hStorage: 'Stockage',
    pStorage:
      'L’app conserve des réglages anonymes (langue, traduction, thème et mode d’affichage, niveau de zoom), des ' +
      'favoris facultatifs, l’endroit où vous avez lu en dernier pour pouvoir reprendre la lecture, l’indication que ' +
      'la visite guidée a déjà été montrée, ainsi qu’un compteur d’utilisation qui note seulement combien de fois ' +
      'la page principale a été ouverte et quand elle l’a été pour la dernière fois. Tout cela reste uniquement dans ' +
      'le stockage local de la vue web sur votre appareil, ne le quitte jamais, ne contient aucune donnée ' +
      'personnelle et peut être supprimé à tout moment dans les réglages du navigateur ou de l’app.',
    hContact: 'Contact',
    contactSentence:
      'Pour toute question sur la confidentialité ou sur le soutien via PayPal, vous pouvez écrire au développeur.',
  },
  es: {
    title: 'Política de privacidad',
    intro:
      'Esta app no trata ningún dato personal. No incluye compras de ningún tipo, ni a través del sistema de ' +
      'facturación de la tienda de aplicaciones ni mediante un servicio de pago móvil. El apoyo voluntario solo es ' +
      'posible a través del servicio de pago <strong>PayPal</strong>, en su propia página fuera de la app.',
    hPayment: 'Procesamiento de pagos',
    pPayment:
      'El botón de apoyo solo te lleva a la página externa de PayPal. Todos los datos de pago (tarjeta, cuenta, tu ' +
      'dirección de PayPal) los procesa únicamente PayPal; el desarrollador nunca los ve ni los guarda.',
    hNoData: 'Sin recopilación adicional de datos',
    pNoData:
      'Aparte de estos pagos voluntarios, no se recopilan datos de los usuarios, ni se envían a ningún servidor ni ' +
      'se comparten con terceros.',
    hStorage: 'Almacenamiento',
    pStorage:
      'La app guarda ajustes anónimos (idioma, traducción, tema y modo de visualización, nivel de zoom), marcadores ' +
      'opcionales, el lugar donde leíste por última vez para que puedas seguir leyendo, si ya se mostró el ' +
      'recorrido guiado y un contador de uso que solo registra cuántas veces se abrió la página principal y cuándo ' +
      'fue la última vez. Todo ello se guarda únicamente en el almacenamiento local de la vista web de tu ' +
      'dispositivo, nunca sale de él, no contiene datos personales y puede borrarse en cualquier momento desde los ' +
      'ajustes del navegador o de la app.',
    hContact: 'Contacto',
    contactSentence:
      'Si tienes preguntas sobre la privacidad o sobre el apoyo a través de PayPal, escribe al desarrollador.',
  },
  it: {
    title: 'Informativa sulla privacy',
    intro:
      'Questa app non tratta alcun dato personale. Non prevede acquisti di alcun tipo, né tramite il sistema di ' +
      'fatturazione dello store né tramite un servizio di pagamento mobile. Il supporto volontario avviene ' +
      'esclusivamente tramite il servizio di pagamento <strong>PayPal</strong>, sulla sua pagina esterna all’app.',
    hPayment: 'Gestione dei pagamenti',
    pPayment:
      'Il pulsante di supporto ti porta soltanto alla pagina esterna di PayPal. Tutti i dati di pagamento (carta, ' +
      'conto, il tuo indirizzo PayPal) sono trattati esclusivamente da PayPal; lo sviluppatore non li vede né li ' +
      'conserva mai.',
    hNoData: 'Nessuna ulteriore raccolta di dati',
    pNoData:
      'A parte questi pagamenti volontari, nessun dato degli utenti viene raccolto, inviato a un server o ' +
      'condiviso con terzi.',
    hStorage: 'Conservazione',
    pStorage:
      'L’app conserva impostazioni anonime (lingua, traduzione, tema e modalità di visualizzazione, livello di ' +
      'zoom), segnalibri facoltativi, il punto in cui hai letto per ultimo per poter riprendere la lettura, ' +
      'l’informazione se il tour guidato è già stato mostrato e un contatore di utilizzo che registra soltanto ' +
      'quante volte è stata aperta la pagina principale e quando l’ultima volta. Tutto ciò resta solo nella memoria ' +
      'locale della vista web sul tuo dispositivo, non lo lascia mai, non contiene dati personali e può essere ' +
      'cancellato in qualsiasi momento dalle impostazioni del browser o dell’app.',
    hContact: 'Contatto',
    contactSentence: 'Per domande sulla privacy o sul supporto tramite PayPal, scrivi pure allo sviluppatore.',
  },
  pt: {
    title: 'Política de privacidade',
    intro:
      'Este app não processa nenhum dado pessoal. Não há compras de nenhum tipo no app, nem pelo sistema de ' +
      'cobrança da loja de aplicativos nem por um serviço de pagamento móvel. O apoio voluntário é feito apenas pelo ' +
      'serviço de pagamento <strong>PayPal</strong>, em sua própria página, fora do app.',
    hPayment: 'Processamento de pagamentos',
    pPayment:
      'O botão de apoio apenas leva você à página externa do PayPal. Todos os dados de pagamento (cartão, conta, ' +
      'seu endereço do PayPal) são processados exclusivamente pelo PayPal; o desenvolvedor nunca os vê nem os armazena.',
    hNoData: 'Sem coleta adicional de dados',
    pNoData:
      'Além desses pagamentos voluntários, nenhum dado de usuário é coletado, enviado a algum servidor ou ' +
      'compartilhado com terceiros.',
    hStorage: 'Armazenamento',
    pStorage:
      'O app guarda configurações anônimas (idioma, tradução, tema e modo de exibição, nível de zoom), favoritos ' +
      'opcionais, o ponto onde você leu por último para que possa continuar a leitura, se o tour guiado já foi ' +
      'exibido e um contador de uso que registra apenas quantas vezes a página principal foi aberta e quando foi a ' +
      'última vez. Tudo isso fica somente no armazenamento local da visualização web no seu dispositivo, nunca sai ' +
      'dele, não contém dados pessoais e pode ser apagado a qualquer momento nas configurações do navegador ou do app.',
    hContact: 'Contacto',
    contactSentence: 'Em caso de dúvidas sobre privacidade ou sobre o apoio pelo PayPal, fale com o desenvolvedor.',
  },
  en: {
    title: 'Privacy Policy',
    intro:
      'This app processes no personal data. It contains no purchases of any kind – neither through the app store’s ' +
      'billing service nor through a mobile payment service. Voluntary support is possible only through the payment ' +
      'service <strong>PayPal</strong>, on its own page outside the app.',
    hPayment: 'Payment Processing',
    pPayment:
      'The support button merely takes you to PayPal’s external page. All payment details (card, account, your ' +
      'PayPal address) are processed by PayPal alone; the developer never sees or stores them.',
    hNoData: 'No Further Data Collection',
    pNoData:
      'Apart from these voluntary payments, no user data is collected, sent to any server or shared with third parties.',
    hStorage: 'Storage',
    pStorage:
      'The app keeps anonymous settings (language, translation, theme and display mode, zoom level), optional ' +
      'bookmarks, the place where you last read so that you can continue reading there, whether the guided tour has ' +
      'been shown, and a usage counter that only records how often the main page was opened and when it was last opened. All of ' +
      'this stays in the web view’s local storage on your device, never leaves it, holds no personal data and can ' +
      'be deleted at any time through the browser or app settings.',
    hContact: 'Contact',
    contactSentence: 'For questions about privacy or about support via PayPal, please contact the developer.',
  },
} as const satisfies Record<UiLang, FixedTexts>;

/** The payment service's name before the donation link; French sets a space before the colon. */
const PAYPAL_LABEL = {
  tr: 'PayPal:',
  de: 'PayPal:',
  fr: 'PayPal :',
  es: 'PayPal:',
  it: 'PayPal:',
  pt: 'PayPal:',
  en: 'PayPal:',
} as const satisfies Record<UiLang, string>;

/**
 * A link to the donation page in a new browser window, showing the address without its scheme.
 * The new window gets neither a hold on this page nor its address.
 */
export function donationLinkMarkup(donationUrl: string): string {
  // Trimmed before anything else, because the pattern below is anchored to the start: with a
  // leading space it would not match, and the scheme would stay in the visible text.
  const url = donationUrl.trim();
  const shown = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  // Both values are escaped here, at the last step, so the pattern above works on the raw address
  // and an ampersand in a query cannot be misread as an entity. The target attribute has a second
  // use: showPrivacyPage finds the link by it to pass it to openOutside, so renaming or dropping
  // it would silently leave the link out of that step.
  return `<a href="${escapeHtml(url)}" target="_blank" rel="noopener noreferrer">${escapeHtml(shown)}</a>`;
}

/** The statement in every language, with the operator's e-mail and donation addresses filled in. */
export function texts(settings: Pick<OperatorSettings, 'email' | 'donationUrl'>): Record<UiLang, PrivacyTexts> {
  // Both links are the same in every language, so they are built once per call and shared by the
  // seven statements. They enter the paragraph as they are, which means each must already be
  // finished markup; escaping them again would show their tags as text.
  const mail = mailLink(settings.email);
  // Takes the raw setting; trimming and escaping happen inside donationLinkMarkup.
  const donation = donationLinkMarkup(settings.donationUrl);
  // Builds one language's statement around the shared links. For 'fr' the contact paragraph is the
  // French sentence, the e-mail label and link, a line break, then 'PayPal :' with its space and
  // the donation link.
  const statement = (lang: UiLang): PrivacyTexts => {
    // Takes the sentence out so that it does not travel on as a stray key beside the paragraph
    // built from it. The rest is a new object, so the fixed table stays untouched.
    const { contactSentence, ...rest } = FIXED[lang];
    // The newline after the sentence collapses to a space in markup, so the e-mail line follows
    // the sentence on the same line; only the <br> breaks before the donation link.
    const pContact = `${contactSentence}\n${emailLabels[lang]} ${mail}<br>${PAYPAL_LABEL[lang]} ${donation}`;
    // Adds the one key the fixed texts lack, which makes the object a full PrivacyTexts.
    return { ...rest, pContact };
  };
  // Written out language by language so that the compiler reports one that is missing; a record
  // built in a loop would need a cast and lose that check. All seven are built on each call,
  // although the privacy page picks just one.
  return {
    tr: statement('tr'),
    de: statement('de'),
    fr: statement('fr'),
    es: statement('es'),
    it: statement('it'),
    pt: statement('pt'),
    en: statement('en'),
  };
}
