import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '../stand_in/start';
import type { StandInOptions } from '../stand_in/context';

declare global {
  interface Window {
    __deliverDeepLink?: (link: string) => void;
  }
}

export interface AppFixtures {
  /** Options of this test's stand-in; override with test.use({ standInOptions: {...} }). */
  standInOptions: Partial<StandInOptions>;
  standIn: RunningStandIn;
  /** Lines the app wrote to its debug log and console. */
  appLog: string[];
  /** Opens the app (optionally at a deep-link path) with the debug log on. */
  openApp: (path?: string) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  standInOptions: [{}, { option: true }],
  standIn: async ({ standInOptions }, use) => {
    const running = await startStandIn(standInOptions);
    await use(running);
    await running.close();
  },
  appLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
    await use(lines);
  },
  openApp: async ({ page, standIn, appLog: _log }, use) => {
    await page.addInitScript(() => {
      (window as { __APP_DEBUG_LOG__?: boolean }).__APP_DEBUG_LOG__ = true;
    });
    await use(async (path = '') => {
      await page.goto(new URL(path, standIn.url).href);
      return page;
    });
  },
});

export { expect };

/** The page element of the route on top, by its path. */
export function routePage(page: Page, path: string) {
  return page.locator(`[data-route="${path}"]:not([aria-hidden="true"])`);
}
