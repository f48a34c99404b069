// The head script of every page, built on its own as a classic script (see scripts/head-script.ts):
// the stored look on <html> before the body is read. The main page's script tag says which page
// this is, as the main page reads the stored keys a little differently. It also registers the
// service worker, once the page has loaded, on every page served over http(s).
import { registerServiceWorker } from '../shared/service-worker.ts';
import { markStoredLook } from '../shared/theme-attribute.ts';

markStoredLook(document.currentScript?.hasAttribute('data-main-page') ?? false);
registerServiceWorker();
