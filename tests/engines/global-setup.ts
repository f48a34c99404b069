// Serves the built site for the WebKit and Firefox suites. Every page is served with one small
// script at the top of its head that keeps the page's uncaught errors and failed loads in
// `window.__pageErrors`, since the WebDriver sessions these suites drive cannot report them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { builtSite, serveSite } from '../browser/global-setup.ts';

const ERROR_CATCHER =
  '<script>window.__pageErrors=[];' +
  "addEventListener('error',function(e){var t=e.target;" +
  "__pageErrors.push(t&&t!==window?'load failed: '+(t.src||t.href||t.tagName):String(e.message))},true);" +
  "addEventListener('unhandledrejection',function(e){__pageErrors.push('unhandled: '+String(e.reason))});" +
  '</script>';

export default function setup(project: TestProject): Promise<() => Promise<void>> {
  const site = builtSite();
  return serveSite(project, site, [
    {
      name: 'page-error-catcher',
      configurePreviewServer(preview) {
        preview.middlewares.use((req, res, next) => {
          const path = new URL(req.url ?? '/', 'http://site').pathname;
          const file = join(site, path === '/' ? 'index.html' : path);
          if (!file.endsWith('.html') || !file.startsWith(site) || !existsSync(file)) return next();
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(readFileSync(file, 'utf8').replace('<head>', `<head>${ERROR_CATCHER}`));
        });
      },
    },
  ]);
}
