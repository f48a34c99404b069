// The privacy statement in the page's language, each text set as plain text or as markup as its
// table says; its donation link opens outside the app.
import {
  cardTheme,
  openOutside,
  pageElement,
  setContent,
  setPageLanguage,
  whenInfoPageReady,
} from './info-page-content.ts';
import { type PrivacyTexts, SET_AS, texts } from './privacy-texts.ts';

/** Which element each text goes into, in the order they stand; the title goes into the header. */
const ELEMENTS = {
  intro: 'intro',
  hPayment: 'h-payment',
  pPayment: 'p-payment',
  hNoData: 'h-nodata',
  pNoData: 'p-nodata',
  hStorage: 'h-storage',
  pStorage: 'p-storage',
  hContact: 'h-contact',
  pContact: 'p-contact',
} as const satisfies Record<Exclude<keyof PrivacyTexts, 'title'>, string>;

export function showPrivacyPage(): void {
  whenInfoPageReady(cardTheme('policy-card'), (lang) => {
    const t = texts(__APP_SETTINGS__)[lang];
    setPageLanguage(lang, t.title);
    for (const [key, id] of Object.entries(ELEMENTS) as [keyof typeof ELEMENTS, string][]) {
      setContent(pageElement(id), t[key], SET_AS[key]);
    }
    for (const link of pageElement('p-contact').querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')) {
      openOutside(link);
    }
  });
}
