import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../stand_in/start';
import { RAFFLE, rafflesState } from '../stand_in/korvan/raffles';
import { expect, routePage, test, loginAs, requestsTo, deepLink as link } from './fixtures';
import type {} from '../src/platform/qr_scanner/test_qr_scanner';

declare global {
  interface Window {
    __appLifecycle?: { pauseAndResume(): void };
  }
}

const list = (page: Page) => routePage(page, '/raffles');
const popup = (page: Page) => routePage(page, '/raffle');
/**
 * Finds a card by its raffle id within the list's route, so neither a changed title nor an open
 * popup affects the match.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-part="raffle"][data-id="${id}"]`);

/**
 * The order matters: home must be visible before the login starts, and the login comes before the
 * link so that the list's first load already belongs to the visitor. The wait for one known card
 * means callers can read the list at once.
 */
async function openListLoggedIn(page: Page, standIn: RunningStandIn) {
  await expect(routePage(page, '/home')).toBeVisible();
  await loginAs(page, standIn);
  await link(page, '/raffles');
  await expect(card(page, RAFFLE.open)).toBeVisible();
}

/**
 * The same path without the login, for tests in which the visitor's participation must be absent
 * or does not matter.
 */
async function openLoggedOut(page: Page) {
  await expect(routePage(page, '/home')).toBeVisible();
  await link(page, '/raffles');
  await expect(card(page, RAFFLE.open)).toBeVisible();
}

test.describe('the raffles', () => {
  test('"Участвую" narrows the list; joining a raffle after the confirmation shows the ticket', async ({ openApp, page, standIn }) => {
    await openApp();
    await openListLoggedIn(page, standIn);
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    await expect(list(page).locator('[data-part="raffle"]')).toHaveCount(7);
    await expect(card(page, RAFFLE.joined).locator('[data-part="joined"]')).toHaveText('Участвую');

    // The exact text also stands on the badge of a joined card, checked just above, so the locator
    // matches more than one element and first() picks the earliest in the document. The later
    // click goes by data-part and switches the filter off again, from 2 cards back to 7.
    await list(page).getByText('Участвую', { exact: true }).first().click();
    const shown = list(page).locator('[data-part="raffle"]');
    await expect(shown).toHaveCount(2);
    // The ids are read in document order, so this checks the order of the two cards as well as
    // which ones are left.
    expect(await shown.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))))).toEqual([RAFFLE.joined, RAFFLE.finished]);
    await list(page).locator('[data-part="filter"]').click();
    await expect(shown).toHaveCount(7);

    await card(page, RAFFLE.open).click();
    await expect(popup(page).getByText('Участников в розыгрыше:')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    await expect(popup(page).locator('[data-part="participants-num"]')).toHaveText('40');
    await popup(page).getByText('Участвовать в розыгрыше').click();
    // the confirmation, not the popup sheet it opens in
    const dialog = page.getByRole('dialog').and(page.locator(':not([data-part="popup-sheet"])'));
    await expect(dialog).toHaveText(/Хотите принять участие в данном розыгрыше\?/);
    await dialog.getByRole('button', { name: 'Нет' }).click();
    await expect(dialog).toHaveCount(0);
    // Declining must leave the back end untouched. It also keeps the later check simple, as the
    // one recorded POST can then only come from "Да".
    expect(requestsTo(standIn, 'raffle_participiants', 'POST')).toHaveLength(0);

    await popup(page).getByText('Участвовать в розыгрыше').click();
    await page.getByRole('dialog').and(page.locator(':not([data-part="popup-sheet"])')).getByRole('button', { name: 'Да' }).click();
    await expect(popup(page).getByText('Вы участвуете')).toBeVisible();
    // The raffle had 40 participants, so the visitor becomes number 41: the ticket and the new
    // total show the same figure.
    await expect(popup(page).locator('[data-part="participant"] [data-part="ticket"]')).toHaveText('41');
    await expect(popup(page).locator('[data-part="participants-num"]')).toHaveText('41');
    const posts = requestsTo(standIn, 'raffle_participiants', 'POST');
    // Comparing the whole array proves that exactly one POST was sent and that its form-encoded
    // body holds the raffle id and nothing else.
    expect(posts.map((p) => p.body)).toEqual([`raffle_id=${RAFFLE.open}`]);
    expect(posts[0]!.headers['x-api-token']).toMatch(/^vt-/);
  });

  test("a refusal shows the back end's text; an unreadable answer or a lost connection the fixed one", async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await openListLoggedIn(page, standIn);
    await card(page, RAFFLE.open).click();
    // Opens the confirmation and accepts it. It can be called repeatedly because a failed attempt
    // leaves the join button in the popup, which the loop checks after each pass.
    const join = async () => {
      await popup(page).getByText('Участвовать в розыгрыше').click();
      await page.getByRole('dialog').and(page.locator(':not([data-part="popup-sheet"])')).getByRole('button', { name: 'Да' }).click();
    };
    const snack = popup(page).locator('[data-part="snack-bar"]');
    // A non-zero error_code passes the back end's own message to the visitor. The second reply
    // claims success but has a text where the id belongs, so it counts as unreadable and gets the
    // fixed text, as does the dropped connection.
    for (const [rule, text] of [
      [{ body: { error_code: 1, error_message: 'Нет баллов' } }, 'Нет баллов'],
      [{ body: { error_code: 0, data: { id: 'x' } } }, 'Не удалось вступить в розыгрыш'],
      [{ drop: true }, 'Не удалось вступить в розыгрыш'],
    ] as const) {
      // Rules stay in force until cleared, so the rule of the previous pass is removed first and
      // each attempt is answered by its own rule alone.
      standIn.standIn.control.clearRules();
      standIn.standIn.control.addRule({ path: 'raffle_participiants', method: 'POST', ...rule });
      await join();
      await expect(snack).toHaveText(text);
      await expect(popup(page).getByText('Участвовать в розыгрыше')).toBeVisible();
    }
    await expect(popup(page).getByText('Вы участвуете')).toHaveCount(0);
  });

  test('the conditions, the written-off points, the winners and the time left', async ({ openApp, page, standIn }) => {
    // 59 min 30 s before the draw of the QR raffle
    const qr = rafflesState(standIn.standIn.ctx).raffles.find((r) => r.id === RAFFLE.qrKey)!;
    // scheduled_at is in seconds and Date takes milliseconds, hence the factor 1000. The clock is
    // fixed before openApp() so that the first render already uses it. With 3570 s left, that is
    // 59.5 minutes, the card must show a full hour and not 59 minutes.
    await page.clock.setFixedTime(new Date((qr.scheduled_at - 3570) * 1000));
    await openApp();
    await openListLoggedIn(page, standIn);
    await expect(card(page, RAFFLE.qrKey).locator('[data-part="time-left-value"]')).toHaveText('01 ч. 00 мин.');
    await expect(card(page, RAFFLE.drawing)).toContainText('Определяются победители');
    await expect(card(page, RAFFLE.canceled)).toContainText('Розыгрыш отменен.');

    await card(page, RAFFLE.conditions).click();
    // useInnerText reads the text as rendered, with the breaks between paragraphs. The plain text
    // content could run the end of one paragraph into the start of the next.
    await expect(popup(page).locator('[data-part="conditions"]')).toHaveText(
      'Для участия в розыгрыше требуется 1500 бонусных баллов от торговых точек Кофейня «Зерно», Книжный «Переплёт»\n\n' +
        'Для участия в розыгрыше должны быть загружены чеки на общую сумму не менее 3000 рублей. Чеки должны быть загружены в период c 01.03.2025 по 31.03.2025',
      { useInnerText: true },
    );
    await popup(page).getByText('Участвовать в розыгрыше').click();
    await expect(page.getByRole('dialog').and(page.locator(':not([data-part="popup-sheet"])')).locator('div').first()).toHaveText(
      'У вас будет списано суммарно 1000 бонусных баллов торговых точек Кофейня «Зерно», Книжный «Переплёт»\n\nУ вас будут списаны 500 баллов торговой точки Кофейня «Зерно»',
      { useInnerText: true },
    );
    await page.getByRole('dialog').and(page.locator(':not([data-part="popup-sheet"])')).getByRole('button', { name: 'Да' }).click();
    // The confirmation lists the cost but does not check the balance: the shortage shows up only
    // after "Да". The popup stays open with the message, so it has to be closed before the next
    // card can be clicked.
    await expect(popup(page).locator('[data-part="snack-bar"]')).toHaveText('Недостаточно баллов для участия');
    await popup(page).locator('[data-kit="popup-close-button"]').click();
    await expect(routePage(page, '/raffle')).toHaveCount(0);

    await card(page, RAFFLE.finished).click();
    await expect(popup(page).locator('[data-part="status"]')).toHaveText('Розыгрыш завершен');
    // An array makes the check strict on number and order: two winners, in this sequence, with the
    // middle digits of their phones masked.
    await expect(popup(page).locator('[data-part="winner-phone"]')).toHaveText(['+7 (916) ... .. 67', '+7 (903) ... .. 12']);
    await expect(popup(page).getByText('Вы участвуете')).toBeVisible();
  });

  test('every card shows all its lines, however many its status brings', async ({ openApp, page, standIn }) => {
    // the longest card: a title of two lines over the date tile, the finished panel and its note
    rafflesState(standIn.standIn.ctx).raffles.find((r) => r.id === RAFFLE.finished)!.title =
      'Зимний розыгрыш подарочных сертификатов для всех';
    await openApp();
    await openLoggedOut(page);
    await expect(card(page, RAFFLE.finished)).toContainText('Розыгрыш завершен.');
    // Counts text blocks that are cut off or too low. A block 180 high with 200 of content counts
    // because 200 > 180; one that fits its content but is only 170 high counts because 170 < 180.
    // Zero means neither case occurs on any card.
    const clipped = await list(page)
      .locator('[data-part="card-text"]')
      .evaluateAll((els) => els.filter((e) => e.scrollHeight > e.clientHeight || e.clientHeight < 180).length);
    expect(clipped).toBe(0);
    await expect(card(page, RAFFLE.finished).getByText('Цветы «Ландыш»')).toBeVisible();
  });

  test('a cost of many digits stays inside its tile', async ({ openApp, page, standIn }) => {
    // The amounts are changed before openApp(), so the list's first load brings them: one of five
    // digits, one of seven.
    const raffles = rafflesState(standIn.standIn.ctx).raffles;
    raffles.find((r) => r.id === RAFFLE.open)!.participation_amount = 15000;
    raffles.find((r) => r.id === RAFFLE.conditions)!.participation_amount = 1250000;
    await openApp();
    await openLoggedOut(page);
    const amount = (id: number) => card(page, id).locator('[data-kit="compliment-cost"] [data-part="amount"]');
    // 1250000 is expected in groups of three digits, which makes the text wider than the digits
    // alone.
    await expect(amount(RAFFLE.conditions)).toHaveText('1\u00a0250\u00a0000');
    for (const id of [RAFFLE.open, RAFFLE.conditions]) {
      // scrollWidth exceeds clientWidth when the content is wider than its box, so this holds only
      // while the number fits.
      expect(await amount(id).evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }
  });

  test("a login started from the popup reloads it with the visitor's participation", async ({ openApp, page, standIn }) => {
    await openApp();
    await openLoggedOut(page);
    // A logged-out visitor sees no badge even on the raffle the sample visitor has joined, and no
    // participation is requested. That makes the ticket at the end proof of a load made after the
    // login.
    await expect(card(page, RAFFLE.joined).locator('[data-part="joined"]')).toHaveCount(0);
    expect(requestsTo(standIn, 'raffle_participiants', 'GET')).toHaveLength(0);
    await card(page, RAFFLE.joined).click();
    await popup(page).getByText('Авторизоваться').click();
    await expect(routePage(page, '/auth')).toBeVisible();
    const auth = routePage(page, '/auth');
    await auth.getByTestId('phone-input').fill('9161234567');
    await auth.getByRole('button', { name: 'Получить код' }).click();
    const { lastAuthCode } = await import('../stand_in/korvan/auth');
    await expect.poll(() => lastAuthCode(standIn.standIn.ctx, '+79161234567')).toBeDefined();
    await auth.getByTestId('code-input').fill(lastAuthCode(standIn.standIn.ctx, '+79161234567')!);
    await auth.getByRole('button', { name: 'Подтвердить' }).click();
    // Nothing reopens the raffle here: after the login the visitor is back in the same popup,
    // which now shows the participation.
    await expect(popup(page).getByText('Вы участвуете')).toBeVisible();
    await expect(popup(page).locator('[data-part="participant"] [data-part="ticket"]')).toHaveText('12');
  });

  test('logged out: "Участвую" asks for the login; "Мои бонусы" too', async ({ openApp, page }) => {
    await openApp();
    await openLoggedOut(page);
    await list(page).locator('[data-part="filter"]').click();
    await expect(routePage(page, '/auth')).toBeVisible();
    // Going back without logging in still leaves the filter on, so the list shows the notice for
    // no joined raffles instead of the cards.
    await page.goBack();
    await expect(list(page).locator('[data-part="notice"]')).toHaveText('Вы не участвуете ни в одном розыгрыше');
    await list(page).getByText('Мои бонусы').click();
    await expect(routePage(page, '/auth')).toBeVisible();
  });

  // The first body is a ready string because 5.0 in an object would be serialised as 5, and the
  // decimal form is the very thing being tested. The other rows cover missing fields, a failed
  // status and no answer at all.
  for (const [name, rule] of [
    ['an id of 5.0', { body: '{"error_code":0,"data":[{"id":5.0}]}' }],
    ['a raffle without its dates', { body: { error_code: 0, data: [{ id: 1, title: 'x', desc: 'y', status: 'pending' }] } }],
    ['a 500', { status: 500, body: 'down' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${name} shows the error view, whose retry loads the list`, async ({ openApp, page, standIn, appLog }) => {
      // The rule is set before the start, so the first load of the list fails. It is cleared
      // before the retry, which then gets the real data.
      standIn.standIn.control.addRule({ path: 'raffles', ...rule });
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await link(page, '/raffles');
      await expect(list(page).getByText('Попробовать еще раз')).toBeVisible();
      standIn.standIn.control.clearRules();
      await list(page).getByText('Попробовать еще раз').click();
      await expect(card(page, RAFFLE.open)).toBeVisible();
      expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    });
  }

  // The id in the address is not enough for the popup to show a raffle. With nothing to load
  // again, the retry button leaves the route instead.
  test('"/raffle" by a link with a raffle id shows the error view, whose retry closes it', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, `/raffle?raffleId=${RAFFLE.open}`);
    await expect(popup(page).getByText('Попробовать еще раз')).toBeVisible();
    await popup(page).getByText('Попробовать еще раз').click();
    await expect(routePage(page, '/raffle')).toHaveCount(0);
  });

  test('the rules popup', async ({ openApp, page }) => {
    await openApp();
    await openLoggedOut(page);
    await list(page).getByText('Правила', { exact: true }).click();
    const rules = routePage(page, '/raffles_rules');
    await expect(rules.getByText('Правила розыгрышей')).toBeVisible();
    await expect(rules.locator('h3')).toHaveText([
      'Список розыгрышей',
      'Участие в розыгрыше',
      'Определение победителей',
      'Получение выигрыша',
    ]);
    await rules.locator('[data-kit="popup-close-button"]').click();
    await expect(routePage(page, '/raffles_rules')).toHaveCount(0);
  });
});

test.describe("the raffles' QR key", () => {
  test.use({ standInOptions: { envExtra: { QR_SCANNER: 'test' } } });

  test('a scanned key joins; a cancelled or failed scan sends nothing', async ({ openApp, page, standIn }) => {
    await page.addInitScript(() => {
      // Three results for three clicks, used in order: '-1' is a cancelled scan, the object is a
      // failure, and the last is a key that was read.
      window.__qrScannerScript = ['-1', { error: 'permission-denied' }, 'KEY-403'];
    });
    await openApp();
    await openListLoggedIn(page, standIn);
    await expect(card(page, RAFFLE.qrKey).locator('[data-part="qr-icon"]')).toBeVisible();
    await card(page, RAFFLE.qrKey).click();
    // Read as plain text content, where neighbouring elements join without a space; that is why
    // "QR-ключ" runs straight into "Ключ".
    await expect(popup(page).locator('[data-part="qr-panel"]')).toHaveText(
      'Для участия в розыгрыше необходимо считать QR-ключКлюч — у фонтана, 1 этаж',
    );
    const scan = popup(page).getByText('Считать QR-ключ', { exact: true });
    await scan.click();
    // A cancelled scan leaves no message to wait for, so the double's own record shows that the
    // first scan took place before the second click.
    await expect.poll(() => page.evaluate(() => window.__qrScanner!.scans.length)).toBe(1);
    await scan.click();
    await expect(popup(page).locator('[data-part="snack-bar"]')).toHaveText('Не удалось считать QR-ключ');
    expect(requestsTo(standIn, 'raffle_participiants', 'POST')).toHaveLength(0);
    await scan.click();
    await expect(popup(page).getByText('Вы участвуете')).toBeVisible();
    // The body carries the raffle id alone; the key that was read is not part of it.
    expect(requestsTo(standIn, 'raffle_participiants', 'POST').map((r) => r.body)).toEqual([`raffle_id=${RAFFLE.qrKey}`]);
    expect(await page.evaluate(() => window.__qrScanner!.scans[0])).toEqual({
      lineColor: '#ff6666',
      cancelButtonText: 'Cancel',
      showFlashIcon: true,
    });
  });
});

test.describe('the raffles and the foreground', () => {
  test.use({ standInOptions: { envExtra: { APP_LIFECYCLE: 'test' } } });

  test('pull-to-refresh and the return to the foreground ask the back end again', async ({ openApp, page, standIn }) => {
    await openApp();
    await openLoggedOut(page);
    expect(requestsTo(standIn, 'raffles', 'GET')).toHaveLength(1);
    // a raffle appears meanwhile
    rafflesState(standIn.standIn.ctx).raffles[0]!.title = 'Новое название';
    await page.evaluate(() => window.__appLifecycle!.pauseAndResume());
    await expect(card(page, RAFFLE.open)).toContainText('Новое название');
    expect(requestsTo(standIn, 'raffles', 'GET')).toHaveLength(2);
  });
});
