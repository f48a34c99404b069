// The main page's header title (which the document title follows) and the footer's credit
// line, by interface language.
import type { UiLang } from '../../shared/ui-lang.ts';

/** The header title until the page is ready; the markup carries it too. */
export const START_TITLE = 'DAR’UZ-E DIDER';

/** The document title until the page is ready. */
export const START_DOCUMENT_TITLE = 'DAR’UZ-E DIDER | Velmora Quran Reading in 14 Languages';

export const TITLE_TEXTS = {
  tr: 'DAR’UZ-E DIDER',
  de: 'HEILIGER KORAN',
  fr: 'NOBLE CORAN',
  es: 'SAGRADO CORÁN',
  it: 'SACRO CORANO',
  pt: 'SAGRADO ALCORÃO',
  en: 'HOLY QUR’AN',
} as const satisfies Record<UiLang, string>;

/**
 * Stand-in for the operator's credit line until the build's settings supply one: the line the
 * side pages' markup already shows, so the main page matches them.
 */
export const FOOTER_CREDIT_PLACEHOLDER = 'Velmora Quran Reading · free, offline, without tracking';

/** The credit line by language: one fixed credit of the operator, the same in every language. */
export function footerCredits(settings: { readonly footerCredit: string }): Record<UiLang, string> {
  const credit = settings.footerCredit;
  return { tr: credit, de: credit, fr: credit, es: credit, it: credit, pt: credit, en: credit };
}
