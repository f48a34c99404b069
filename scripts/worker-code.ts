// The verse worker's code for the page script: bundled on its own into one classic script and
// handed to the page as text (`virtual:verse-worker-code`), which starts it from a Blob.
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const ID = 'virtual:verse-worker-code';
const RESOLVED = `\0${ID}`;
const ENTRY = resolve(import.meta.dirname, '../src/app/verse-worker/worker-main.ts');

/** Bundles the worker with the page's defines and for the same web views. */
export async function bundleWorker(define: Record<string, string>, target: string[]): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    define,
    build: {
      write: false,
      target,
      minify: true,
      reportCompressedSize: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'verseWorker', fileName: 'verse-worker' },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunks = result.output.filter((item) => item.type === 'chunk');
    if (chunks.length !== 1 || !chunks[0])
      throw new Error(`verse worker: ${chunks.length} script files, one is needed`);
    return chunks[0].code;
  }
  throw new Error('verse worker: the bundle gave no output');
}

export function verseWorkerCode(define: Record<string, string>, target: string[]): Plugin {
  return {
    name: 'verse-worker-code',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      return `export default ${JSON.stringify(await bundleWorker(define, target))};`;
    },
  };
}
