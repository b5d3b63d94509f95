// `npm run e2e:stress`: the e2e suite three times over on twice the usual workers (see
// playwright.config.ts), against a fresh build; more arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { ensureNodeModules, ensureChromium } from './ensure_deps.mjs';

ensureNodeModules();
process.env.CHROMIUM_PATH = ensureChromium();
process.env.TZ = 'Europe/Moscow';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_STRESS: '1' },
});
process.exit(run.status ?? 1);
