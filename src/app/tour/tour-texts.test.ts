import { describe, expect, it } from 'vitest';
import { UI_LANGS, type UiLang } from '../../shared/ui-lang.ts';
import {
  FOOTER_CREDIT_PLACEHOLDER,
  footerCredits,
  START_DOCUMENT_TITLE,
  START_TITLE,
  TITLE_TEXTS,
} from '../shell/title-texts.ts';
import {
  CONFIRM_TEXTS,
  TOUR_BUTTONS,
  TOUR_READER_TEXT,
  TOUR_STEP_TEXTS,
  TOUR_STEPS,
  TOUR_ZOOM_TEXT,
  type TourTextRef,
  tourLangOf,
} from './tour-texts.ts';

// Per language: the thirteen step texts, zoom text, reader text, the four button labels
// (back, forward, end, last step), and the dialog's heading, question, yes and no.
const EXPECTED: Record<UiLang, { steps: string[]; zoom: string; reader: string; buttons: string[]; dialog: string[] }> =
  {
    tr: {
      steps: [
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
      zoom: 'Masaüstü: + / - ve kaydırıcı ile yakınlaştır.',
      reader: 'Masaüstü: Kaydırarak ilerle ve üstteki kaydırıcıyla yakınlaştır.',
      buttons: ['← Geri', 'İleri →', 'Bitir ✕', 'Son'],
      dialog: ['Gezdirme', 'Tur, bir sonraki başlatmada tekrar gösterilsin mi?', 'Evet', 'Hayır'],
    },
    de: {
      steps: [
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
      zoom: 'Desktop: Mit + / - und dem Schieberegler zoomen.',
      reader: 'Desktop: Scrolle durch den Text, zoome über den Regler oben.',
      buttons: ['← Zurück', 'Weiter →', 'Beenden ✕', 'Ende'],
      dialog: ['Tour', 'Tour beim nächsten Start wieder anzeigen?', 'Ja', 'Nein'],
    },
    fr: {
      steps: [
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
      zoom: 'Bureau : zoomez avec + / - et le curseur.',
      reader: 'Bureau : faites défiler et utilisez le curseur supérieur pour zoomer.',
      buttons: ['← Précédent', 'Suivant →', 'Terminer ✕', 'Fin'],
      dialog: ['Visite guidée', 'Afficher de nouveau la visite lors du prochain démarrage ?', 'Oui', 'Non'],
    },
    es: {
      steps: [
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
      zoom: 'Escritorio: usa + / - y el deslizador para hacer zoom.',
      reader: 'Escritorio: desplázate y usa el deslizador superior para el zoom.',
      buttons: ['← Anterior', 'Siguiente →', 'Finalizar ✕', 'Fin'],
      dialog: ['Recorrido guiado', '¿Mostrar el tour nuevamente en el próximo inicio?', 'Sí', 'No'],
    },
    it: {
      steps: [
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
      zoom: 'Desktop: usa + / - e lo slider per lo zoom.',
      reader: 'Desktop: scorri e usa lo slider in alto per lo zoom.',
      buttons: ['← Indietro', 'Avanti →', 'Fine ✕', 'Fine'],
      dialog: ['Tour guidato', 'Mostrare di nuovo il tour al prossimo avvio?', 'Sì', 'No'],
    },
    pt: {
      steps: [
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
      zoom: 'Desktop: use + / - e o controle deslizante para dar zoom.',
      reader: 'Desktop: role e use o controle deslizante superior para dar zoom.',
      buttons: ['← Voltar', 'Próximo →', 'Encerrar ✕', 'Fim'],
      dialog: ['Tour guiado', 'Mostrar o tour novamente no próximo início?', 'Sim', 'Não'],
    },
    en: {
      steps: [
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
      zoom: 'Desktop: Use + / - and the slider to zoom.',
      reader: 'Desktop: Scroll to read and use the top slider to zoom.',
      buttons: ['← Prev', 'Next →', 'End Tour ✕', 'End'],
      dialog: ['Guided tour', 'Show the tour again on next start?', 'Yes', 'No'],
    },
  };

describe('tour texts', () => {
  it.each(UI_LANGS)('%s: every text stands exactly as written', (lang) => {
    const want = EXPECTED[lang];
    const b = TOUR_BUTTONS[lang];
    const d = CONFIRM_TEXTS[lang];
    expect({
      steps: [...TOUR_STEP_TEXTS[lang]],
      zoom: TOUR_ZOOM_TEXT[lang],
      reader: TOUR_READER_TEXT[lang],
      buttons: [b.back, b.forward, b.end, b.last],
      dialog: [d.heading, d.message, d.yes, d.no],
    }).toEqual(want);
  });

  it.each(UI_LANGS)('%s: step text n opens with its number n)', (lang) => {
    TOUR_STEP_TEXTS[lang].forEach((text, i) => {
      expect(text.startsWith(`${i + 1}) `)).toBe(true);
    });
  });
});

describe('tour language', () => {
  it.each([
    ['de-DE', 'de'],
    ['DE', 'de'],
    ['tr', 'tr'],
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['fr-CA', 'fr'],
    ['it-CH', 'it'],
    ['en-US', 'en'],
    ['ru-RU', 'en'],
    ['ja', 'en'],
    ['d', 'en'],
    ['', 'en'],
  ])('a system language of %j gives %s', (system, lang) => {
    expect(tourLangOf(system)).toBe(lang);
  });
});

describe('tour steps', () => {
  const shown = (pointer: 'coarse' | 'fine'): { target: string; text: TourTextRef }[] =>
    TOUR_STEPS.flatMap((row) => (row[pointer] === null ? [] : [{ target: row.target, text: row[pointer] }]));

  it('has 12 steps on a touch device, numbered 1) to 5) and then 7) to 13)', () => {
    expect(shown('coarse').map((s) => s.text)).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13]);
    expect(shown('coarse').map((s) => s.target)).not.toContain('.arrow');
  });

  it('has 14 steps with a mouse: the zoom step seventh, the reader text last', () => {
    const fine = shown('fine');
    expect(fine.map((s) => s.text)).toEqual([1, 2, 3, 4, 5, 6, 'zoom', 7, 8, 9, 10, 11, 12, 'reader']);
    expect(fine.map((s) => s.target)).toEqual([
      '#uiLangSelect',
      '#sample',
      '#single',
      '#ayetno',
      '#cuez',
      '.arrow',
      '#zoomSliderWrapper',
      '#toggleSearchIcon',
      '#toggleThemeIcon',
      '#cuzInput',
      '#openThemeMenu',
      '#toggleBookmarksIcon',
      '#addBookmark',
      '.bgnew',
    ]);
  });
});

describe('title and footer texts', () => {
  const titles: Record<UiLang, string> = {
    tr: 'DAR\u2019UZ-E DIDER',
    de: 'HEILIGER KORAN',
    fr: 'NOBLE CORAN',
    es: 'SAGRADO CORÁN',
    it: 'SACRO CORANO',
    pt: 'SAGRADO ALCORÃO',
    en: 'HOLY QUR\u2019AN',
  };

  it.each(UI_LANGS)('%s: the title stands exactly as written', (lang) => {
    expect(TITLE_TEXTS[lang]).toBe(titles[lang]);
  });

  it('starts with the Turkish title and its document title', () => {
    expect(START_TITLE).toBe('DAR\u2019UZ-E DIDER');
    expect(START_DOCUMENT_TITLE).toBe('DAR\u2019UZ-E DIDER | Velmora Quran Reading in 14 Languages');
  });

  it('gives every language the one credit line it is handed', () => {
    const credits = footerCredits({ footerCredit: 'Credit line' });
    expect(Object.keys(credits).sort()).toEqual([...UI_LANGS].sort());
    expect(new Set(Object.values(credits))).toEqual(new Set(['Credit line']));
    expect(FOOTER_CREDIT_PLACEHOLDER).not.toBe('');
  });
});
