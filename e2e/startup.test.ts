/*
 * Covers what the app shows first and how its page stack grows and shrinks. Links are given either
 * at launch, through `openApp`, or to the running app, through `window.__deliverDeepLink`; the
 * resulting stack is read from the `routed` log lines and from the `data-route` elements in the
 * document. A root route replaces the stack, other pages and popups are laid over it, and browser
 * back takes off one page at a time. The last group starts its own server without usable
 * environment settings and expects the start-up to stop.
 */
import { test, expect, popupPaintsAt, requestsTo, routePage } from './fixtures';

test.describe('start-up and page stack', () => {
  test('opens on /home and logs the start events without secrets', async ({ openApp, page, appLog }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // `find` returns the earliest routing line, so this checks the very first stack and not the
    // latest one.
    await expect.poll(() => appLog.find((l) => l.startsWith('PlovaAppEvent.routed'))).toBe('PlovaAppEvent.routed(pathStack: [/home])');
    expect(appLog).toContain('PlovaAppEvent.initialize()');
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
  });

  test('a launch link opens its route; a link without segments changes nothing', async ({ openApp, page, appLog }) => {
    // Only the last segment, `cinema`, selects the screen; `a/b` is dropped. The query holds one
    // pair and one bare key, and neither gets in the way of the routing.
    await openApp('a/b/cinema?main_group_id=5&x');
    await expect(routePage(page, '/cinema')).toBeVisible();
    await expect
      .poll(() => appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).at(-1))
      .toBe('PlovaAppEvent.routed(pathStack: [/cinema])');
    // Counted once the launch has settled. The final length must be exactly one more, which would
    // fail if the link without segments had logged a routing of its own.
    const before = appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).length;
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/'));
    // the next link's route is the only change: the one without segments made none before it
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/about'));
    await expect(routePage(page, '/about')).toBeVisible();
    await expect
      .poll(() => appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).at(-1))
      .toBe('PlovaAppEvent.routed(pathStack: [/cinema, /about])');
    expect(appLog.filter((l) => l.startsWith('PlovaAppEvent.routed'))).toHaveLength(before + 1);
  });

  test('a launch link to a root route draws its screen as the first page: home is never built under it', async ({
    openApp,
    page,
    appLog,
    standIn,
  }) => {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app draws anything. It collects each route it sees in the document and keeps it after
    // removal, so a home page mounted briefly and then dropped would still be found at the end.
    await page.addInitScript(() => {
      const w = window as unknown as { __mountedRoutes: string[] };
      w.__mountedRoutes = [];
      new MutationObserver(() => {
        for (const el of Array.from(document.querySelectorAll('[data-route]'))) {
          const route = el.getAttribute('data-route')!;
          if (!w.__mountedRoutes.includes(route)) w.__mountedRoutes.push(route);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp('raffles');
    await expect(routePage(page, '/raffles').locator('[data-part="raffle"]').first()).toBeVisible();
    // Taken after the raffle screen is visible, by which time both routing lines, the first and
    // the last, have been logged.
    const routed = appLog.filter((l) => l.startsWith('PlovaAppEvent.routed'));
    // the routing still starts at the root route; only the drawing skips it
    expect(routed[0]).toBe('PlovaAppEvent.routed(pathStack: [/home])');
    expect(routed.at(-1)).toBe('PlovaAppEvent.routed(pathStack: [/raffles])');
    expect(await page.evaluate(() => (window as unknown as { __mountedRoutes: string[] }).__mountedRoutes)).toEqual(['/raffles']);
    expect(requestsTo(standIn, 'promo_posts')).toEqual([]);
  });

  test('a launch link to a page over home keeps home under it; home takes its sizes when it shows', async ({ openApp, page }) => {
    await openApp('sale_point?salePointId=1659');
    await expect(routePage(page, '/sale_point').getByTestId('sale-point-screen')).toHaveAttribute('data-state', 'idle');
    // Home has been lying under the shop since launch, and this is the first time it is uncovered.
    await page.goBack();
    const home = routePage(page, '/home');
    await expect(home.locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    // the gallery's shape is cut to its box, measured once the page is on show
    const picture = home.locator('[data-part="main-gallery"] > div').first();
    await expect(picture).toHaveCSS('clip-path', /^path\(/);
    // The rounded width of the picture must occur in the text of its clip path. A shape measured
    // while the page was hidden would carry some other width and fail.
    const width = await picture.evaluate((e) => e.getBoundingClientRect().width);
    expect(await picture.evaluate((e) => getComputedStyle(e).clipPath)).toContain(String(Math.round(width)));
  });

  test('an unknown link opens "/404" over the stack; "go back" pops it', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // Route names are matched with their case: `Home` with a capital letter is not `/home` and
    // ends on the unknown page.
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/Home'));
    const unknown = routePage(page, '/404');
    await expect(unknown.getByText('Unknown page :(')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    await unknown.getByRole('button', { name: 'go back' }).click();
    await expect(routePage(page, '/home')).toBeVisible();
    await expect(page.locator('[data-route="/404"]')).toHaveCount(0);
  });

  test('popups are bottom sheets with a 200 px band and no bottom menu; covered pages stay mounted', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/sale_point'));
    await expect(routePage(page, '/sale_point')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    // the covered home page is still in the document, inert
    await expect(page.locator('[data-route="/home"]')).toHaveAttribute('aria-hidden', 'true');
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/auth'));
    const popup = routePage(page, '/auth');
    await expect(popup).toBeVisible();
    // The band must start at the very top and be exactly 200 px high, which leaves the sheet to
    // begin at y = 200.
    const band = await popup.getByTestId('popup-band').boundingBox();
    expect(band?.height).toBe(200);
    expect(band?.y).toBe(0);
    // the page under the popup still shows
    await expect(routePage(page, '/sale_point')).toBeVisible();
  });

  // The popup page draws no sheet of its own: every screen that is a sheet paints it, in every state.
  for (const link of [
    '/auth',
    '/compliments_rules?minReceiptAmount=300',
    '/raffle?raffleId=401',
    '/stock',
    '/movie',
    '/receipt_details',
    '/compliment',
    '/advertisement',
  ]) {
    test(`the popup ${link} paints its own white sheet below the band`, async ({ openApp, page }) => {
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      // The link is passed as an argument because the function runs inside the page and cannot see
      // the variables of the test.
      await page.evaluate((l) => window.__deliverDeepLink?.(`https://mall.example${l}`), link);
      // Pages are marked with their path alone, so the query is cut off: `/raffle?raffleId=401`
      // becomes `/raffle`.
      const path = link.split('?')[0]!;
      const popup = routePage(page, path);
      // Waits for the sheet to have visible content; sampling sooner could hit a popup that has
      // not been drawn yet.
      await expect(popup.locator('[data-part="sheet"] > *').first()).toBeVisible();
      const { width, height } = page.viewportSize()!;
      // Sample points near the left edge, just under the band at 201, in the middle and in the
      // bottom right corner. Together they catch a sheet that is too narrow, starts too low or
      // stops short of the bottom.
      for (const [x, y] of [
        [2, 300],
        [width / 2, 201],
        [width / 2, height / 2],
        [width - 2, height - 2],
      ] as const) {
        expect(await popupPaintsAt(page, path, x, y)).toBe(true);
      }
      // One pixel above the sheet's start the popup must not paint. Without this, a sheet covering
      // the whole screen would pass the points above.
      expect(await popupPaintsAt(page, path, width / 2, 199)).toBe(false);
    });
  }

  test('browser back pops exactly one page and never leaves the app', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // The two links build the stack home, `/balance_details`, `/auth`. The first back must remove
    // `/auth` alone, and the second must uncover home.
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/balance_details'));
    await page.evaluate(() => window.__deliverDeepLink?.('https://mall.example/auth'));
    await expect(routePage(page, '/auth')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
    await expect(routePage(page, '/balance_details')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, '/home')).toBeVisible();
    // Remembered while only home is left. Two more backs follow, so an app that absorbs just the
    // first one would still be caught leaving.
    const url = page.url();
    await page.goBack();
    await page.goBack();
    await expect(routePage(page, '/home')).toBeVisible();
    expect(page.url()).toBe(url);
  });
});

test.describe('without an environment file', () => {
  // `null` means there is no file at all, while the second case serves one that holds nothing but
  // white space. Both have to stop the start-up in the same way.
  for (const [name, envText] of [
    ['missing', null],
    ['empty', '  \n'],
  ] as const) {
    test(`a ${name} file stops the start-up: nothing shown, no request to the back end`, async ({ browser, standIn: _s }) => {
      const { startStandIn } = await import('../stand_in/start');
      // This test needs a server with its own `envText`, so it starts one here and opens a page by
      // hand instead of using `openApp`.
      const running = await startStandIn({ envText });
      const page = await browser.newPage({ ignoreHTTPSErrors: true });
      const requests: string[] = [];
      const errors: string[] = [];
      // Both listeners are attached before `goto`, so the lists include the first request and the
      // first console error of the load.
      page.on('request', (r) => requests.push(new URL(r.url()).pathname));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto(running.url);
      // The browser also reports the missing file itself.
      await expect.poll(() => errors.join('\n')).toContain('start-up stopped');
      // Checked after the stop message has been logged, so an empty root means that nothing was
      // drawn, not that drawing had yet to begin.
      await expect(page.locator('#root')).toBeEmpty();
      // index.html preloads the configuration; the app itself never gets as far as reading it.
      expect(requests.filter((p) => p.includes('/api/'))).toEqual([]);
      expect(requests.filter((p) => p.includes('app_config')).length).toBeLessThanOrEqual(1);
      // The page and the server were made by hand, so no fixture cleans them up. The page goes
      // first, which lets go of its connections before the server closes.
      await page.close();
      await running.close();
    });
  }
});
