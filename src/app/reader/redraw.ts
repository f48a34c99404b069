// Drawing the current place again, after the translation or the interface language changed.
import { renderPage } from './page-view.ts';
import { currentPage, currentView, singleMode } from './state.ts';
import { renderSingleAyet, renderWholeSure } from './views.ts';

/** Draws again the view that was drawn last. */
export function rerenderCurrentView(): void {
  if (currentView === 'page') renderPage(currentPage);
  else if (currentView === 'single') renderSingleAyet();
  else renderWholeSure();
}

/** Draws the current place again by reading mode: the page, the verse alone, or the surah whole. */
export function redrawByMode(): void {
  if (currentView === 'page') renderPage(currentPage);
  else if (singleMode) renderSingleAyet();
  else renderWholeSure();
}
