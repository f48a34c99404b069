// The imprint: the operator's details from the settings file, the contact address as a mail
// link, and where the verse data and its translations come from, in the page's language.
import { SET_AS, texts, translatorLines } from './impressum-texts.ts';
import { cardTheme, pageElement, setContent, setPageLanguage, whenInfoPageReady } from './info-page-content.ts';

/** Which element each text goes into; the title goes into the header. */
const ELEMENTS = {
  section1: 'section1',
  address: 'address',
  contact: 'contactTitle',
  email: 'email',
  sourcesTitle: 'sourcesTitle',
  sources: 'sources',
} as const;

export function showImpressumPage(): void {
  whenInfoPageReady(cardTheme('impressum-card'), (lang) => {
    const t = texts(__APP_SETTINGS__)[lang];
    setPageLanguage(lang, t.title);
    for (const [key, id] of Object.entries(ELEMENTS) as [keyof typeof ELEMENTS, string][]) {
      setContent(pageElement(id), t[key], SET_AS[key]);
    }
    const items = translatorLines(lang).map((line) => {
      const item = document.createElement('li');
      item.textContent = line;
      return item;
    });
    pageElement('translators').replaceChildren(...items);
  });
}
