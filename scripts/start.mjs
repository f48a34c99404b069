// Builds the site when it is missing, then serves dist/ on localhost and prints the address.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { preview } from 'vite';

if (!existsSync('dist/index.html') || !existsSync('dist/suren.json')) {
  execSync('npm run build', { stdio: 'inherit' });
}
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Serving the app at ${address}`);
