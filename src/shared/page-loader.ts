// The side pages' start-up loader: shown at least a minimum time, gone at most 100 ms after it.

const FADE_MS = 50;
const REMOVE_AFTER_MS = 100;
const FADING_MARK = 'fading';

/** Fades the loader out once, then removes it when the fade ends or 100 ms later. */
function fadeOut(loader: HTMLElement): void {
  if (loader.dataset[FADING_MARK]) return;
  loader.dataset[FADING_MARK] = 'true';
  loader.style.transition = `opacity ${FADE_MS / 1000}s`;
  loader.style.opacity = '0';
  const remove = (): void => loader.remove();
  loader.addEventListener('transitionend', remove, { once: true });
  window.setTimeout(remove, REMOVE_AFTER_MS);
}

/**
 * Lets the loader go between `minimumMs` and `minimumMs` + 100 ms after this call: when the
 * page has fully loaded and the minimum has passed, and at the latest 100 ms after the minimum.
 */
export function initPageLoader(minimumMs = 100): void {
  const loader = document.getElementById('pageLoader') ?? document.getElementById('loader');
  if (!loader) return;
  const started = performance.now();
  const whenLoaded = (): void => {
    const left = Math.max(0, minimumMs - (performance.now() - started));
    window.setTimeout(() => fadeOut(loader), left);
  };
  if (document.readyState === 'complete') whenLoaded();
  else window.addEventListener('load', whenLoaded, { once: true });
  window.setTimeout(() => fadeOut(loader), minimumMs + 100);
}
