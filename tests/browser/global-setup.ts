// Serves the built site on a free localhost port for the browser tests.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    siteDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // SITE_DIR lets a second working copy of the site be tested while dist/ is being rebuilt.
  const site = resolve(process.env.SITE_DIR ?? 'dist');
  if (!existsSync(join(site, 'index.html')) || !existsSync(join(site, 'suren.json'))) {
    throw new Error(`${site} is not built: run \`npm run build\` first (npm test does)`);
  }
  const server = await preview({
    build: { outDir: site },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('siteDir', site);
  return () => new Promise((resolve) => server.httpServer.close(() => resolve()));
}
