/*
 * Checks the kit's cached picture in the image lab page: progress and fade on a download, the
 * retries, a change of address during a load, and the index that counts and evicts what the cache
 * holds. A test opens the lab with an address from `labPath` and `picture`, then reads
 * `data-phase` and `data-from-cache` for the picture and `window.__imageLab` for the index.
 * Listeners, init scripts and held answers are set up before `openApp`, so that they are in place
 * when the first picture is requested.
 */
import type { Page } from '@playwright/test';
import { kitGalleryTest as test, expect } from './fixtures';

/**
 * Just the first address goes into `src`; `n` is the number of addresses unless `extra`, spread
 * last, overrides it, as the eviction test does with `n: '8'` and a `{i}` in the name.
 * `URLSearchParams` escapes the picture's own `?` and `&`, which would otherwise be read as
 * parameters of the lab.
 */
function labPath(src: string[] | string, extra: Record<string, string> = {}): string {
  const list = Array.isArray(src) ? src : [src];
  const q = new URLSearchParams({ lab: 'images', n: String(list.length), src: list[0] ?? '', size: '120', ...extra });
  return '?' + q.toString();
}

const picture = (name: string, query = '') => `/api/v1/test_pictures/${name}${query ? '?' + query : ''}`;

/**
 * Counts from the moment of the call, and the listener stays on the page through a reload, so the
 * total spans both loads.
 */
function countPictureRequests(page: Page): { count: () => number } {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().includes('/test_pictures/')) n++;
  });
  return { count: () => n };
}

/**
 * The index starts after the network has been quiet for 2 s and the page is idle, and then
 * compiles SQLite: on a loaded machine that alone can take longer than an ordinary wait.
 */
const INDEX_STARTED = { timeout: 60_000 };

const item = (page: Page, i = 0) => page.locator(`[data-lab-item="${i}"] [data-kit="cached-image"]`);

test.describe('retrying network image', () => {
  test('a download shows its progress and fades in; after a reload the cache shows it at once, without a request', async ({
    openApp,
    page,
  }) => {
    const requests = countPictureRequests(page);
    // The script runs again on each navigation, so after the reload the list starts empty, and if
    // it is still empty there, the cached picture was drawn without a fade.
    await page.addInitScript(() => {
      // the fades the page asks for, noted as they start (they end, and leave no trace, 750 ms later)
      const fades: number[] = [];
      (window as { __fades?: number[] }).__fades = fades;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        if (this instanceof HTMLElement && this.dataset.part === 'picture')
          fades.push(typeof options === 'number' ? options : Number(options?.duration));
        return animate.call(this, keyframes, options);
      };
    });
    await openApp(labPath(picture('slow.png', 'slow=300&w=120&h=120')));
    const image = item(page);
    await expect(image.locator('[role="progressbar"][aria-valuenow]')).toBeVisible();
    await expect(image).toHaveAttribute('data-phase', 'idle');
    await expect(image).toHaveAttribute('data-from-cache', 'false');
    expect(await page.evaluate(() => (window as { __fades?: number[] }).__fades)).toEqual([750]);
    expect(requests.count()).toBe(1);
    // the index notes the picture once the page is idle
    await expect.poll(() => page.evaluate(() => window.__imageLab?.stats().then((s) => s?.count)), INDEX_STARTED).toBe(1);

    await page.reload();
    await expect(image).toHaveAttribute('data-phase', 'idle');
    await expect(image).toHaveAttribute('data-from-cache', 'true');
    expect(await page.evaluate(() => (window as { __fades?: number[] }).__fades)).toEqual([]);
    await expect(image.locator('[role="progressbar"]')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__imageLab?.shownAt ?? null)).not.toBeNull();
    expect(requests.count()).toBe(1);
  });

  test('three failures show the reload icon; a tap loads the picture', async ({ openApp, page }) => {
    const requests = countPictureRequests(page);
    await openApp(labPath(picture('flaky.png', 'fail=3')));
    const image = item(page);
    const reload = image.locator('[data-glyph="cw"]');
    await expect(reload).toBeVisible();
    await expect(image).toHaveAttribute('data-phase', 'error');
    // The three failing answers use up the automatic tries and bring the icon; the tap sends the
    // fourth request, which succeeds.
    expect(requests.count()).toBe(3);
    await reload.click();
    await expect(image).toHaveAttribute('data-phase', 'idle');
    await expect(image.locator('img')).toBeVisible();
    expect(requests.count()).toBe(4);
  });

  test('a changed address ends on the new picture even when the old one arrives later', async ({ openApp, page, standIn }) => {
    await page.addInitScript(() => {
      // the width of every picture the page draws, in order
      const drawn: number[] = [];
      (window as { __drawn?: number[] }).__drawn = drawn;
      // `load` does not bubble, so a listener on the document sees it only in the capture phase.
      // The widths 50, 100 and 150 identify the pictures.
      document.addEventListener(
        'load',
        (e) => e.target instanceof HTMLImageElement && e.target.closest('[data-kit="cached-image"]') && drawn.push(e.target.naturalWidth),
        true,
      );
    });
    const held = standIn.standIn.control.addRule({ path: '/api/v1/test_pictures/late.png', hold: true, times: 1 });
    // Both waits begin before the page opens so that neither event can be missed. One of them may
    // never happen, and its `catch` turns that rejection into null.
    const oldSettled = page.waitForEvent('requestfinished', (r) => r.url().includes('/late.png')).catch(() => null);
    const oldFailed = page.waitForEvent('requestfailed', (r) => r.url().includes('/late.png')).catch(() => null);
    await openApp(labPath(picture('late.png', 'w=50&h=50')));
    const image = item(page);
    await expect(image).toHaveAttribute('data-phase', 'loading');
    const setAddress = (src: string) => page.evaluate((s) => window.__imageLab?.setAddress(0, new URL(s, location.href).href), src);
    await setAddress(picture('new.png', 'w=100&h=100'));
    await expect(image).toHaveAttribute('data-phase', 'idle');
    await expect(image.locator('img')).toHaveJSProperty('naturalWidth', 100);
    standIn.standIn.control.release(held);
    await Promise.race([oldSettled, oldFailed]);
    // a later change is drawn after whatever the old answer could have caused
    await setAddress(picture('third.png', 'w=150&h=150'));
    await expect(image.locator('img')).toHaveJSProperty('naturalWidth', 150);
    expect(await page.evaluate(() => (window as { __drawn?: number[] }).__drawn)).toEqual([100, 150]);
  });

  test('the index evicts the least recently used pictures above its cap', async ({ openApp, page }) => {
    await openApp(labPath(picture('e{i}.png', 'w=200&h=200'), { n: '8', cap: '3000' }));
    await expect(page.locator('[data-kit="cached-image"][data-phase="idle"]')).toHaveCount(8);
    // `stats()` may give nothing until the index runs, which keeps the poll going. A count below 8
    // shows that something was evicted, beyond the total fitting the cap.
    await expect
      .poll(() => page.evaluate(() => window.__imageLab?.stats().then((s) => s && s.totalSize <= 3000 && s.count < 8)), INDEX_STARTED)
      .toBe(true);
    const { indexed, stored } = await page.evaluate(async () => {
      const s = await window.__imageLab?.stats();
      const keys = await (await caches.open('plova-images-v1')).keys();
      return { indexed: s?.count, stored: keys.length };
    });
    // Without this, an emptied index and an emptied cache would agree at 0 and pass. The equality
    // then shows that eviction removes the stored picture along with its entry.
    expect(indexed).toBeGreaterThan(0);
    expect(stored).toBe(indexed);
  });

  test('a second tab works without the index and the first tab indexes its pictures', async ({ openApp, page, context, standIn }) => {
    await openApp(labPath(picture('one.png')));
    await expect(item(page)).toHaveAttribute('data-phase', 'idle');
    // The first tab has to have its index running before the second one opens, or the roles of the
    // two tabs would not be settled.
    await expect.poll(() => page.evaluate(() => window.__imageLab?.stats().then((s) => s?.count)), INDEX_STARTED).toBe(1);

    const second = await context.newPage();
    await second.goto(new URL(labPath(picture('two.png')), standIn.url).href);
    await expect(item(second)).toHaveAttribute('data-phase', 'idle');
    // The text `'none'` comes back only if the lab is there and its `stats()` resolved to nothing;
    // a page without the lab would give undefined.
    expect(await second.evaluate(() => window.__imageLab?.stats().then((s) => s ?? 'none'))).toBe('none');
    await expect.poll(() => page.evaluate(() => window.__imageLab?.stats().then((s) => s?.count))).toBe(2);
  });
});
