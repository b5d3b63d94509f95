// The whole check: typecheck, lint, format, layers, unit and component tests, build, size budget, e2e.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureNodeModules, ensureChromium } from './ensure_deps.mjs';

ensureNodeModules();
// Later children get a copy of `process.env`, so the browser path and the time zone set here reach
// Playwright.
process.env.CHROMIUM_PATH = ensureChromium();
process.env.TZ = 'Europe/Moscow';

/**
 * Runs one command to its end and stops the whole check with that command's status if it fails.
 * The status is null when a signal killed the command or it could not start; that exits with 1.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`${name} failed`);
    process.exit(r.status ?? 1);
  }
}

/**
 * Picks test counts from a JSON report. A missing file, broken JSON or a `pick` that throws gives
 * null, and the summary line then falls back on the exit status.
 */
function counts(file, pick) {
  if (!existsSync(file)) return null;
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('typecheck (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
step('layers', 'node', ['scripts/check_layers.mjs']);

const unitJson = 'test-results/unit.json';
// Otherwise a run that dies before writing its report would show the counts of an earlier one.
rmSync(unitJson, { force: true });
console.log('\n== unit');
const unit = spawnSync('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`], {
  stdio: 'inherit',
});
const u = counts(unitJson, (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests }));
// A failing run that left no report prints 0 passed, 1 failed.
console.log(`unit: ${u?.passed ?? 0} passed, ${u?.failed ?? (unit.status === 0 ? 0 : 1)} failed`);
if (unit.status !== 0) process.exit(unit.status ?? 1);

step('build', 'npx', ['vite', 'build']);
// Measures the files in `dist`, so it has to follow the build.
step('size budget', 'node', ['scripts/check_size.mjs']);

const e2eJson = 'test-results/e2e.json';
rmSync(e2eJson, { force: true });
console.log('\n== e2e');
const e2e = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson },
});
/**
 * Flaky tests count as passed: 40 expected and 2 flaky give 42.
 */
const e = counts(e2eJson, (j) => ({ passed: j.stats.expected + (j.stats.flaky ?? 0), failed: j.stats.unexpected }));
console.log(`e2e: ${e?.passed ?? 0} passed, ${e?.failed ?? (e2e.status === 0 ? 0 : 1)} failed`);
process.exit(e2e.status ?? 1);
