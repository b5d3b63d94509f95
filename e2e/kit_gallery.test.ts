/*
 * Tries single design kit components on a gallery page in the browser, finding each by its
 * `data-kit` name. Order on that page matters: the long text comes first and the short one second.
 */
import { kitGalleryTest as test, expect } from './fixtures';

test.describe('design kit in the browser', () => {
  test('a long description folds to 80 px with a toggle; a short one has none', async ({ openApp, page }) => {
    await openApp();
    const [long, short] = [
      page.locator('[data-kit="collapsing-html-text"]').nth(0),
      page.locator('[data-kit="collapsing-html-text"]').nth(1),
    ];
    await expect(long.getByText('Развернуть')).toBeVisible();
    await expect(short.getByText('Развернуть')).toHaveCount(0);
    const body = long.locator(':scope > div').first();
    expect((await body.boundingBox())?.height).toBe(80);
    await long.getByText('Развернуть').click();
    // boundingBox measures once and does not retry, so the changed label is awaited before the
    // height is read.
    await expect(long.getByText('Свернуть')).toBeVisible();
    expect((await body.boundingBox())?.height).toBeGreaterThan(80);
    // the short text's body still toggles
    await short.getByText('Коротко.', { exact: true }).click();
    await expect(short).toHaveAttribute('data-collapsed', 'false');
  });

  test('links open only through the launcher: web links in a new context, others reported', async ({ openApp, page, appLog }) => {
    // Init scripts run before the page's own, so this must precede openApp. The stub records each
    // address and opens nothing.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openApp();
    const long = page.locator('[data-kit="collapsing-html-text"]').first();
    await long.getByText('Развернуть').click();
    await long.getByRole('link', { name: 'сайте' }).click();
    await long.getByRole('link', { name: 'архиве' }).click();
    // This link is tapped last, so once its report is logged the list of opened addresses can be
    // compared.
    await expect.poll(() => appLog.find((l) => l.startsWith('Could not launch'))).toBe('Could not launch ftp://mall.example');
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://mall.example/']);
    // a link tap does not fold the text
    await expect(long).toHaveAttribute('data-collapsed', 'false');
    // No query in the address: the taps did not navigate the app itself.
    expect(new URL(page.url()).search).toBe('');
  });

  test('the dashed divider fits whole dashes to its width; the badge shows the whole count', async ({ openApp, page }) => {
    await openApp();
    const divider = page.locator('[data-kit="dash-divider"]');
    const width = (await divider.boundingBox())?.width ?? 0;
    // One dash per full 10 px: a width of 345 gives 34, and the remaining 5 px add none.
    await expect(divider.locator('[data-part="dash"]')).toHaveCount(Math.floor(width / 10));
    const badges = page.locator('[data-kit="notification-indicator"] [data-part="badge"]');
    await expect(badges).toHaveText(['5', '150']);
  });
});
