// The information page: its title and the three framed links to the privacy statement, the
// support page and the imprint, in the page's language.
import { cardTheme, pageElement, setPageLanguage, whenInfoPageReady } from './info-page-content.ts';
import { links, texts } from './info-texts.ts';

export function showInfoPage(): void {
  whenInfoPageReady(cardTheme('info-card'), (lang) => {
    const t = texts[lang];
    setPageLanguage(lang, t.title);
    const items = links.map((link) => {
      const anchor = document.createElement('a');
      anchor.className = 'info-link';
      anchor.href = `./${link.page}.html`;
      anchor.textContent = t[link.label];
      const item = document.createElement('li');
      item.append(anchor);
      return item;
    });
    pageElement('links').replaceChildren(...items);
  });
}
