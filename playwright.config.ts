import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error("chromium is not on PATH; install Debian's chromium or set CHROMIUM_PATH");
  }
}

// CI shares its machine with other work: the suite runs on as many workers as stay green when
// `npm run e2e:stress` runs it three times over on twice as many, on a machine that is busy too.
const WORKERS = 6;
const stress = process.env.E2E_STRESS === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // A flow waits for signals only; these bounds just end a flow that will never pass, and are wide
  // enough that a loaded machine never reaches them.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  fullyParallel: true,
  workers: stress ? 2 * WORKERS : WORKERS,
  repeatEach: stress ? 3 : 1,
  retries: 0,
  use: {
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
