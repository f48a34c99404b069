import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

export const PAGE_NAMES = [
  'index',
  'dua',
  'secde',
  'esma',
  'hatimdua',
  'salevat',
  'info',
  'impressum',
  'privacy_policy',
  'support',
] as const;

export default defineConfig({
  root: resolve(root, 'src/pages'),
  // The web view opens the pages from the app's files, so every address stays relative.
  base: './',
  // Verse data, fonts and pictures are generated into .generated/public and copied as they are.
  publicDir: resolve(root, '.generated/public'),
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: {
      input: Object.fromEntries(PAGE_NAMES.map((name) => [name, resolve(root, `src/pages/${name}.html`)])),
    },
  },
  preview: { host: '127.0.0.1' },
});
