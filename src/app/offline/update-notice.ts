// The main page's side of the service worker: it tells the worker when the verse file has been
// read, so that the worker keeps it, and when a new version of the app is waiting it shows a
// short notice with a button that reloads into it. Nothing reloads unless the reader asks.

import { pageServiceWorkers } from '../../shared/service-worker.ts';
import { SKIP_WAITING, VERSE_DATA_READ, type WorkerMessage } from '../../shared/service-worker-messages.ts';
import { uiLang } from '../language/interface-language.ts';
import { languageChanged } from '../language/language-switch.ts';
import { updateNoticeText } from './update-notice-texts.ts';

export const UPDATE_NOTICE_ID = 'updateNotice';

/** The worker that waits to take over, once the notice is shown. */
let waitingWorker: ServiceWorker | null = null;

function send(worker: ServiceWorker | null | undefined, message: WorkerMessage): void {
  worker?.postMessage(message);
}

/** The notice's region: there from the start, empty, so that what it is given is announced. */
function noticeRegion(): HTMLElement {
  const found = document.getElementById(UPDATE_NOTICE_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = UPDATE_NOTICE_ID;
  region.className = 'update-notice';
  region.setAttribute('role', 'status');
  document.body.append(region);
  return region;
}

/**
 * Reloads into the waiting version once it has taken over this page; where another open page
 * of the app has already let it take over, at once.
 */
function reloadIntoWaiting(workers: ServiceWorkerContainer, button: HTMLButtonElement): void {
  const worker = waitingWorker;
  if (!worker) return;
  button.disabled = true;
  if (worker.state !== 'installed') {
    window.location.reload();
    return;
  }
  workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  send(worker, { type: SKIP_WAITING });
}

function drawNotice(workers: ServiceWorkerContainer): void {
  const region = noticeRegion();
  if (!waitingWorker) {
    region.replaceChildren();
    return;
  }
  const box = document.createElement('div');
  box.className = 'update-notice-box';
  const text = document.createElement('p');
  text.className = 'update-notice-text';
  text.textContent = updateNoticeText('updateReady');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'update-notice-button';
  button.textContent = updateNoticeText('updateReload');
  button.addEventListener('click', () => reloadIntoWaiting(workers, button));
  box.append(text, button);
  region.lang = uiLang;
  region.replaceChildren(box);
}

/** Shows the notice for `worker` once it has installed, where a version is already in use. */
function offerWhenInstalled(workers: ServiceWorkerContainer, worker: ServiceWorker | null): void {
  if (!worker) return;
  const offer = (): void => {
    if (worker.state !== 'installed' || !workers.controller) return;
    waitingWorker = worker;
    drawNotice(workers);
  };
  if (worker.state === 'installed') offer();
  else worker.addEventListener('statechange', offer);
}

function watchForUpdates(workers: ServiceWorkerContainer, registration: ServiceWorkerRegistration): void {
  offerWhenInstalled(workers, registration.waiting);
  offerWhenInstalled(workers, registration.installing);
  registration.addEventListener('updatefound', () => offerWhenInstalled(workers, registration.installing));
}

/**
 * Starts the main page's part, where the page has a service worker: `verseDataRead` settles
 * once the page holds the verse file.
 */
export function startOfflineReading(verseDataRead: Promise<unknown>): void {
  const workers = pageServiceWorkers();
  if (!workers) return;
  noticeRegion();
  languageChanged.listen(() => drawNotice(workers));
  void workers.ready.then((registration) => {
    watchForUpdates(workers, registration);
    void verseDataRead.then(() => send(registration.active, { type: VERSE_DATA_READ }));
  });
}
