import type { Page } from '@playwright/test';
import { test, expect, routePage, loginAs, deepLink as link, requestsUnder } from './fixtures';

/**
 * A locator looks its element up again at every use, so calling this after a navigation finds the
 * current screen, not a stale one.
 */
const guide = (page: Page) => routePage(page, '/guide').getByTestId('guide-screen');

/**
 * Needs an app that is already open and a guide that loads; it returns only once the root level is
 * shown, so callers can tap tiles at once.
 */
async function openGuideFromMenu(page: Page) {
  await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Магазины' }).click();
  await expect(guide(page)).toHaveAttribute('data-state', 'root');
}

/**
 * The name has to match in full. Without `exact`, a name matches as a substring, and 'Электроника'
 * would also find 'Электроника и техника'.
 */
const tile = (page: Page, name: string) => guide(page).getByRole('button', { name, exact: true });

test.describe('guide', () => {
  // Hooks run before Playwright tears down the test's fixtures, so the page is gone by the time
  // they are.
  test.afterEach(async ({ page }) => page.context().close());

  test('walks down from the bottom menu and back up with the system back, asking with the mall token only', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await openGuideFromMenu(page);
    await tile(page, 'Одежда и обувь').click();
    await expect(guide(page)).toHaveAttribute('data-state', 'categories');
    await expect(guide(page).locator('header h1')).toHaveText('Одежда и обувь');
    await guide(page).getByRole('button', { name: 'Мужская одежда' }).click();
    await expect(guide(page)).toHaveAttribute('data-state', 'salePoints');
    await expect(guide(page).getByRole('button', { name: 'Северный ветер' })).toBeVisible();
    await page.goBack();
    await expect(guide(page)).toHaveAttribute('data-state', 'categories');
    await page.goBack();
    await expect(guide(page)).toHaveAttribute('data-state', 'root');
    // Two steps down were undone by two backs; a third has no level left to undo and must leave
    // the guide at its root. The visibility check after it is needed because an attribute can be
    // read from a hidden element too.
    await page.goBack();
    await expect(guide(page)).toHaveAttribute('data-state', 'root');
    await expect(routePage(page, '/guide')).toBeVisible();

    // The log is read after the whole walk, so it covers the way back as well. The pattern is
    // anchored at both ends: `guides/1` passes, `guides/12` would not.
    const catalogue = standIn.standIn.control.log
      .all()
      .filter((r) => r.apiPath !== null && /^(sale_points|sale_point_categories|guides\/1)$/.test(r.apiPath));
    // Sorting takes the order of arrival out of the comparison, but repeats would still show:
    // exactly three entries means that going back asked for nothing again.
    expect(catalogue.map((r) => r.apiPath).sort()).toEqual(['guides/1', 'sale_point_categories', 'sale_points']);
    for (const r of catalogue) {
      expect(r.headers['x-mall-token']).toBeTruthy();
      expect(r.headers['x-api-token']).toBeUndefined();
    }
  });

  test('the bell opens the login popup for a guest and the notifications once logged in', async ({ openApp, page, standIn }) => {
    await openApp();
    await openGuideFromMenu(page);
    await guide(page).locator('[data-glyph="notifications_none"]').click();
    await expect(routePage(page, '/auth')).toBeVisible();
    await loginAs(page, standIn);
    // The link carries the same id the menu's guide asks for (`guides/1`), so the guide opens at
    // its root without the menu.
    await link(page, '/guide?guide_id=1');
    await expect(guide(page)).toHaveAttribute('data-state', 'root');
    await guide(page).locator('[data-glyph="notifications_none"]').click();
    await expect(routePage(page, '/notifications_screen')).toBeVisible();
  });

  test('the shortcut tile opens shop 1659 and leaves the guide as it was', async ({ openApp, page }) => {
    await openApp();
    await openGuideFromMenu(page);
    await tile(page, 'Развлечения').click();
    await expect(routePage(page, '/sale_point')).toBeVisible();
    // The tap opened another route and moved no level inside the guide, so a single back has to
    // uncover the root, not a categories list.
    await page.goBack();
    await expect(guide(page)).toHaveAttribute('data-state', 'root');
    await expect(tile(page, 'Развлечения')).toBeVisible();
  });

  test('draws every tile look with its colours', async ({ openApp, page }) => {
    await openApp();
    await openGuideFromMenu(page);
    // A tile is drawn in one of two ways, so either part is accepted; `first()` keeps the locator
    // to one element.
    const look = (name: string) => tile(page, name).locator('[data-part="category-tile"], [data-part="picture-tile"]').first();
    // Computed styles come back normalised, colours as rgb() and lengths in px, so the expected
    // strings use that form. Their closing brackets count as well: nothing can follow the second
    // colour.
    const gradient = (name: string) =>
      tile(page, name)
        .locator('[data-part="gradient"]')
        .evaluate((e) => getComputedStyle(e).backgroundImage);
    const box = async (name: string) => (await look(name).boundingBox())!;

    await expect(look('Одежда и обувь')).toHaveAttribute('data-look', 'large');
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
    // layout sizes.
    expect((await box('Одежда и обувь')).height).toBeCloseTo(223, 0);
    // The radius of 178.4px equals 0.8 × 223, the height checked just above.
    expect(await gradient('Одежда и обувь')).toMatch(/^radial-gradient\(178\.4px at 60% 40%, rgb\(255, 107, 107\), rgb\(196, 77, 88\)\)$/);
    await expect(look('Красота и здоровье')).toHaveAttribute('data-look', 'horizontal');
    expect((await box('Красота и здоровье')).height).toBeCloseTo(233, 0);
    // one colour twice
    expect(await gradient('Красота и здоровье')).toBe('linear-gradient(rgb(161, 140, 209), rgb(161, 140, 209))');
    await expect(look('Электроника и техника')).toHaveAttribute('data-look', 'compact');
    // three colours: the first two
    expect(await gradient('Детям')).toContain('rgb(67, 206, 162), rgb(24, 90, 157))');
    // an empty colour beside a good one: grey to grey
    expect(await gradient('Дом и интерьер')).toContain('rgb(223, 223, 223), rgb(223, 223, 223))');
    // a shop item and a category item whose category is unknown: picture tiles with their own colour
    const picture = (name: string) => tile(page, name).locator('[data-part="picture-tile"]');
    await expect(picture('Книжный «Переплёт»')).toHaveCSS('background-color', 'rgb(30, 60, 114)');
    await expect(picture('Новые магазины')).toHaveCSS('background-color', 'rgba(245, 166, 35, 0.5)');
    await expect(picture('Кофейня «Зерно»')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // 350 / 1.1 is about 318.18, so a height from roughly 317.7 to 318.7 passes.
    expect((await picture('Книжный «Переплёт»').boundingBox())!.height).toBeCloseTo(350 / 1.1, 0);
    // the default item is left out
    await expect(tile(page, 'Реклама')).toHaveCount(0);
    // The total catches an extra or lost tile that the checks by name would miss.
    await expect(guide(page).locator('[data-part="guide-item"]')).toHaveCount(11);
  });

  test('"Все", a shop, an empty list and the plain rows of category 202', async ({ openApp, page }) => {
    await openApp();
    await openGuideFromMenu(page);
    await tile(page, 'Сервис и услуги').click();
    await guide(page).getByRole('button', { name: 'Все' }).click();
    await expect(guide(page).locator('header h1')).toHaveText('Все Сервис и услуги');
    // Declared once and used in two lists: it finds the row in whichever list is on screen, so the
    // same shop can be seen as a card under "Все" and as a plain row under its category.
    const repair = guide(page).getByRole('button', { name: 'Ремонт обуви' });
    await expect(repair.locator('[data-part="sale-point-row"]')).toHaveAttribute('data-look', 'card');
    await repair.click();
    await expect(routePage(page, '/sale_point')).toBeVisible();
    await page.goBack();
    await expect(guide(page).locator('header h1')).toHaveText('Все Сервис и услуги');
    // The first back closed the shop, this one leaves the "Все" list; only then is the category
    // button below there to tap.
    await page.goBack();
    await guide(page).getByRole('button', { name: 'Бытовые услуги' }).click();
    await expect(repair.locator('[data-part="sale-point-row"]')).toHaveAttribute('data-look', 'plain');
    expect((await repair.locator('[data-part="logo"]').boundingBox())!.width).toBeCloseTo(20, 0);
    await page.goBack();
    // a long title stays inside the phone's width
    const long = guide(page).getByRole('button', { name: /^Для автомобилистов/ });
    expect((await long.boundingBox())!.width).toBeLessThanOrEqual(390);
    await page.goBack();
    await expect(guide(page)).toHaveAttribute('data-state', 'root');

    await tile(page, 'Детям').click();
    await guide(page).getByRole('button', { name: 'Скоро открытие' }).click();
    await expect(guide(page).getByText('Ничего не найдено', { exact: true })).toBeVisible();
    // The first header button has to do what the system back does: from the empty list to the
    // categories it was opened from.
    await guide(page).locator('header').getByRole('button').first().click();
    await expect(guide(page).locator('header h1')).toHaveText('Детям');
  });

  test('shop cards show the logo on its colour, and a white circle for a colour that is no hex', async ({ openApp, page }) => {
    await openApp();
    await openGuideFromMenu(page);
    await tile(page, 'Одежда и обувь').click();
    await guide(page).getByRole('button', { name: 'Женская одежда' }).click();
    const circle = (name: string) => guide(page).getByRole('button', { name }).locator('[data-part="logo"]');
    // the sample's logo colours run white, #1E3C72FF, F5A623, #E0F7FA80, "не цвет", none
    await expect(circle('Лён и шёлк')).toHaveCSS('background-color', 'rgb(30, 60, 114)');
    await expect(circle('Сударыня')).toHaveCSS('background-color', 'rgb(245, 166, 35)');
    // The last two hex digits are the alpha: 80 is 128, and 128 / 255 is about 0.502, reported as
    // 0.5. In the same way the FF of the first colour is fully opaque and gives a plain rgb().
    await expect(circle('Бархат')).toHaveCSS('background-color', 'rgba(224, 247, 250, 0.5)');
    await expect(circle('Весна')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(circle('Лён и шёлк').locator('img')).toBeVisible();
  });

  test.describe('failures', () => {
    test('a failed guide shows the error panel; the retry loads it', async ({ openApp, page, standIn }) => {
      // `times: 1` spends the rule on the first request, so the retry further down gets the normal
      // answer.
      standIn.standIn.control.addRule({ path: 'guides/1', status: 500, body: '{}', times: 1 });
      await openApp();
      await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Магазины' }).click();
      await expect(guide(page)).toHaveAttribute('data-state', 'error');
      await expect(guide(page).locator('header h1')).toHaveText('Гид');
      await expect(guide(page).locator('[data-glyph="notifications_none"]')).toHaveCount(0);
      await guide(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
      await expect(guide(page)).toHaveAttribute('data-state', 'root');
    });

    // The bodies are raw text on purpose: serialised from an object, 12.0 would be written as 12
    // and the case would be lost. The last one has a well-formed empty list, so only its error
    // code can cause the error.
    for (const [name, body] of [
      ['an id of 12.0', '{"error_code": 0, "data": [{"id": 12.0, "kind": "sale_point"}]}'],
      ['an HTML page', '<html><body>Bad gateway</body></html>'],
      ['a non-zero error code', '{"error_code": 5, "data": []}'],
    ] as const) {
      test(`a guide answer with ${name} is the error state`, async ({ openApp, page, standIn }) => {
        standIn.standIn.control.addRule({ path: 'guides/1', body });
        await openApp();
        await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Магазины' }).click();
        await expect(guide(page)).toHaveAttribute('data-state', 'error');
      });
    }

    test('a failed shop list shows the error; back returns to the level it came from, retry repeats the step', async ({
      openApp,
      page,
      standIn,
    }) => {
      standIn.standIn.control.addRule({ path: 'sale_points', status: 500, body: '{}', times: 1 });
      await openApp();
      await openGuideFromMenu(page);
      await tile(page, 'Электроника и техника').click();
      await expect(guide(page)).toHaveAttribute('data-state', 'error');
      await page.goBack();
      await expect(guide(page)).toHaveAttribute('data-state', 'root');
      // The first tap used up the earlier rule, so the second failure needs its own. This time the
      // test retries instead of going back, and the shop list must open rather than the root.
      standIn.standIn.control.addRule({ path: 'sale_points', status: 503, body: 'busy', times: 1 });
      await tile(page, 'Электроника и техника').click();
      await expect(guide(page)).toHaveAttribute('data-state', 'error');
      await guide(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
      await expect(guide(page).locator('header h1')).toHaveText('Электроника');
      await expect(guide(page).getByRole('button', { name: 'Цифровой мир' })).toBeVisible();
    });

    test('a guide without its id shows the error with no guide request', async ({ openApp, page, standIn }) => {
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await link(page, '/guide');
      await expect(guide(page)).toHaveAttribute('data-state', 'error');
      // Starts with digits but is no number as a whole; a lenient parse such as parseInt would
      // read 12 and send a request.
      await link(page, '/guide?guide_id=12abc');
      await expect(guide(page)).toHaveAttribute('data-state', 'error');
      // Checked after both links, so neither the absent id nor the malformed one may have reached
      // the server.
      expect(requestsUnder(standIn, 'guides')).toEqual([]);
    });
  });
});
