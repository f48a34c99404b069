// The support page: the request for a voluntary donation in the page's language, the QR picture
// of the donation address and the link that opens it in the phone's browser.
import { cardTheme, openOutside, pageElement, setPageLanguage, whenInfoPageReady } from './info-page-content.ts';
import { donationLink, texts } from './support-texts.ts';

export function showSupportPage(): void {
  whenInfoPageReady(cardTheme('support-card'), (lang) => {
    const t = texts[lang];
    setPageLanguage(lang, t.title);
    pageElement('support-text').textContent = t.support;
    pageElement('scan-text').textContent = t.scan;
    pageElement('or-text').textContent = t.or;
    const link = pageElement<HTMLAnchorElement>('link');
    const { href, text } = donationLink(__APP_SETTINGS__);
    link.href = href;
    link.textContent = text;
    openOutside(link);
  });
}
