import type { Locator, Page } from '@playwright/test';
import { guestManifest } from '../stand_in/korvan/manifest';
import { expect, routePage, test, logIn } from './fixtures';

declare global {
  interface Window {
    __longTasks?: Array<{ start: number; duration: number }>;
    __logTimes?: Array<{ line: string; at: number }>;
  }
}

/** Every task over 50 ms from the page's start, as the browser reports them, and when each debug line was written. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    window.__logTimes = [];
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      window.__logTimes!.push({ line: String(args[0]), at: performance.now() });
      log(...args);
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks!.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

async function slowCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Resolves, in page time, when the first element matching `selector` appears; installed before
 * the answer arrives.
 */
async function whenShown(page: Page, selector: string) {
  await page.evaluate((sel) => {
    const w = window as unknown as { __shown?: Promise<number> };
    w.__shown = new Promise<number>((resolve) => {
      const check = () => {
        if (document.querySelector(sel)) {
          observer.disconnect();
          resolve(performance.now());
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
}

/** When the answer to a back-end path ended, in page time. */
function answerEnd(page: Page, apiPath: string) {
  return page.evaluate((p) => {
    const entries = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith(`/${p}`));
    return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? null;
  }, apiPath);
}

/** When the app wrote its last debug line matching `pattern`: it has read the answer by then. */
async function readAt(page: Page, pattern: RegExp) {
  const times = await page.evaluate(() => window.__logTimes!);
  return times.filter((t) => pattern.test(t.line)).at(-1)!.at;
}

/** How long each task ran past the moment `t`, for the tasks running over 200 ms of it. */
const blockedAfter = (page: Page, t: number) =>
  page.evaluate(
    (from) =>
      window.__longTasks!.map((e) => Math.round(e.start + e.duration - Math.max(from, e.start))).filter((ms) => ms > 200),
    t,
  );

/** Scrolls the box to its end until the end stays put (row sizes settle while scrolling). */
async function scrollToEnd(box: Locator, last: Locator) {
  await expect(async () => {
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

function manyReceipts(n: number) {
  const at = 1_765_000_000;
  return Array.from({ length: n }, (_, i) => ({
    id: 100_000 + i,
    status: 'success',
    uploaded_at: at - i * 60,
    date: at - i * 60,
    amount: 100 + i,
    sale_point: `Магазин №${i + 1}`,
    sale_point_id: 1,
    points: 10,
  }));
}

test.describe('long lists', () => {
  // The timings are taken at a fourth of the CPU: two such pages at once would measure each other,
  // so the file's flows run one after another (a failure does not skip the rest).
  test.describe.configure({ mode: 'default' });
  test.afterEach(async ({ page }) => page.context().close());

  test('10 000 receipts show within 2 s of the answer, scroll to the end and keep the page responsive', async ({
    openApp,
    page,
    standIn,
    appLog,
  }) => {
    await watchLongTasks(page);
    await openApp();
    await logIn(page, standIn);
    standIn.standIn.control.addRule({ path: 'receipts', body: { error_code: 0, points: 5, data: manyReceipts(10_000) } });
    const shown = await whenShown(page, '[data-route="/my_purchases"] [data-part="purchase-row"]');
    await slowCpu(page, 4);
    await page.evaluate(() => window.__deliverDeepLink!('/my_purchases'));
    const screen = routePage(page, '/my_purchases');
    const cells = screen.locator('[data-part="purchase-row"]');
    await expect(cells.first()).toBeVisible({ timeout: 20_000 });
    const end = (await answerEnd(page, 'receipts'))!;
    expect(end).not.toBeNull();
    expect((await shown()) - end).toBeLessThan(2000);
    // Only the rows near the viewport are in the document.
    expect(await cells.count()).toBeLessThan(100);
    await scrollToEnd(screen.locator('[data-part="pull-to-refresh"]'), screen.getByText('Магазин №10000', { exact: true }));
    expect(await blockedAfter(page, await readAt(page, /^getVisitorPurchases response error_code 0, 10000 receipts/))).toEqual([]);
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('a covered list keeps its place, and pull-to-refresh still loads it again', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    standIn.standIn.control.addRule({ path: 'receipts', body: { error_code: 0, points: 5, data: manyReceipts(500) } });
    await page.evaluate(() => window.__deliverDeepLink!('/my_purchases'));
    const screen = routePage(page, '/my_purchases');
    const box = screen.locator('[data-part="pull-to-refresh"]');
    await expect(screen.locator('[data-part="purchase-row"]').first()).toBeVisible();
    await box.evaluate((el) => {
      el.scrollTop = 12_000;
    });
    await expect(screen.getByText('Магазин №1', { exact: true })).toHaveCount(0);
    const target = screen.locator('[data-part="purchase-row"]').filter({ hasText: /Магазин №\d+/ }).nth(3);
    const name = (await target.locator('[data-part="title"]').textContent())!;
    await screen.getByText(name, { exact: true }).click();
    await expect(routePage(page, '/receipt_details')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, '/receipt_details')).toHaveCount(0);
    await expect(screen.getByText(name, { exact: true })).toBeInViewport();
    expect(await box.evaluate((el) => el.scrollTop)).toBeGreaterThan(10_000);

    const before = standIn.standIn.control.log.all().filter((r) => r.apiPath === 'receipts').length;
    await box.evaluate((el) => {
      el.scrollTop = 0;
    });
    const b = (await box.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + 20);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y + 220, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => standIn.standIn.control.log.all().filter((r) => r.apiPath === 'receipts').length).toBe(before + 1);
  });

  test('a side menu of 10 000 sections shows within 2 s of the manifest and scrolls to the end', async ({ openApp, page, standIn, appLog }) => {
    const sections = Array.from({ length: 10_000 }, (_, i) => (i === 9_999 ? 'copyright' : i % 2 === 0 ? 'dialogs' : 'plan'));
    standIn.standIn.control.addRule({
      path: 'manifest',
      body: { error_code: 0, version: '', data: { ...guestManifest, menuSection: sections } },
    });
    await watchLongTasks(page);
    await openApp();
    await expect.poll(() => appLog.includes('PlovaAppEvent.manifestLoaded()')).toBe(true);
    await slowCpu(page, 4);
    const shown = await whenShown(page, '[data-route="/menu"] [data-section]');
    const opened = await page.evaluate(() => performance.now());
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/menu'));
    const screen = routePage(page, '/menu').getByTestId('menu-screen');
    await expect(screen).toHaveAttribute('data-state', 'idle');
    expect((await shown()) - opened).toBeLessThan(2000);
    expect(await screen.locator('[data-section]').count()).toBeLessThan(100);
    await scrollToEnd(screen, screen.getByText(/^Версия /));
    expect(await blockedAfter(page, await readAt(page, /^ManifestBloc: ManifestStateIdle/))).toEqual([]);
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test.describe('an answer of a million elements', () => {
    test.setTimeout(90_000);

    test('of receipts: a loader, then the error view well within the time-out, the page never blocked', async ({ openApp, page, standIn }) => {
      await watchLongTasks(page);
      await openApp();
      await logIn(page, standIn);
      const receipt = JSON.stringify({ id: 1, status: 'success', uploaded_at: 1_765_000_000, sale_point: 'Магазин', points: 1 });
      standIn.standIn.control.addRule({
        path: 'receipts',
        body: `{"error_code":0,"points":0,"data":[${new Array(1_000_000).fill(receipt).join(',')}]}`,
        delayMs: 1500,
        times: 1,
      });
      await slowCpu(page, 4);
      const started = await page.evaluate(() => performance.now());
      await page.evaluate(() => window.__deliverDeepLink!('/my_purchases'));
      const screen = routePage(page, '/my_purchases');
      await expect(screen.getByRole('progressbar')).toBeVisible();
      await expect(screen.getByText('Попробовать еще раз')).toBeVisible({ timeout: 30_000 });
      expect(await blockedAfter(page, started)).toEqual([]);
      // The retry reads the normal answer.
      await screen.getByText('Попробовать еще раз').click();
      await expect(screen.locator('[data-part="purchase-row"]')).toHaveCount(7);
    });

    // A manifest that cannot be read leaves the menu empty, as a failed manifest always does.
    test('of side menu sections: the app starts at once, as without a manifest', async ({ openApp, page, standIn, appLog }) => {
      standIn.standIn.control.addRule({
        path: 'manifest',
        body: `{"error_code":0,"version":"","data":${JSON.stringify({ ...guestManifest, menuSection: [] }).replace('"menuSection":[]', `"menuSection":[${new Array(1_000_000).fill('"dialogs"').join(',')}]`)}}`,
        times: 1,
      });
      await watchLongTasks(page);
      await openApp();
      await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle', { timeout: 30_000 });
      expect(await blockedAfter(page, 0)).toEqual([]);
      await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/menu'));
      const menu = routePage(page, '/menu').getByTestId('menu-screen');
      await expect(menu).toHaveAttribute('data-state', 'initial');
      expect(appLog.some((l) => l.startsWith('manifest load error: Error During Communication: The answer is larger than'))).toBe(true);
    });
  });
});
