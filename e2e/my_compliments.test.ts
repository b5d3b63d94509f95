import type { Locator, Page } from '@playwright/test';
import { complimentsState } from '../stand_in/korvan/compliments';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, logIn, loginAs, requestsTo, deepLink as link } from './fixtures';

const ownRequests = (standIn: RunningStandIn) => requestsTo(standIn, 'visitor_compliments');

/** A mouse drag down from the top of the scrolling view, as a finger pulls to refresh. */
async function pullDown(page: Page, view: Locator) {
  // `boundingBox` gives null for a box that is not visible, so the screen must be showing before
  // this is called.
  const box = (await view.locator('[data-part="pull-to-refresh"]').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 150);
  await page.mouse.down();
  // Seven moves of 40 px, from 190 to 430, make a pull of 280 px counted from the press at 150.
  for (let y = 190; y <= 430; y += 40) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test.describe('my compliments', () => {
  test('from the catalogue: both tabs in order, an active one opens with its QR code, the archive does not react', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await logIn(page, standIn);
    await link(page, '/compliments');
    await routePage(page, '/compliments').getByText('Мои бонусы').click();
    const own = routePage(page, '/my_compliments');
    const cards = own.locator('[data-part="my-compliment-card"]');
    // An array given to `toHaveText` fixes the number of cards and their order as well as the
    // texts, so an extra or missing bonus fails here too.
    await expect(cards.locator('[data-part="my-compliment-name"]')).toHaveText([
      'Десерт к любому заказу',
      'Онлайн-кинотеатр на месяц',
      'Скидка 10% на всё в книжном магазине',
      'Капучино в подарок',
      'Парковка на 3 часа',
    ]);
    // Five cards but four chips: one active bonus has no date chip, so chips and names cannot be
    // paired by index.
    await expect(cards.locator('[data-part="date-chip"]')).toHaveText([
      'Действует еще: 2 дня',
      'Действует еще: 0 дней',
      'Действует еще: 21 день',
      'Действует еще: 10 дней',
    ]);
    expect(ownRequests(standIn)[0]!.headers['x-api-token']).toMatch(/^vt-/);

    await own.getByRole('tab', { name: 'Архив' }).click();
    await expect(cards.locator('[data-part="my-compliment-name"]')).toHaveText([
      'Капучино в подарок',
      'Скидка 10% на всё в книжном магазине',
    ]);
    // The day and month depend on when the test runs, so only their shape is matched: two digits,
    // a space and a word. The first archived bonus has expired and the second was received, in the
    // same order as the names above.
    await expect(cards.locator('[data-part="date-chip"]')).toHaveText([/^Истек: \d\d \S+$/, /^Получен: \d\d \S+$/]);
    await cards.first().click();
    await expect(page.locator('[data-route="/compliment"]')).toHaveCount(0);

    await own.getByRole('tab', { name: 'Активные' }).click();
    await cards.first().click();
    const popup = routePage(page, '/compliment');
    await expect(popup.getByText('Десерт к любому заказу')).toBeVisible();
    // the archived card's tap, earlier, opened nothing: this popup is the only one
    await expect(page.locator('[data-route="/compliment"]')).toHaveCount(1);
    await expect(popup.locator('[data-part="points-tile"]')).toHaveCount(0);
    await expect(popup.locator('[data-part="remains-left"]')).toHaveCount(0);
    await popup.getByText('Получить бонус').click();
    await expect(popup.getByRole('img', { name: 'QR-код бонуса' })).toBeVisible();
  });

  test('a long unbroken name wraps inside the card', async ({ openApp, page, standIn }) => {
    const word = 'Праздничнаяпрограммасаниматорамиифокусникомнавесьдень';
    for (const own of complimentsState(standIn.standIn.ctx).own.values()) {
      for (const o of own.active) if (o.compliment) o.compliment.name = word;
    }
    await openApp();
    await logIn(page, standIn);
    await link(page, '/my_compliments');
    const name = routePage(page, '/my_compliments').locator('[data-part="my-compliment-name"]').first();
    await expect(name).toHaveText(word);
    // Text that does not fit makes `scrollWidth` larger than `clientWidth`; the extra 1 allows for
    // rounding. The second half catches a box that grew along with the word, since its right edge
    // must stay within 390 px.
    expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.getBoundingClientRect().right <= 390)).toBe(true);
  });

  test('logged out, the screen asks to log in and sends no request; after the login it loads', async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/my_compliments');
    const own = routePage(page, '/my_compliments');
    await own.getByText('Войти').click();
    // Checked after the login button has been found and clicked, when the screen has already
    // settled on its logged-out state, and before the login that does cause a request.
    expect(ownRequests(standIn)).toEqual([]);
    // `loginAs` delivers its own link only while no "/auth" route is on the page, so a popup
    // opened by the tap above is used as it is.
    await loginAs(page, standIn);
    await expect(own.locator('[data-part="my-compliment-card"]').first()).toBeVisible();
  });

  test('a malformed answer shows the error panel; its retry loads the list', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    // The entry has nothing but a `compliment_id`, although `error_code` is 0, so it is the
    // content that makes the screen fail and not a reported error.
    standIn.standIn.control.addRule({ path: 'visitor_compliments', body: { error_code: 0, active: [{ compliment_id: 1 }] } });
    await link(page, '/my_compliments');
    const own = routePage(page, '/my_compliments');
    await expect(own.getByText('Попробовать еще раз')).toBeVisible();
    // The rule has no `times` limit and would answer the retry as well, so it has to go before the
    // click.
    standIn.standIn.control.clearRules();
    await own.getByText('Попробовать еще раз').click();
    await expect(own.locator('[data-part="my-compliment-card"]').first()).toBeVisible();
  });

  test('a pull-to-refresh asks again and keeps the archive tab chosen', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    await link(page, '/my_compliments');
    const own = routePage(page, '/my_compliments');
    const cards = own.locator('[data-part="my-compliment-card"]');
    await expect(cards.first()).toBeVisible();
    await own.getByRole('tab', { name: 'Архив' }).click();
    // Two cards instead of the active tab's five show that the switch to the archive is complete
    // before the pull starts.
    await expect(cards).toHaveCount(2);
    const before = ownRequests(standIn).length;
    await pullDown(page, own);
    // The reload must have been asked for before the tab and the names are compared, otherwise the
    // checks could pass on the old list.
    await expect.poll(() => ownRequests(standIn).length).toBeGreaterThan(before);
    await expect(own.getByRole('tab', { selected: true })).toHaveText('Архив');
    await expect(cards.locator('[data-part="my-compliment-name"]')).toHaveText([
      'Капучино в подарок',
      'Скидка 10% на всё в книжном магазине',
    ]);
  });
});
