import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../stand_in/start';
import { GAME_PATH, WINNING_CODE } from '../stand_in/korvan/attempt_game';
import { expect, routePage, test, loginAs, requestsTo, deepLink as link } from './fixtures';

declare global {
  interface Window {
    /**
     * Optional, hence the non-null assertion at each call. The group that calls it runs with
     * APP_LIFECYCLE set to 'test'.
     */
    __appLifecycle?: { pauseAndResume(): void };
  }
}

/**
 * Drops the first character of GAME_PATH, so the result has the same form as the other rule paths,
 * such as 'send_auth_code', which carry no leading slash.
 */
const apiPath = (p: string) => `${GAME_PATH.slice(1)}/${p}`;
const gameRequests = (standIn: RunningStandIn, p: string) => requestsTo(standIn, apiPath(p));
const game = (page: Page) => routePage(page, '/attempt_game');
const entry = (page: Page) => routePage(page, '/attempt_screen');

/**
 * The steps must stay in this order: the home page has to be up before the login starts, and the
 * link is followed only once logged in. The final wait for the count of 3 means the game's answer
 * has been rendered, so a caller may take a request baseline straight afterwards.
 */
async function openGameLoggedIn(page: Page, standIn: RunningStandIn) {
  await expect(routePage(page, '/home')).toBeVisible();
  await loginAs(page, standIn);
  await link(page, '/attempt_game');
  await expect(game(page).locator('[data-part="attempts-count"]')).toHaveText('Количество попыток: 3');
}

/**
 * Returns right after the click without waiting for an answer, so the caller must first await
 * something visible before it counts requests.
 */
async function guess(page: Page, code: string) {
  await entry(page).getByTestId('code-field').fill(code);
  await entry(page).getByText('Отправить').click();
}

test.describe('the attempt game', () => {
  test('the history lists active attempts latest receipt first, then the used ones latest use first', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await openGameLoggedIn(page, standIn);
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    await game(page).getByRole('button', { name: 'История попыток' }).click();
    const history = routePage(page, '/attempts_history');
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    const ids = history.locator('[data-part="attempt"]');
    // evaluateAll reads the page once and doesn't retry, so the count has to settle first or the
    // ids could be read from a half-drawn list.
    await expect(ids).toHaveCount(3);
    expect(await ids.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(['502', '501', '503']);
    await expect(ids.first().locator('[data-part="amount"]')).toHaveText('845.90 ₽');
    await expect(ids.first().locator('[data-part="purchase-date"]')).toHaveText('20.05.2025 12:05');
    await expect(ids.last().locator('[data-part="purchase-date"]')).toHaveText('---');
    await history.getByText('Использованные').click();
    // Four used attempts against three active ones: the changed count shows that the list has
    // switched before the ids are read.
    await expect(ids).toHaveCount(4);
    expect(await ids.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(['505', '504', '507', '506']);
    // An array makes toHaveText check number and order as well: four rows but exactly three
    // badges, so one used attempt has none.
    await expect(history.locator('[data-part="badge"]')).toHaveText(['Код не подошел', 'Код не подошел', 'Код подошел']);
    const sent = gameRequests(standIn, 'attempts');
    // Both lists come from a single request; switching to the used ones must not fetch again.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['x-api-token']).toMatch(/^vt-/);
  });

  test('a wrong code, then the right one; back on the game screen the game is read again', async ({ openApp, page, standIn }) => {
    await openApp();
    await openGameLoggedIn(page, standIn);
    await game(page).getByText('Угадать код').click();
    await expect(entry(page).getByText('Введите 4 цифры')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();

    await guess(page, '1234');
    // The two sentences run together after ':(' because toHaveText joins the text of nested
    // elements without adding a space.
    await expect(entry(page).locator('[data-part="result"]')).toHaveText(
      'Код 1234 не подошел :(Чтобы получить еще попытки, загрузите новый чек',
    );
    await expect(entry(page).locator('[data-part="attempts-count"]')).toHaveText('Количество попыток: 2');
    expect(gameRequests(standIn, 'play').map((r) => r.body)).toEqual(['code=1234']);

    // Two digits are refused in the page itself: the message appears and the number of play
    // requests stays at 1.
    await guess(page, '12');
    await expect(page.getByText('Необходимо ввести код')).toBeVisible();
    expect(gameRequests(standIn, 'play')).toHaveLength(1);

    await guess(page, WINNING_CODE);
    await expect(entry(page).locator('[data-part="result"]')).toContainText(`Код ${WINNING_CODE} подошел!`);
    await expect(entry(page).getByText('Администрация свяжется с вами', { exact: false })).toBeVisible();
    await expect(entry(page).getByText('Отправить')).toHaveCount(0);

    // Read before going back, since the return is what triggers the extra load. The text awaited
    // after goBack gives that load time to arrive before the count is read once.
    const loads = gameRequests(standIn, 'main').length;
    await page.goBack();
    await expect(game(page).getByText('Мы разыграли очередной приз, ждите новых розыгрышей')).toBeVisible();
    expect(gameRequests(standIn, 'main').length).toBe(loads + 1);
  });

  test('"Мои бонусы" after a win opens the visitor\'s bonuses', async ({ openApp, page, standIn }) => {
    await openApp();
    await openGameLoggedIn(page, standIn);
    await game(page).getByText('Угадать код').click();
    await guess(page, WINNING_CODE);
    await entry(page).getByText('Мои бонусы').click();
    await expect(routePage(page, '/my_compliments')).toBeVisible();
  });

  test('a round already won: the game says so, the code entry greys its button', async ({ openApp, page, standIn }) => {
    await openApp();
    await openGameLoggedIn(page, standIn);
    // Only the play path is overridden, so the game screen still offers the guess and the refusal
    // first shows up on the code entry.
    standIn.standIn.control.addRule({ path: apiPath('play'), status: 400, body: { error_code: 'agame-0007' } });
    await game(page).getByText('Угадать код').click();
    await guess(page, '4321');
    await expect(entry(page).locator('[data-part="result"]')).toHaveText('Приз этого раунда уже был разыгран');
    await expect(entry(page).locator('[data-part="send"]')).toHaveAttribute('data-enabled', 'false');
    // The refused guess costs nothing: the count stays at 3, whereas an ordinary wrong code takes
    // it to 2.
    await expect(entry(page).locator('[data-part="attempts-count"]')).toHaveText('Количество попыток: 3');
    // greyed for assistive technology too; a tap on it sends nothing
    const send = entry(page).getByRole('button', { name: 'Отправить' });
    await expect(send).toBeDisabled();
    // A full four-digit code is entered again, so the button can't be disabled merely because the
    // field is short or empty.
    await entry(page).getByTestId('code-field').fill('4321');
    // force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The single play request counted next is the earlier guess.
    await send.click({ force: true });
    expect(gameRequests(standIn, 'play')).toHaveLength(1);

    standIn.standIn.control.addRule({ path: apiPath('main'), status: 400, body: { error_code: 'agame-0007' } });
    await page.goBack();
    await expect(game(page).getByText('Мы разыграли очередной приз, ждите новых розыгрышей')).toBeVisible();
    await expect(game(page).getByText('Угадать код')).toHaveCount(0);
  });

  test('logged out: the prize without a count, and "Угадать код" opens the login', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/attempt_game');
    await expect(game(page).locator('[data-part="prize-name"]')).toHaveText('Сертификат 5 000 ₽ в «Спорттовары Старт»');
    // An absence check passes at once on an empty page, so it means something only after the prize
    // name has appeared.
    await expect(game(page).locator('[data-part="attempts-count"]')).toHaveCount(0);
    await game(page).getByText('Угадать код').click();
    await expect(routePage(page, '/auth')).toBeVisible();
  });

  test('the rules popup opens over the game and closes back to it without a reload', async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/attempt_game');
    await game(page).getByText('Правила игры').click();
    const rules = routePage(page, '/attempt_game_rules');
    await expect(rules.getByText('Правила розыгрышей')).toBeVisible();
    await expect(rules.locator('p')).toHaveCount(4);
    const loads = gameRequests(standIn, 'main').length;
    // Either selector may match, perhaps both, and first() keeps the click from failing on more
    // than one element.
    await rules.locator('[data-kit="popup-close-button"], [aria-label="Закрыть"]').first().click();
    await expect(routePage(page, '/attempt_game_rules')).toHaveCount(0);
    await expect(game(page).getByText('Угадать код')).toBeVisible();
    // Closing the popup leaves the count unchanged, unlike the return from the code entry, which
    // adds one load.
    expect(gameRequests(standIn, 'main').length).toBe(loads);
  });

  // The 3.0 case has to be a raw string: JSON.stringify would turn the number 3.0 into 3 and the
  // case would vanish.
  for (const [name, rule] of [
    ['a missing game', { status: 400, body: { error_code: 'agame-0001' } }],
    ['a count of 3.0', { body: '{"error_code": 0, "data": {"attempts_count": 3.0}}' }],
    ['a prize without a name', { body: { error_code: 0, data: { compliment: { id: 1 } } } }],
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['a 500', { status: 500, body: 'down' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${name} shows the error view, whose retry loads the game`, async ({ openApp, page, standIn, appLog }) => {
      standIn.standIn.control.addRule({ path: apiPath('main'), ...rule });
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await link(page, '/attempt_game');
      await expect(game(page).getByText('Попробовать еще раз')).toBeVisible();
      // The rule has no times limit, so it must be cleared before the retry or the same failure
      // could answer again.
      standIn.standIn.control.clearRules();
      await game(page).getByText('Попробовать еще раз').click();
      await expect(game(page).getByText('Угадать код')).toBeVisible();
      // The failure has to end in the error view and not in an uncaught page error as well.
      // Comparing with an empty list prints the offending entries.
      expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    });
  }

  test('a failed guess shows the error view; its retry returns to the entry', async ({ openApp, page, standIn }) => {
    await openApp();
    await openGameLoggedIn(page, standIn);
    standIn.standIn.control.addRule({ path: apiPath('play'), drop: true });
    await game(page).getByText('Угадать код').click();
    await guess(page, '1111');
    await expect(entry(page).getByText('Попробовать еще раз')).toBeVisible();
    standIn.standIn.control.clearRules();
    await entry(page).getByText('Попробовать еще раз').click();
    // The retry here goes back to the empty step and doesn't resend the guess, so the code is
    // entered a second time below.
    await expect(entry(page).getByText('Введите 4 цифры')).toBeVisible();
    await guess(page, '1111');
    await expect(entry(page).locator('[data-part="result"]')).toContainText('Код 1111 не подошел :(');
  });

  test('the code entry opened by a link, without a game state, shows the error view', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/attempt_screen?gameInfo=1');
    await expect(entry(page).getByText('Попробовать еще раз')).toBeVisible();
    // With no game to go back to, the same retry button leads to the home page instead of the
    // entry.
    await entry(page).getByText('Попробовать еще раз').click();
    await expect(routePage(page, '/home')).toBeVisible();
  });
});

test.describe('the attempt game and the foreground', () => {
  test.use({ standInOptions: { envExtra: { APP_LIFECYCLE: 'test' } } });

  test('the game and the history load again when the app returns to the foreground', async ({ openApp, page, standIn }) => {
    await openApp();
    await openGameLoggedIn(page, standIn);
    const loads = gameRequests(standIn, 'main').length;
    await page.evaluate(() => window.__appLifecycle!.pauseAndResume());
    // The reload starts after evaluate has returned, so the count is polled and not read once.
    await expect.poll(() => gameRequests(standIn, 'main').length).toBe(loads + 1);
    await game(page).getByRole('button', { name: 'История попыток' }).click();
    await expect(routePage(page, '/attempts_history').locator('[data-part="attempt"]')).toHaveCount(3);
    await page.evaluate(() => window.__appLifecycle!.pauseAndResume());
    // Two requests: one from opening the history, one from the return to the foreground.
    await expect.poll(() => gameRequests(standIn, 'attempts').length).toBe(2);
  });
});
