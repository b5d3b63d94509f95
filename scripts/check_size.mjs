// Fails when the JavaScript the browser loads before the first screen exceeds the budget, or
// the error reporter's chunk (fetched during the start-up when a DSN is set) exceeds its own.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET = 150 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]);
let total = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(join(dist, f.replace(/^\//, '')))).length;
  total += size;
  console.log(`  ${f}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(`first-load JavaScript: ${(total / 1024).toFixed(1)} KiB gzip (budget ${BUDGET / 1024} KiB)`);
if (total > BUDGET) {
  console.error('first-load JavaScript exceeds the budget');
  process.exit(1);
}

const REPORTER_BUDGET = 35 * 1024;
const reporter = readdirSync(join(dist, 'assets')).find((f) => /^sentry_client-[\w-]{8}\.js$/.test(f));
if (!reporter) {
  console.error("the error reporter's chunk is missing from the build");
  process.exit(1);
}
const reporterSize = gzipSync(readFileSync(join(dist, 'assets', reporter))).length;
console.log(`error reporter's chunk: ${(reporterSize / 1024).toFixed(1)} KiB gzip (budget ${REPORTER_BUDGET / 1024} KiB)`);
if (reporterSize > REPORTER_BUDGET) {
  console.error("the error reporter's chunk exceeds its budget");
  process.exit(1);
}
