import type { Locator } from '@playwright/test';
import { guestManifest } from '../stand_in/korvan/manifest';
import { expect, routePage, test, logIn, deepLink, requestsTo } from './fixtures';

/** Scrolls the box to its end until the end stays put (row sizes settle while scrolling). */
async function scrollToEnd(box: Locator, last: Locator) {
  // Each pass sets `scrollTop` again from the current `scrollHeight`, since rows built on the way
  // down can change the total height and leave the previous "end" short of the real one. The inner
  // wait is only a second, so a missed pass soon leads to another scroll instead of using up the
  // 90 seconds.
  await expect(async () => {
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(last).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 90_000 });
}

function manyReceipts(n: number) {
  // A fixed time instead of the clock gives the same receipts on every run. Each row is a minute
  // older than the one before it, so the list runs newest first. Names count from 1 while ids
  // count from 100 000: for n = 10 000 the last row has i = 9 999, id 109 999 and the name
  // "Магазин №10000", which the scroll test looks for.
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

// How soon these lists show and how long any task holds the page are figures of `npm run bench`
// (long lists, at 4x CPU slowdown): a shared machine cannot time them here.
test.describe('long lists', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('10 000 receipts show, only the rows near the viewport are built, and the list scrolls to the end', async ({
    openApp,
    page,
    standIn,
    appLog,
  }) => {
    await openApp();
    await logIn(page, standIn);
    standIn.standIn.control.addRule({ path: 'receipts', body: { error_code: 0, points: 5, data: manyReceipts(10_000) } });
    await deepLink(page, '/my_purchases');
    const screen = routePage(page, '/my_purchases');
    const cells = screen.locator('[data-part="purchase-row"]');
    await expect(cells.first()).toBeVisible({ timeout: 60_000 });
    expect(appLog).toContain('getVisitorPurchases response error_code 0, 10000 receipts');
    // `count()` does not wait, so it has to follow the visibility check above: with no rows built
    // yet, zero would also be below 100.
    expect(await cells.count()).toBeLessThan(100);
    await scrollToEnd(screen.locator('[data-part="pull-to-refresh"]'), screen.getByText('Магазин №10000', { exact: true }));
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('a covered list keeps its place, and pull-to-refresh still loads it again', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    standIn.standIn.control.addRule({ path: 'receipts', body: { error_code: 0, points: 5, data: manyReceipts(500) } });
    await deepLink(page, '/my_purchases');
    const screen = routePage(page, '/my_purchases');
    const box = screen.locator('[data-part="pull-to-refresh"]');
    await expect(screen.locator('[data-part="purchase-row"]').first()).toBeVisible();
    await box.evaluate((el) => {
      el.scrollTop = 12_000;
    });
    // Exact, because "Магазин №1" is also the beginning of №10 and №100. Its absence shows that
    // the first row has left the DOM, so the rows for the new position are in place before one is
    // picked.
    await expect(screen.getByText('Магазин №1', { exact: true })).toHaveCount(0);
    const target = screen
      .locator('[data-part="purchase-row"]')
      .filter({ hasText: /Магазин №\d+/ })
      .nth(3);
    // Which rows are built at 12 000 px depends on their heights, so the name is read from the
    // page. It is kept as text because `target` is looked up anew on each use and its fourth row
    // may be another receipt after scrolling.
    const name = (await target.locator('[data-part="title"]').textContent())!;
    await screen.getByText(name, { exact: true }).click();
    await expect(routePage(page, '/receipt_details')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, '/receipt_details')).toHaveCount(0);
    await expect(screen.getByText(name, { exact: true })).toBeInViewport();
    // The limit lies below the 12 000 set earlier because the click may itself scroll the row into
    // view and shift the list a little. A list that started over would be near 0.
    expect(await box.evaluate((el) => el.scrollTop)).toBeGreaterThan(10_000);

    // The first load is already in the record, so the pull is measured as exactly one request
    // more.
    const before = requestsTo(standIn, 'receipts').length;
    await box.evaluate((el) => {
      el.scrollTop = 0;
    });
    const b = (await box.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + 20);
    await page.mouse.down();
    // Drags 200 px down in ten moves of 20 px, so the page sees a continuous pull and not a single
    // jump.
    await page.mouse.move(b.x + b.width / 2, b.y + 220, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => requestsTo(standIn, 'receipts').length).toBe(before + 1);
  });

  test('a side menu of 10 000 sections shows and scrolls to the end', async ({ openApp, page, standIn, appLog }) => {
    const sections = Array.from({ length: 10_000 }, (_, i) => (i === 9_999 ? 'copyright' : i % 2 === 0 ? 'dialogs' : 'plan'));
    standIn.standIn.control.addRule({
      path: 'manifest',
      body: { error_code: 0, version: '', data: { ...guestManifest, menuSection: sections } },
    });
    await openApp();
    // Waits until this manifest has been taken in; the menu opened earlier could still be without
    // its sections.
    await expect.poll(() => appLog.includes('PlovaAppEvent.manifestLoaded()'), { timeout: 60_000 }).toBe(true);
    await deepLink(page, '/menu');
    const screen = routePage(page, '/menu').getByTestId('menu-screen');
    await expect(screen).toHaveAttribute('data-state', 'idle', { timeout: 60_000 });
    await expect(screen.locator('[data-section]').first()).toBeVisible();
    expect(await screen.locator('[data-section]').count()).toBeLessThan(100);
    await scrollToEnd(screen, screen.getByText(/^Версия /));
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test.describe('an answer of a million elements', () => {
    // One wait inside these tests may take 120 seconds by itself, so the whole test needs a larger
    // allowance.
    test.setTimeout(240_000);

    test('of receipts: a loader while it comes, then the error view; the retry reads the normal answer', async ({
      openApp,
      page,
      standIn,
    }) => {
      await openApp();
      await logIn(page, standIn);
      const receipt = JSON.stringify({ id: 1, status: 'success', uploaded_at: 1_765_000_000, sale_point: 'Магазин', points: 1 });
      const held = standIn.standIn.control.addRule({
        path: 'receipts',
        body: `{"error_code":0,"points":0,"data":[${new Array(1_000_000).fill(receipt).join(',')}]}`,
        hold: true,
        times: 1,
      });
      await deepLink(page, '/my_purchases');
      const screen = routePage(page, '/my_purchases');
      await expect(screen.getByRole('progressbar')).toBeVisible();
      standIn.standIn.control.release(held);
      await expect(screen.getByText('Попробовать еще раз')).toBeVisible({ timeout: 120_000 });
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      // The retry reads the normal answer.
      await screen.getByText('Попробовать еще раз').click();
      await expect(screen.locator('[data-part="purchase-row"]')).toHaveCount(7);
    });

    // A manifest that cannot be read leaves the menu empty, as a failed manifest always does.
    test('of side menu sections: the app starts at once, as without a manifest', async ({ openApp, page, standIn, appLog }) => {
      // The manifest is serialized with an empty `menuSection`, and the million entries are then
      // put in as text.
      standIn.standIn.control.addRule({
        path: 'manifest',
        body: `{"error_code":0,"version":"","data":${JSON.stringify({ ...guestManifest, menuSection: [] }).replace('"menuSection":[]', `"menuSection":[${new Array(1_000_000).fill('"dialogs"').join(',')}]`)}}`,
        times: 1,
      });
      await openApp();
      await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle', { timeout: 120_000 });
      await deepLink(page, '/menu');
      const menu = routePage(page, '/menu').getByTestId('menu-screen');
      await expect(menu).toHaveAttribute('data-state', 'initial');
      // Ties the empty menu to the size limit; another manifest failure would log a different
      // reason.
      expect(appLog.some((l) => l.startsWith('manifest load error: Error During Communication: The answer is larger than'))).toBe(true);
    });
  });
});
