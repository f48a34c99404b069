// The main page's header title (which the document title follows) and the footer's credit
// line, by interface language.
import type { UiLang } from '../../shared/ui-lang.ts';

export const TITLE_TEXTS = {
  tr: 'DAR’UZ-E DIDER',
  de: 'HEILIGER KORAN',
  fr: 'NOBLE CORAN',
  es: 'SAGRADO CORÁN',
  it: 'SACRO CORANO',
  pt: 'SAGRADO ALCORÃO',
  en: 'HOLY QUR’AN',
} as const satisfies Record<UiLang, string>;

/** The credit line by language: one fixed credit of the operator, the same in every language. */
export function footerCredits(settings: { readonly footerCredit: string }): Record<UiLang, string> {
  const credit = settings.footerCredit;
  return { tr: credit, de: credit, fr: credit, es: credit, it: credit, pt: credit, en: credit };
}
