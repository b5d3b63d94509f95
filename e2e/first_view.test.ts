/*
 * Checks what a visitor gets before and around the first render: response headers, preloaded
 * configuration and fonts, the launch view, the icons' drawings and the order of picture
 * downloads. Most tests open the app, wait until the screen has settled, then compare start and
 * end times from the page's resource timings. Where the moment of the first render matters, an
 * init script notes it with a MutationObserver, so it has to be installed before the app is
 * opened. Both clocks count from the start of the same navigation, which makes the numbers
 * directly comparable.
 */
import type { Page } from '@playwright/test';
import { expect, loadedResources, routePage, test } from './fixtures';

/** Notes when React's first render replaces the launch view; the time, once the app has opened. */
async function watchFirstDraw(page: Page): Promise<() => Promise<number | undefined>> {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // can draw. It watches the document itself, as the root element does not exist yet.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      // A missing launch view alone proves nothing while the HTML is still being parsed; the root
      // element must be there too.
      if (document.getElementById('root') && !document.querySelector('[data-testid="launch-view"]')) {
        (window as { __firstDrawAt?: number }).__firstDrawAt = performance.now();
        // Stops at the first match, so later changes cannot overwrite the time.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { __firstDrawAt?: number }).__firstDrawAt);
}

test.describe('the first view', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('is served like a production host: HTTP/2, compressed, hashed files immutable, a real icon', async ({ openApp, page, standIn }) => {
    const answers = new Map<string, Record<string, string>>();
    // Must be attached before the app opens, or the first answers are missed. Keys are paths
    // without the query, and a later answer for the same path replaces the earlier one.
    page.on('response', async (r) => answers.set(new URL(r.url()).pathname, await r.allHeaders()));
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    const protocol = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).nextHopProtocol,
    );
    expect(protocol).toBe('h2');
    const script = [...answers.keys()].find((p) => /^\/assets\/index-[\w-]{8}\.js$/.test(p))!;
    expect(answers.get(script)).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable' });
    // The page itself keeps one address across builds, so it has to be revalidated, while a hashed
    // script can be cached for a year: new content gets a new name.
    expect(answers.get('/')).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
    for (const config of ['/assets/config/prod.env', '/assets/config/app_config.json']) {
      expect(answers.get(config)?.['cache-control']).toBe('no-store');
    }
    const icon = await page.request.get(new URL('/favicon.ico', standIn.url).href);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // Looks into the body as well, since an HTML fallback page could be sent under an icon's
    // content type.
    expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  });

  test('preloads the configuration and the fonts of the first screen; the app reads the preloaded files', async ({
    openApp,
    page,
    standIn,
    appLog,
  }) => {
    const firstDraw = await watchFirstDraw(page);
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    // Waiting for the gallery picture, and then for the fonts, lets the start-up's requests finish
    // before they are counted.
    await expect(page.locator('[data-part="main-gallery"] [data-kit="cached-image"]')).toHaveAttribute('data-phase', 'idle');
    await page.evaluate(() => document.fonts.ready);
    const paths = standIn.standIn.control.log.all().map((r) => r.path);
    // One request means the app took the preloaded answer; a preload it could not reuse would show
    // up as a second request.
    expect(paths.filter((p) => p === '/assets/config/prod.env')).toHaveLength(1);
    expect(paths.filter((p) => p === '/assets/config/app_config.json')).toHaveLength(1);
    const loaded = await loadedResources(page);
    const fonts = loaded.filter((r) => r.path.endsWith('.woff2'));
    // Cuts the hash, so '/assets/inter-latin-400-normal-Ab3_x-9Z.woff2' compares as
    // '/assets/inter-latin-400-normal'. Further fonts are allowed.
    expect(fonts.map((f) => f.path.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual(
      expect.arrayContaining([
        '/assets/montserrat-cyrillic-700-normal',
        '/assets/inter-cyrillic-400-normal',
        '/assets/inter-latin-400-normal',
      ]),
    );
    // asked for before the first screen draws: a font found only by the layout arrives with the
    // pictures and lays the page out again; and not before the script is in, whose link they would share
    const firstDrawAt = await firstDraw();
    const script = loaded.find((r) => /^\/assets\/index-[\w-]{8}\.js$/.test(r.path))!;
    for (const font of fonts) {
      expect(font.start, font.path).toBeLessThan(firstDrawAt!);
      expect(font.start, font.path).toBeGreaterThanOrEqual(script.end);
    }
    // The browser warns on the console about a preload that went unused, and appLog collects
    // console lines.
    expect(appLog.filter((l) => /preload/i.test(l) && /not used/i.test(l))).toEqual([]);
  });

  // a face that the layout finds only as it draws comes after the texts are set in a stand-in font
  for (const [link, route, ready] of [
    ['raffles', '/raffles', '[data-part="raffle"]'],
    ['sale_point?salePointId=1659', '/sale_point', '[data-testid="sale-point-screen"][data-state="idle"]'],
    ['guide?guide_id=1', '/guide', '[data-testid="guide-screen"][data-state="root"]'],
    ['advs?group_id=11&second_group_id=12&third_group_id=13', '/advs', '[data-screen="advs"][data-state="idle"]'],
    ['attempt_game', '/attempt_game', '[data-state="idle"]'],
    ['about', '/about', '[data-state="loaded"]'],
    ['compliments', '/compliments', '[data-part="compliment-card"]'],
  ] as const) {
    test(`a launch link to ${link} asks for its screen's fonts before the first screen draws`, async ({ openApp, page }) => {
      // Has to come before openApp, because an init script takes effect only from the next
      // navigation.
      const firstDraw = await watchFirstDraw(page);
      await openApp(link);
      await expect(routePage(page, route).locator(ready).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const firstDrawAt = await firstDraw();
      const fonts = (await loadedResources(page)).filter((r) => r.path.endsWith('.woff2'));
      // beyond the six of the home screen
      expect(fonts.length).toBeGreaterThan(6);
      // A font that started after the first draw was found by the layout rather than asked for
      // ahead.
      for (const font of fonts) expect(font.start, font.path).toBeLessThan(firstDrawAt!);
    });
  }

  test('shows the launch view until the first screen draws, with no script needed', async ({ browser, standIn }) => {
    // Holding the configuration keeps the app from drawing, so the second page stays on the launch
    // view until the release below.
    const held = standIn.standIn.control.addRule({ path: '/assets/config/prod.env', hold: true });
    // With scripts off, whatever shows must come from the HTML and its styles alone. The page gets
    // a browser context of its own, so the certificate option is given here again.
    const page = await browser.newPage({ ignoreHTTPSErrors: true, javaScriptEnabled: false });
    await page.goto(standIn.url);
    await expect(page.getByTestId('launch-view')).toBeVisible();
    // A natural width is known only once the picture has loaded; an img element with a broken
    // source would report 0.
    await expect(page.getByTestId('launch-view').locator('img')).toHaveJSProperty('naturalWidth', 96);
    await expect(page.getByTestId('launch-view')).toHaveCSS('background-color', 'rgb(238, 247, 255)');
    await page.close();

    const live = await browser.newPage({ ignoreHTTPSErrors: true });
    await live.goto(standIn.url);
    await expect(live.getByTestId('launch-view')).toBeVisible();
    standIn.standIn.control.release(held);
    await expect(routePage(live, '/home').locator('[data-screen="home"]')).toBeVisible({ timeout: 60_000 });
    await expect(live.getByTestId('launch-view')).toHaveCount(0);
    await live.close();
  });

  test("fetches the icons' drawings apart from the script, during the start-up; every glyph is drawn from the first render", async ({
    openApp,
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { glyphs: 0, empty: [] as string[], firstDrawAt: 0 };
      (window as { __glyphs?: typeof seen }).__glyphs = seen;
      // each batch of DOM changes, before it is painted
      new MutationObserver(() => {
        if (!document.getElementById('root') || document.querySelector('[data-testid="launch-view"]')) return;
        // Assigned only while it is still 0, so it keeps the time of the first render.
        seen.firstDrawAt ||= performance.now();
        const glyphs = Array.from(document.querySelectorAll('[data-glyph]'));
        seen.glyphs = Math.max(seen.glyphs, glyphs.length);
        // A glyph found empty in one batch stays on the list even if it is filled later, so a
        // brief gap fails the test too.
        for (const g of glyphs) if (!g.querySelector('svg')) seen.empty.push(g.getAttribute('data-glyph')!);
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp();
    const home = routePage(page, '/home');
    await expect(home.locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    await expect(page.locator('[data-glyph]').first()).toBeVisible();
    const seen = await page.evaluate(() => (window as { __glyphs?: { glyphs: number; empty: string[]; firstDrawAt: number } }).__glyphs!);
    expect(seen.glyphs).toBeGreaterThan(0);
    expect(seen.empty).toEqual([]);
    const loaded = await loadedResources(page);
    const script = loaded.find((r) => /^\/assets\/index-[\w-]{8}\.js$/.test(r.path))!;
    const drawings = loaded.filter((r) => /^\/assets\/glyph_drawings-[\w-]{8}\.js$/.test(r.path));
    expect(drawings).toHaveLength(1);
    // The drawings start only after the script has arrived, and the next check wants them
    // finished, not merely begun, before the first render.
    expect(drawings[0]!.start).toBeGreaterThanOrEqual(script.end);
    expect(drawings[0]!.end).toBeLessThan(seen.firstDrawAt);
  });

  test("downloads the gallery's picture alone; the other pictures once it is drawn", async ({ openApp, page }) => {
    await openApp();
    await expect(page.locator('[data-part="main-gallery"] [data-kit="cached-image"]')).toHaveAttribute('data-phase', 'idle');
    // Waits for a second picture; with only one, the loop over the others would be empty and prove
    // nothing.
    await expect
      .poll(async () => (await loadedResources(page)).filter((r) => r.path.includes('/test_pictures/')).length)
      .toBeGreaterThan(1);
    const pictures = (await loadedResources(page)).filter((r) => r.path.includes('/test_pictures/')).sort((a, b) => a.start - b.start);
    // the stand-in's first primary post
    expect(pictures[0]!.path).toContain('promo-101-cover');
    // If the first picture ends at 400 ms, one that starts at 380 fails and one that starts at 410
    // passes.
    for (const other of pictures.slice(1)) expect(other.start, other.path).toBeGreaterThan(pictures[0]!.end);
  });

  test('starts the picture index only after the first pictures have arrived', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    // The worker may start well after home has settled, hence the longer wait.
    await expect
      .poll(async () => (await loadedResources(page)).some((r) => r.path.includes('image_index_worker')), { timeout: 60_000 })
      .toBe(true);
    const loaded = await loadedResources(page);
    const worker = loaded.find((r) => r.path.includes('image_index_worker'))!;
    const pictures = loaded.filter((r) => r.path.includes('/test_pictures/'));
    // Guards the next check: Math.max of no values is -Infinity, which any start time would
    // exceed.
    expect(pictures.length).toBeGreaterThan(0);
    expect(worker.start).toBeGreaterThan(Math.max(...pictures.map((p) => p.end)));
  });
});
