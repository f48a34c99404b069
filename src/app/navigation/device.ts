// Touch and pointer detection, fixed when the main script starts.

function detectTouch(): boolean {
  return 'ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0;
}

function detectCoarsePointer(): boolean {
  try {
    return window.matchMedia('(pointer: coarse)').matches;
  } catch {
    return false;
  }
}

export const IS_TOUCH = detectTouch();
export const IS_COARSE_POINTER = detectCoarsePointer();

/** Marks touch devices on the root element, so the style sheet can lay the toolbar out for fingers. */
export function markTouchDevice(): void {
  if (IS_TOUCH) document.documentElement.classList.add('is-touch');
}
