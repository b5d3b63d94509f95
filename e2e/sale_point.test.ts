import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../stand_in/start';
import { test, expect, paintedBox, routePage, recordOpenedLinks, requestsUnder, deepLink as link } from './fixtures';

const card = (page: Page) => routePage(page, '/sale_point').getByTestId('sale-point-screen');
/**
 * Matches by prefix, so a request for a different shop is counted too. The checks below rely on
 * this when they expect the count to stay put.
 */
const shopRequests = (standIn: RunningStandIn) => requestsUnder(standIn, 'sale_points/');

/**
 * Home is waited for first so that the card is laid over it and one `goBack` returns there. The
 * `idle` state marks the record as loaded, so callers can read the card straight away.
 */
async function openCinemaByLink(page: Page) {
  await expect(routePage(page, '/home')).toBeVisible();
  await link(page, '/sale_point?salePointId=1659');
  await expect(card(page)).toHaveAttribute('data-state', 'idle');
}

test.describe('shop card', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('by a deep link loads the shop once; from a guide list it shows the record with no request', async ({ openApp, page, standIn }) => {
    await openApp();
    await openCinemaByLink(page);
    await expect(card(page).getByRole('heading', { level: 1 })).toHaveText('Кинотеатр «Полярная звезда»');
    expect(shopRequests(standIn).map((r) => r.apiPath)).toEqual(['sale_points/1659']);
    await page.goBack();
    // The same shop is opened a second time. The log still holds one request afterwards, so the
    // second card came from the record loaded the first time.
    await link(page, '/sale_point?salePointId=1659');
    await expect(card(page)).toHaveAttribute('data-state', 'idle');
    expect(shopRequests(standIn)).toHaveLength(1);
    await page.goBack();

    await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Магазины' }).click();
    const guide = routePage(page, '/guide');
    await guide.getByRole('button', { name: 'Электроника и техника', exact: true }).click();
    await guide.getByRole('button', { name: 'Цифровой мир' }).click();
    await expect(card(page)).toHaveAttribute('data-state', 'idle');
    await expect(card(page).getByRole('heading', { level: 1 })).toHaveText('Цифровой мир');
    // This is another shop than 1659, yet the prefix count is still 1: the card was filled from
    // the record the guide list already held.
    expect(shopRequests(standIn)).toHaveLength(1);
  });

  test('the actions dial the first number, open the social page and the site through the launcher', async ({ openApp, page }) => {
    const opened = await recordOpenedLinks(page);
    await openApp();
    await openCinemaByLink(page);
    const action = (name: string) => card(page).locator(`[data-action="${name}"]`);
    const actions = card(page).locator('[data-part="actions"]').getByRole('button');
    await expect(actions).toHaveCount(4);
    for (const [i, name] of ['Позвонить', 'Соцсети', 'Акции', 'Сайт'].entries()) await expect(actions.nth(i)).toHaveAccessibleName(name);
    // The site's "language" glyph is drawn as a globe.
    await expect(action('site').locator('[data-glyph="language"] svg')).toHaveClass(/\blucide-globe\b/);
    await action('call').click();
    await action('instagram').click();
    await action('site').click();
    // The whole array is compared, so the three links must arrive in click order with nothing
    // extra between them. Polling is needed because a click can return before its link has been
    // recorded.
    await expect.poll(opened).toEqual(['tel:+79123456789', 'https://vk.com/polar_star_cinema', 'https://cinema.example/']);
    await expect(card(page).locator('[data-part="bonus-mark"]')).toBeVisible();
    await expect(card(page).locator('[data-glyph="offers-mark"]')).toBeVisible();
    // the description's link goes through the launcher too
    await card(page)
      .locator('[data-part="description"]')
      .getByText('Развернуть')
      .click()
      .catch(() => undefined);
    // The click on "Развернуть" just before may fail without ending the test, so the link is
    // clicked whether or not the text had to be expanded.
    await card(page).locator('[data-part="description"] a').first().click();
    await expect.poll(opened).toContain('https://cinema.example/schedule');
  });

  test('offers: the strip with periods, the popup, and the offers action scrolling to them', async ({ openApp, page }) => {
    await openApp();
    await openCinemaByLink(page);
    await card(page).locator('[data-action="stocks"]').click();
    const scrolled = card(page).locator('[data-part="card"]');
    // The expression is 0 when the card is scrolled to its very end: with a content height of 1300
    // and a visible height of 800, a `scrollTop` of 500 gives 500 + 800 - 1300 = 0. Any earlier
    // position gives a negative number. Polling lets an animated scroll finish.
    await expect.poll(() => scrolled.evaluate((e) => Math.round(e.scrollTop + e.clientHeight - e.scrollHeight))).toBe(0);
    // The five periods cover the Russian plural forms. 21 ends in 1 and takes "день", 22 takes
    // "дня", while 11 and 111 also end in 1 but take "дней", so a rule that looks at the last
    // digit alone would fail here.
    await expect(card(page).locator('[data-part="period"]')).toHaveText(['30 дней', '21 день', '22 дня', '11 дней', '111 дней']);
    await card(page).getByRole('button', { name: 'Попкорн в подарок' }).click();
    const popup = routePage(page, '/stock').getByTestId('stock-screen');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    await expect(popup.getByRole('heading', { level: 2 })).toHaveText('Попкорн в подарок');
    await expect(popup.getByText('Кинотеатр «Полярная звезда»')).toBeVisible();
    await expect(popup.locator('[data-part="stub"]')).toBeVisible();
    await page.goBack();
    // A count of 0 means the popup has left the document, which a visibility check alone would not
    // prove.
    await expect(routePage(page, '/stock')).toHaveCount(0);
    await expect(card(page)).toBeVisible();
  });

  test('"Галерея" opens the gallery at the tapped picture; one back closes only the gallery', async ({ openApp, page }) => {
    await openApp();
    await openCinemaByLink(page);
    await card(page).getByRole('button', { name: 'Фото 3' }).click();
    const gallery = routePage(page, '/image_gallery');
    await expect(gallery).toBeVisible();
    // `nth` counts from zero, so index 2 is the third picture, the one whose button "Фото 3" was
    // tapped.
    await expect(gallery.locator('img').nth(2)).toHaveAttribute('src', /gallery-1659-3/);
    await page.goBack();
    await expect(routePage(page, '/image_gallery')).toHaveCount(0);
    await expect(card(page)).toHaveAttribute('data-state', 'idle');
  });

  test('the gallery fits each picture to the screen, small ones scaled up, keeping its proportions; a double tap still zooms', async ({
    openApp,
    page,
    standIn,
  }) => {
    const { apiNamespace } = standIn.standIn.ctx.options;
    // wide and small, tall and small, wide and large
    const sizes = [
      [64, 32],
      [40, 100],
      [1200, 400],
    ] as const;
    const picture = ([w, h]: readonly [number, number]) =>
      new URL(`/${apiNamespace}/test_pictures/fit-${w}x${h}?w=${w}&h=${h}`, standIn.url).href;
    standIn.standIn.control.addRule({
      path: 'sale_points/77',
      body: {
        error_code: 0,
        sale_point: {
          id: 77,
          name: 'Галерея',
          charge_points: false,
          media_assets: sizes.map((s) => ({ url: picture(s), kind: 'gallery' })),
        },
      },
    });
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/sale_point?salePointId=77');
    await expect(card(page)).toHaveAttribute('data-state', 'idle');
    await card(page).getByRole('button', { name: 'Фото 1' }).click();
    const gallery = routePage(page, '/image_gallery');
    const viewer = gallery.locator('[data-part="photo-gallery"]');
    // Only the picture paints: the back control is left out of the reading.
    await gallery.getByRole('button', { name: 'Назад' }).evaluate((e: HTMLElement) => {
      e.style.visibility = 'hidden';
    });
    const screen = page.viewportSize()!;
    // The area handed to `paintedBox`, covering the full viewport from its top left corner.
    const whole = { x: 0, y: 0, ...screen };
    for (const [i, [w, h]] of sizes.entries()) {
      // The first picture is already open from the tap on "Фото 1", so only the later ones need a
      // swipe. The pointer goes left from 300 to 60 in several moves, so the viewer sees a drag in
      // progress and not one jump.
      if (i > 0) {
        await page.mouse.move(300, 400);
        await page.mouse.down();
        for (const x of [250, 180, 110, 60]) await page.mouse.move(x, 400);
        await page.mouse.up();
      }
      await expect(viewer).toHaveAttribute('data-index', String(i));
      const img = gallery.locator('[data-part="gallery-page"][data-current="true"] img');
      // Gives `false` while the picture is loading and its real width afterwards. Waiting for
      // exactly `w` also proves that the current page holds the expected picture before its
      // painted size is measured.
      await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth)).toBe(w);
      // The smaller ratio is the largest scale at which both sides still fit. On a screen 390
      // wide, the 1200 by 400 picture gets 390 / 1200 = 0.325 and is painted 390 by 130; that 130
      // is the base of the height check after the double tap. For the 64 by 32 picture the width
      // ratio is about 6.09, so it is enlarged.
      const scale = Math.min(screen.width / w, screen.height / h);
      const want = { width: w * scale, height: h * scale };
      await expect
        .poll(async () => {
          // A missing box makes the whole expression falsy, which does not equal the expected
          // array, so the poll tries again. Otherwise the four entries compare width, height and
          // both centre coordinates, each within 2 px, and a failure shows which of them is off.
          const box = await paintedBox(page, whole);
          return (
            box && [
              Math.abs(box.width - want.width) <= 2,
              Math.abs(box.height - want.height) <= 2,
              Math.abs(box.x + box.width / 2 - screen.width / 2) <= 2,
              Math.abs(box.y + box.height / 2 - screen.height / 2) <= 2,
            ]
          );
        })
        .toEqual([true, true, true, true]);
    }
    // The loop has ended on the last picture, the wide one, so the double tap in the middle of the
    // screen lands on it.
    await viewer.dblclick({ position: { x: screen.width / 2, y: screen.height / 2 } });
    await expect(viewer).not.toHaveAttribute('data-scale', '1');
    // Zoomed in, the wide picture now fills the screen's height further than it did.
    await expect.poll(async () => (await paintedBox(page, whole))?.height ?? 0).toBeGreaterThan(130 * 1.5);
  });

  test('a shop without media, description, phone or offers shows the stub and hides the rest', async ({ openApp, page, standIn }) => {
    // The record carries just an id, a name and the points flag. The optional keys are absent, not
    // null or empty.
    standIn.standIn.control.addRule({
      path: 'sale_points/77',
      body: { error_code: 0, sale_point: { id: 77, name: 'Пустой', charge_points: false } },
    });
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/sale_point?salePointId=77');
    await expect(card(page)).toHaveAttribute('data-state', 'idle');
    await expect(card(page).locator('[data-part="stub"]')).toBeVisible();
    await expect(card(page).locator('[data-part="logo"]')).toHaveCount(0);
    await expect(card(page).locator('[data-part="sheet-top"]')).toHaveCSS('height', '31px');
    for (const part of ['description', 'route', 'gallery', 'stocks-list', 'bonus-mark']) {
      await expect(card(page).locator(`[data-part="${part}"]`)).toHaveCount(0);
    }
    // No action is left at all: the offers action goes too when the shop has no offers.
    await expect(card(page).locator('[data-action]')).toHaveCount(0);
  });

  test('a long unbroken shop name and route text wrap inside the card and the offer popup', async ({ openApp, page, standIn }) => {
    // One word without spaces or hyphens gives the layout no ordinary place to break, so it
    // overflows unless the styles allow a break inside a word.
    const word = 'Торговоразвлекательныйкомплекссамымдлиннымназваниемвгороде';
    standIn.standIn.control.addRule({
      path: 'sale_points/78',
      body: {
        error_code: 0,
        sale_point: {
          id: 78,
          name: word,
          charge_points: false,
          route_desc: word,
          stocks: [{ id: 1, title: 'Скидка', desc: '<p>Всё</p>', start_date: '2026-01-01T00:00:00Z', end_date: '2026-02-01T00:00:00Z' }],
        },
      },
    });
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/sale_point?salePointId=78');
    await expect(card(page)).toHaveAttribute('data-state', 'idle');
    // Two conditions are needed. Text sticking out of its box makes `scrollWidth` exceed
    // `clientWidth`, but a box that grew along with the word would pass that check, so its right
    // edge must also stay within 390 px.
    const fits = (l: ReturnType<Page['locator']>) =>
      l.evaluate((e) => e.scrollWidth <= e.clientWidth && e.getBoundingClientRect().right <= 390);
    expect(await fits(card(page).locator('[data-part="route"] > div').last())).toBe(true);
    await card(page).getByRole('button', { name: 'Скидка' }).click();
    const popup = routePage(page, '/stock').getByTestId('stock-screen');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    expect(await fits(popup.getByText(word))).toBe(true);
  });

  test.describe('failures', () => {
    // The id case is written as raw text because an object literal could not express it:
    // serialising the number 12.0 gives `12`, and the decimal point under test would be lost.
    for (const [name, rule] of [
      ['status 500', { status: 500, body: '{}' }],
      ['an id of 12.0', { body: '{"error_code": 0, "sale_point": {"id": 12.0, "name": "x", "charge_points": true}}' }],
      ['no "sale_point"', { body: { error_code: 0 } }],
      ['an HTML page', { body: '<html>oops</html>' }],
    ] as const) {
      test(`${name} shows "Error"`, async ({ openApp, page, standIn }) => {
        standIn.standIn.control.addRule({ path: 'sale_points/1659', ...rule });
        await openApp();
        await expect(routePage(page, '/home')).toBeVisible();
        await link(page, '/sale_point?salePointId=1659');
        await expect(card(page)).toHaveAttribute('data-state', 'error');
        await expect(card(page)).toContainText('Error');
        // The rule has no `times` limit and would go on answering the retry too, so it has to be
        // cleared before the button is pressed.
        standIn.standIn.control.clearRules();
        await card(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
        await expect(card(page)).toHaveAttribute('data-state', 'idle');
      });
    }

    test('an id that is no number shows "Error" with no request; "/stock" without its records shows its error', async ({
      openApp,
      page,
      standIn,
    }) => {
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await link(page, '/sale_point?salePointId=abc');
      await expect(card(page)).toHaveAttribute('data-state', 'error');
      // `toHaveText` compares the whole text, so this error view holds the word alone, without the
      // retry label that a failed load shows.
      await expect(card(page)).toHaveText('Error');
      await page.goBack();
      await link(page, '/sale_point');
      await expect(card(page)).toHaveAttribute('data-state', 'error');
      // Checked after both bad links, the one with `abc` and the one with no id, so it covers the
      // two together.
      expect(shopRequests(standIn)).toEqual([]);
      await link(page, '/stock?stock=1');
      await expect(routePage(page, '/stock').getByTestId('stock-screen')).toHaveAttribute('data-state', 'error');
    });
  });
});
