// The star divider between the blocks of the devotional pages: two thin accent lines with a
// star between them. Decoration only, hidden from screen readers.

export const STAR_DIVIDER_HTML =
  '<div class="star-divider" aria-hidden="true"><span class="star-line"></span>' +
  '<svg class="star-icon" viewBox="0 0 24 24" width="18" height="18"><path d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z" fill="currentColor"/></svg>' +
  '<span class="star-line"></span></div>';

/** The divider as an element, for pages that build their blocks node by node. */
export function createStarDivider(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = STAR_DIVIDER_HTML;
  return holder.firstElementChild as HTMLElement;
}
