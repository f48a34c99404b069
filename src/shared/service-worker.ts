// Registers the site's service worker (sw.js beside the pages), which keeps the site readable
// without a connection. Only where it can serve: a page served over http(s), in a browser that
// has service workers. A web view that opens the pages from the app's own files (file:
// addresses), or that gives them the native bridge, has everything on the device already.
export const SERVICE_WORKER_FILE = 'sw.js';

/** How long the registration waits at most for the page to fall idle after its load event. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * The page's service workers where this page should have one, else undefined. Android's web
 * view, which opens the pages with the bridge, has none for its pages; every browser of a phone has.
 */
export function pageServiceWorkers(): ServiceWorkerContainer | undefined {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return undefined;
  if ((window as unknown as { Android?: unknown }).Android !== undefined) return undefined;
  // eslint-disable-next-line compat/compat -- looked for before it is used
  return 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/** Runs `step` once the page has loaded and then fallen idle, so that it never holds up the page's first screen. */
function whenLoadedAndIdle(step: () => void): void {
  const idle = (): void => {
    const idleWindow = window as Window & {
      requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    };
    if (typeof idleWindow.requestIdleCallback === 'function') {
      idleWindow.requestIdleCallback(step, { timeout: IDLE_TIMEOUT_MS });
    } else {
      window.setTimeout(step, 0);
    }
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** Registers the service worker after the page's load, where it is wanted; a failure is only logged. */
export function registerServiceWorker(): void {
  const workers = pageServiceWorkers();
  if (!workers) return;
  whenLoadedAndIdle(() => {
    workers.register(SERVICE_WORKER_FILE).catch((error: unknown) => {
      console.warn('The site is not kept for reading offline:', error);
    });
  });
}
