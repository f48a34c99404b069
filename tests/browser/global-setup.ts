// Serves the built site on a free localhost port for the browser tests.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Plugin, preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    siteDir: string;
  }
}

/** The built site's folder: SITE_DIR lets a second working copy be tested while dist/ is rebuilt. */
export function builtSite(): string {
  const site = resolve(process.env.SITE_DIR ?? 'dist');
  if (!existsSync(join(site, 'index.html')) || !existsSync(join(site, 'suren.json'))) {
    throw new Error(`${site} is not built: run \`npm run build\` first (npm test does)`);
  }
  return site;
}

/** Serves `site` on a free localhost port, gives the suites its address, and stops it afterwards. */
export async function serveSite(
  project: TestProject,
  site: string,
  plugins: Plugin[] = [],
): Promise<() => Promise<void>> {
  const server = await preview({
    build: { outDir: site },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    plugins,
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('siteDir', site);
  return () => new Promise((resolve) => server.httpServer.close(() => resolve()));
}

export default function setup(project: TestProject): Promise<() => Promise<void>> {
  return serveSite(project, builtSite());
}
