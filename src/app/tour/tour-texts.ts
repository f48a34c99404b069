// Texts of the guided tour and of its again question, in the tour's language (the phone's
// system language among the seven, English otherwise), and the controls the tour frames.
import { type UiLang, uiLangOf } from '../../shared/ui-lang.ts';

/**
 * The tour's language for a system language tag: its first two letters in lower case when
 * they name one of the seven languages, English otherwise. The interface language the reader
 * chose in the app plays no part.
 */
export function tourLangOf(systemLang: string): UiLang {
  // The result is a UiLang whatever the tag, so callers index the text tables with it directly and
  // need no check for a missing entry. A region plays no part: "pt-BR" gives pt and "es-419" gives
  // es, while "ru-RU" falls to en.
  return uiLangOf(systemLang);
}

/** The tour's language on this phone. */
export function getTourLang(): UiLang {
  // The fallback keeps a missing language from reaching tourLangOf as something other than a
  // string. Nothing is remembered here: a Tour reads the language once and keeps it for its life,
  // while buildTourSteps (by default) and customConfirm each ask again when they are called.
  return tourLangOf(navigator.language || '');
}

/** The thirteen numbered step texts; each carries its own number, 1) to 13). */
export type TourStepTexts = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Labels of the tour's three buttons, with the arrow or cross as part of the string.
 * setButtonLabel in tour.ts splits a label at ←, → and ✕ and hides just those marks from screen
 * readers; another symbol put into a label would stay ordinary text and be open to being read out.
 */
export interface TourButtonTexts {
  /**
   * Written once, when the tour is built. "← Zurück" splits into an empty part, the arrow and "
   * Zurück"; the empty part is skipped. The button is disabled while the first step (index 0) is
   * shown.
   */
  back: string;
  /**
   * Written again at each step shown, because the same button carries `last` on the final one.
   * With 12 steps it stands at indexes 0 to 10 and gives way at 11.
   */
  forward: string;
  /**
   * Written once and never swapped, as this button stays enabled on every step. It takes the focus
   * when the forward button is disabled while holding it. A click asks the again question first;
   * the layers go away only with the answer.
   */
  end: string;
  /** The forward button's label on the last step, where it is disabled. */
  last: string;
}

/**
 * Two places read these: the tour takes the heading and the message, and customConfirm takes the
 * heading and both answers but gets the message as an argument. Where the system's own
 * confirmation has to ask instead, only the message is used, so it must make sense without the
 * heading and the answers.
 */
export interface ConfirmTexts {
  /**
   * Also the accessible name of the tour's own box, so it has to name the tour as a whole and not
   * the question.
   */
  heading: string;
  /**
   * Must stay a question to which yes means "show it again". Yes removes the stored value, so the
   * tour starts at the next load, and no stores "true", which keeps it away. A wording turned
   * round, such as "Hide the tour from now on?", would make both answers do the opposite of what
   * they say.
   */
  message: string;
  /**
   * Label of the button that gets the focus whenever the dialog opens, so pressing Enter straight
   * away gives this answer.
   */
  yes: string;
  /**
   * Must differ from `yes` within its language; the same word may serve several languages, as "No"
   * does in Spanish, Italian and English.
   */
  no: string;
}

/** A step's text: a numbered step text (1 to 13), the zoom text or the reader text. */
export type TourTextRef = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 'zoom' | 'reader';

/**
 * One row stands for one control, and buildTourSteps reads a single column of it. A null entry
 * yields no step at all, so the later steps move up: '.arrow' is { coarse: null, fine: 6 }, and on
 * a touch device '#cuez' is followed directly by '#toggleSearchIcon'. The order of the rows is the
 * order of the tour. A control that is not on the page is found out only when its step is due, and
 * showStep then goes on to the next one.
 */
export interface TourStepRow {
  /** Selector of the control the step frames; the first match on the page counts. */
  readonly target: string;
  /** The text on a touch device (coarse pointer); null leaves the step out there. */
  readonly coarse: TourTextRef | null;
  /** The text with a mouse (fine pointer); null leaves the step out there. */
  readonly fine: TourTextRef | null;
}

/** Every step in tour order, with the text it shows on each kind of pointer. */
export const TOUR_STEPS: readonly TourStepRow[] = [
  { target: '#uiLangSelect', coarse: 1, fine: 1 },
  { target: '#sample', coarse: 2, fine: 2 },
  { target: '#single', coarse: 3, fine: 3 },
  { target: '#ayetno', coarse: 4, fine: 4 },
  { target: '#cuez', coarse: 5, fine: 5 },
  { target: '.arrow', coarse: null, fine: 6 },
  { target: '#zoomSliderWrapper', coarse: null, fine: 'zoom' },
  { target: '#toggleSearchIcon', coarse: 7, fine: 7 },
  { target: '#toggleThemeIcon', coarse: 8, fine: 8 },
  { target: '#cuzInput', coarse: 9, fine: 9 },
  { target: '#openThemeMenu', coarse: 10, fine: 10 },
  { target: '#toggleBookmarksIcon', coarse: 11, fine: 11 },
  { target: '#addBookmark', coarse: 12, fine: 12 },
  { target: '.bgnew', coarse: 13, fine: 'reader' },
];

/**
 * A reference n reads index n - 1, so reference 7 gives the text at index 6, which opens with
 * "7)". The numbers are part of the texts and are not counted at run time: a touch device goes
 * from 5) straight to 7), and with a mouse the unnumbered zoom text stands between 6) and 7).
 * Moving a text therefore means changing its number, its place in every language and the
 * references in TOUR_STEPS together. The `satisfies` clause makes a missing language or a list of
 * other than thirteen texts a type error.
 */
export const TOUR_STEP_TEXTS = {
  tr: [
    '1) Arayüz dilini menüler/tuşlar için buradan değiştir.',
    '2) Meal Dili seç (Arapça, Transliteration, Türkçe …).',
    '3) Sureyi seç (Fâtiha, Bakara …) (Seçim alanı kırmızı bir çerçeveyle vurgulandığında bu mod aktiftir.)',
    '4) Ayet numarası gir. (Seçim alanı kırmızı bir çerçeveyle vurgulandığında bu mod aktiftir.)',
    '5) Sayfa numarası gir. (Seçim alanı kırmızı bir çerçeveyle vurgulandığında bu mod aktiftir.)',
    '6) Ok tuşlarıyla ayetler/sayfalar arasında gezin.',
    '7) Sure, Ayet, Sayfa, Cüz numarasıyla veya kelimelerle arama yapın (örn. Sure: Fa, Ayet: 3:5, Sayfa: S:111, Cüz: C:30).',
    '8) Gece/Gündüz modu.',
    '9) Cüz numarası gir.',
    '10) Tema Ayarlar.',
    '11) Yer imi listesi göster.',
    '12) Yer imi ekle.',
    '13) Kaydırarak gezinme ve iki parmakla yakınlaştırma/uzaklaştırma (pinch-to-zoom).',
  ],
  de: [
    '1) Oberflächensprache für Menüs und Buttons wählen.',
    '2) Übersetzung wählen (Arabisch, Transliteration, Deutsch …).',
    '3) Sure wählen (Fâtiha, Bakara …) (Ist das Auswahlfeld rot umrandet, ist dieser Modus aktiv).',
    '4) Vers-Nummer eingeben. (Ist das Auswahlfeld rot umrandet, ist dieser Modus aktiv.)',
    '5) Seiten-Nummer eingeben. (Ist das Auswahlfeld rot umrandet, ist dieser Modus aktiv.)',
    '6) Mit Pfeiltasten zwischen Versen/Seiten navigieren.',
    '7) Nach Sûre, Vers, Seite, Cüz oder einzelnen Wörtern suchen (z.B. Sure: Fa, Vers: 3:5, Seite: S:111, Cüz: C:30).',
    '8) Tag/Nacht-Modus.',
    '9) Cüz-Nummer eingeben.',
    '10) Theme Einstellungen.',
    '11) Lesezeichen-Liste anzeigen.',
    '12) Lesezeichen setzen.',
    '13) Mit Wischgesten navigieren und mit zwei Fingern zoomen (Vergrößern/Verkleinern).',
  ],
  fr: [
    '1) Choisissez ici la langue d’interface pour les menus et boutons.',
    '2) Choisissez la traduction (arabe, translittération, français …).',
    '3) Sélectionnez la sourate (Fâtiha, Baqara …). (Si le champ est entouré de rouge, ce mode est actif.)',
    '4) Saisissez le numéro de verset. (Si le champ est entouré de rouge, ce mode est actif.)',
    '5) Entrez le numéro de page. (Si le champ est entouré de rouge, ce mode est actif.)',
    '6) Naviguez entre les versets/pages avec les flèches.',
    '7) Recherchez par sourate, verset, page, juz ou mots clés (ex. S: Fa, V: 3:5, P: P:111, J: J:30).',
    '8) Activer/désactiver le mode sombre.',
    '9) Entrez le numéro de juz.',
    '10) Paramètres du thème.',
    '11) Afficher la liste des favoris.',
    '12) Ajouter un favori.',
    '13) Balayez pour naviguer et pincez à deux doigts pour zoomer.',
  ],
  es: [
    '1) Elige aquí el idioma de la interfaz para menús y botones.',
    '2) Elige la traducción (árabe, transliteración, español …).',
    '3) Selecciona la sura (Fâtiha, Baqara …). (Cuando el campo está en rojo, este modo está activo.)',
    '4) Introduce el número de aleya. (Cuando el campo está en rojo, este modo está activo.)',
    '5) Introduce el número de página. (Cuando el campo está en rojo, este modo está activo.)',
    '6) Navega entre aleyas/páginas con las flechas.',
    '7) Busca por sura, aleya, página, juz o palabras individuales (ej. S: Fa, V: 3:5, P: P:111, J: J:30).',
    '8) Activa/desactiva el modo oscuro.',
    '9) Introduce el número de juz.',
    '10) Ajustes del tema.',
    '11) Mostrar la lista de marcadores.',
    '12) Añadir un marcador.',
    '13) Navega deslizando y pellizca con dos dedos para acercar o alejar.',
  ],
  it: [
    '1) Scegli qui la lingua dell’interfaccia per menu e pulsanti.',
    '2) Scegli la traduzione (arabo, traslitterazione, italiano …).',
    '3) Seleziona la sura (Fâtiha, Baqara …). (Quando il campo è evidenziato in rosso, la modalità è attiva.)',
    '4) Inserisci il numero dell’ayah. (Quando il campo è evidenziato in rosso, la modalità è attiva.)',
    '5) Inserisci il numero di pagina. (Quando il campo è evidenziato in rosso, la modalità è attiva.)',
    '6) Naviga tra versetti/pagine con i tasti freccia.',
    '7) Cerca per sura, ayah, pagina, juz o singole parole (es. S: Fa, V: 3:5, P: P:111, J: J:30).',
    '8) Attiva/disattiva la modalità scura.',
    '9) Inserisci il numero di juz.',
    '10) Impostazioni del tema.',
    '11) Mostra l’elenco dei segnalibri.',
    '12) Aggiungi un segnalibro.',
    '13) Naviga con gli swipe e usa il pizzico a due dita per lo zoom.',
  ],
  pt: [
    '1) Escolha aqui o idioma da interface para menus e botões.',
    '2) Escolha a tradução (árabe, transliteração, português …).',
    '3) Selecione a sura (Fâtiha, Baqara …). (Quando o campo está contornado em vermelho, este modo está ativo.)',
    '4) Digite o número do versículo. (Quando o campo está contornado em vermelho, este modo está ativo.)',
    '5) Digite o número da página. (Quando o campo está contornado em vermelho, este modo está ativo.)',
    '6) Navegue entre versículos/páginas com as setas.',
    '7) Pesquise por sura, versículo, página, juz ou palavras (ex. S: Fa, V: 3:5, P: P:111, J: J:30).',
    '8) Ativar/desativar o modo escuro.',
    '9) Digite o número do juz.',
    '10) Configurações de tema.',
    '11) Mostrar a lista de favoritos.',
    '12) Adicionar um favorito.',
    '13) Navegue deslizando e faça pinça com dois dedos para ampliar ou reduzir.',
  ],
  en: [
    '1) Pick the UI language for menus and buttons.',
    '2) Choose Translate (Arabic, Transliteration, English …).',
    '3) Select Sûrah (Fâtiha, Baqarah …) (When the select field is outlined in red, this mode is active.)',
    '4) Enter Ayah number. (When the select field is outlined in red, this mode is active.)',
    '5) Enter Page number. (When the select field is outlined in red, this mode is active.)',
    '6) Navigate between verses/pages using arrow keys.',
    '7) Search by Sûrah, Ayah, Page, Juz, or individual words (e.g. Sûrah: Fa, Ayah: 3:5, Page: P:111, Juz: J:30).',
    '8) Toggle dark mode.',
    '9) Enter Juz number.',
    '10) Theme settings.',
    '11) Show bookmark list.',
    '12) Add bookmark.',
    '13) Navigate by swiping and use two-finger pinch gestures to zoom in and out.',
  ],
} as const satisfies Record<UiLang, TourStepTexts>;

/** Step 7, shown only with a mouse: the zoom controls. */
export const TOUR_ZOOM_TEXT = {
  tr: 'Masaüstü: + / - ve kaydırıcı ile yakınlaştır.',
  de: 'Desktop: Mit + / - und dem Schieberegler zoomen.',
  fr: 'Bureau : zoomez avec + / - et le curseur.',
  es: 'Escritorio: usa + / - y el deslizador para hacer zoom.',
  it: 'Desktop: usa + / - e lo slider per lo zoom.',
  pt: 'Desktop: use + / - e o controle deslizante para dar zoom.',
  en: 'Desktop: Use + / - and the slider to zoom.',
} as const satisfies Record<UiLang, string>;

/** Shown with a mouse on the reading surface, in place of step text 13. */
export const TOUR_READER_TEXT = {
  tr: 'Masaüstü: Kaydırarak ilerle ve üstteki kaydırıcıyla yakınlaştır.',
  de: 'Desktop: Scrolle durch den Text, zoome über den Regler oben.',
  fr: 'Bureau : faites défiler et utilisez le curseur supérieur pour zoomer.',
  es: 'Escritorio: desplázate y usa el deslizador superior para el zoom.',
  it: 'Desktop: scorri e usa lo slider in alto per lo zoom.',
  pt: 'Desktop: role e use o controle deslizante superior para dar zoom.',
  en: 'Desktop: Scroll to read and use the top slider to zoom.',
} as const satisfies Record<UiLang, string>;

/**
 * On the final step `last` and `end` stand side by side, one on the disabled forward button and
 * one on the button that ends the tour. In Italian both use the word "Fine", and only the cross
 * tells them apart to the eye. Each mark sits at the edge of its label: "Weiter →" splits into
 * "Weiter ", the arrow and an empty part that is skipped, while "Ende" has no mark and goes in as
 * one piece of text.
 */
export const TOUR_BUTTONS = {
  tr: { back: '← Geri', forward: 'İleri →', end: 'Bitir ✕', last: 'Son' },
  de: { back: '← Zurück', forward: 'Weiter →', end: 'Beenden ✕', last: 'Ende' },
  fr: { back: '← Précédent', forward: 'Suivant →', end: 'Terminer ✕', last: 'Fin' },
  es: { back: '← Anterior', forward: 'Siguiente →', end: 'Finalizar ✕', last: 'Fin' },
  it: { back: '← Indietro', forward: 'Avanti →', end: 'Fine ✕', last: 'Fine' },
  pt: { back: '← Voltar', forward: 'Próximo →', end: 'Encerrar ✕', last: 'Fim' },
  en: { back: '← Prev', forward: 'Next →', end: 'End Tour ✕', last: 'End' },
} as const satisfies Record<UiLang, TourButtonTexts>;

/** The dialog that asks, when the tour ends, whether it should come again. */
export const CONFIRM_TEXTS = {
  tr: { heading: 'Gezdirme', message: 'Tur, bir sonraki başlatmada tekrar gösterilsin mi?', yes: 'Evet', no: 'Hayır' },
  de: { heading: 'Tour', message: 'Tour beim nächsten Start wieder anzeigen?', yes: 'Ja', no: 'Nein' },
  fr: {
    heading: 'Visite guidée',
    message: 'Afficher de nouveau la visite lors du prochain démarrage ?',
    yes: 'Oui',
    no: 'Non',
  },
  es: {
    heading: 'Recorrido guiado',
    message: '¿Mostrar el tour nuevamente en el próximo inicio?',
    yes: 'Sí',
    no: 'No',
  },
  it: { heading: 'Tour guidato', message: 'Mostrare di nuovo il tour al prossimo avvio?', yes: 'Sì', no: 'No' },
  pt: { heading: 'Tour guiado', message: 'Mostrar o tour novamente no próximo início?', yes: 'Sim', no: 'Não' },
  en: { heading: 'Guided tour', message: 'Show the tour again on next start?', yes: 'Yes', no: 'No' },
} as const satisfies Record<UiLang, ConfirmTexts>;
