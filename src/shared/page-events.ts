// The two moments pages start work at: the document read in full, and everything loaded.

export function onPageReady(handler: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', handler, { once: true });
  else handler();
}

export function onPageLoaded(handler: () => void): void {
  if (document.readyState === 'complete') handler();
  else window.addEventListener('load', handler, { once: true });
}
