// Builds the head script: the entry src/pages/head-theme.ts with what it imports, as one small
// self-contained classic script beside the pages. It is not part of any page's bundle, since
// that runs deferred, after the body has been read, and the stored look must be on <html> before.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

export const HEAD_SCRIPT = 'head-theme.js';

export async function buildHeadScript(repoRoot: string, outDir: string): Promise<string> {
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      // The oldest web views supported (README): Android System WebView 87, iOS 14.5.
      target: ['chrome87', 'safari14.5'],
      minify: true,
      reportCompressedSize: false,
      lib: {
        entry: join(repoRoot, 'src/pages/head-theme.ts'),
        formats: ['iife'],
        name: 'headTheme',
        fileName: () => HEAD_SCRIPT,
      },
    },
  });
  const code = readFileSync(join(outDir, HEAD_SCRIPT), 'utf8');
  if (/^\s*(import|export)\b/m.test(code)) throw new Error(`${HEAD_SCRIPT} must be a classic script`);
  return HEAD_SCRIPT;
}
