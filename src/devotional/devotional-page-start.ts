// What every devotional page starts with: its loader, the scroll-to-top button and the icons.
import { drawIcons } from '../shared/icons.ts';
import { onPageReady } from '../shared/page-events.ts';
import { initPageLoader } from '../shared/page-loader.ts';
import { adjustScrollButtonPosition, bindScrollToTopButton, scrollToTop } from '../shared/scroll.ts';
import { applyStoredTheme, cardTheme, THEME_ICON_ID } from '../shared/theme-sync.ts';
import { markTouchDevice } from '../shared/touch-device.ts';
import { initZoom } from '../shared/zoom.ts';

const LOADER_MINIMUM_MS = 500;

/** Starts the page; `frameClass` is the class of its card, which the mushaf frame setting follows. */
export function startDevotionalPage(frameClass: string): void {
  markTouchDevice();
  initPageLoader(LOADER_MINIMUM_MS);
  bindScrollToTopButton();
  adjustScrollButtonPosition();
  drawIcons();
  onPageReady(() => {
    // The theme on every `.bgnew` and card element, the frame on the card, and the dark-mode icon.
    applyStoredTheme({ ...cardTheme(frameClass), themeToggleIcon: `#${THEME_ICON_ID}` });
    // The zoom watches the card's content, so it takes in what the page's own script puts there.
    initZoom(document.getElementById('zoomContainer'));
  });
  // A page's own footer icon opens no page: it only returns the page to its top.
  for (const link of document.querySelectorAll('a[data-own-page]')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      scrollToTop();
    });
  }
}
