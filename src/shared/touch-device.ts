// The touch mark on the root element, set by every page at its start; the style sheets read it.

/** Marks touch devices on the root element (the zoom slider is then hidden). */
export function markTouchDevice(): void {
  const legacy = (navigator as Navigator & { msMaxTouchPoints?: number }).msMaxTouchPoints ?? 0;
  if ('ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0 || legacy > 0) {
    document.documentElement.classList.add('is-touch');
  }
}
