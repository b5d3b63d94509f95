// Prints the headers a static host sends with the app's files, for the build in the folder
// (default dist/) and the deployment's configuration files in its assets/config/.
// Usage: node scripts/hosting_headers.mjs [dist] [--self=https://app.mall.example]
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const args = process.argv.slice(2);
const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
const selfOrigin = args.find((a) => a.startsWith('--self='))?.slice('--self='.length);
const read = (path) => (existsSync(join(dist, path)) ? readFileSync(join(dist, path), 'utf8') : null);

const html = read('index.html');
if (html === null) {
  console.error(`${dist}/index.html is missing: build the app first (npx vite build)`);
  process.exit(1);
}
const envText = read('assets/config/prod.env');
if (envText === null) console.error(`note: ${dist}/assets/config/prod.env is missing; the back end's origin is not listed`);
const { hostingHeaders } = await tsImport('../stand_in/hosting_headers.ts', import.meta.url);
for (const [name, value] of Object.entries(
  hostingHeaders({ html, envText: envText ?? '', appConfigText: read('assets/config/app_config.json'), selfOrigin }),
)) {
  console.log(`${name}: ${value}`);
}
