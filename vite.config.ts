// Vite's own commands: `vite` is the dev server (npm run dev), `vite preview` serves the built
// site. The site is built by `npm run build`, one Vite build per page (scripts/build-pages.ts);
// a plain `vite build` would make one wrong site of them, so it stops and says so.
import { defineConfig } from 'vite';
import { servedAsNeverChanging } from './scripts/content-names.ts';
import { devServerConfig } from './scripts/page-build.ts';
import { OUT_DIR, PAGES_DIR } from './scripts/pages.ts';

export default defineConfig(({ command, isPreview }) => {
  if (command === 'build') {
    throw new Error('the site is built page by page: run `npm run build`, not `vite build`');
  }
  if (isPreview) {
    return {
      root: PAGES_DIR,
      base: './',
      build: { outDir: OUT_DIR },
      preview: { host: '127.0.0.1' },
      plugins: [servedAsNeverChanging()],
    };
  }
  return devServerConfig();
});
