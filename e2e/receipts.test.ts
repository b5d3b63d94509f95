import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, logIn, requestsTo, deepLink } from './fixtures';

/** Logs the sample visitor in and waits until the store holds the token (its first request carries it). */

const receiptRequests = (standIn: RunningStandIn) => requestsTo(standIn, 'receipts');

/**
 * Waits for the heading only, not for rows, so it also serves the tests whose answer is empty or
 * an error. Callers that need the rows wait for their count themselves.
 */
async function openReceipts(page: Page) {
  await deepLink(page, '/my_purchases');
  const screen = routePage(page, '/my_purchases');
  await expect(screen.getByText('Мои чеки')).toBeVisible();
  return screen;
}

const cells = (page: Page) => routePage(page, '/my_purchases').locator('[data-part="purchase-row"]');

test.describe('uploaded receipts', () => {
  test('are listed newest upload first, each with the cell of its status, under the balance', async ({
    openApp,
    page,
    standIn,
    appLog,
  }) => {
    await openApp();
    await logIn(page, standIn);
    const screen = await openReceipts(page);
    await expect(cells(page)).toHaveCount(7);
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    await expect(screen.locator('[data-part="points-header"]')).toContainText('1250');
    await expect(screen.getByText('Ваш баланс')).toBeVisible();
    // The title is the shop's name where one is shown, and otherwise the status word. An array
    // checks the number of rows and their order too.
    await expect(cells(page).locator('[data-part="title"]')).toHaveText([
      'В обработке',
      'Отклонен',
      'Игрушки «Юла»',
      'Кофейня «Зерно»',
      'Принят',
      'Пекарня «Колос»',
      'Отклонен',
    ]);
    // Lines up with the titles by position. Row 3 has 120 points; row 5 has a shop but no points,
    // so the status word takes their place and, as checked below, the points sign is left out. The
    // empty strings are rows whose points cell has no text.
    await expect(cells(page).locator('[data-part="points"]')).toHaveText(['', '', '', '120', '40', 'Принят', '']);
    await expect(cells(page).nth(1).locator('[data-part="title"]')).toHaveCSS('color', 'rgb(231, 85, 85)');
    await expect(cells(page).nth(3).locator('[data-part="points"]')).toHaveCSS('color', 'rgb(57, 219, 31)');
    await expect(cells(page).nth(3).locator('[data-part="points-sign"]')).toBeVisible();
    await expect(cells(page).nth(5).locator('[data-part="points-sign"]')).toHaveCount(0);
    // two columns
    const [a, b] = await Promise.all([cells(page).nth(0).boundingBox(), cells(page).nth(1).boundingBox()]);
    // Equal y puts the first two cells on one line, and the larger x puts the second to the right
    // of the first.
    expect(a!.y).toBe(b!.y);
    expect(b!.x).toBeGreaterThan(a!.x);
    const request = receiptRequests(standIn)[0]!;
    expect(request.method).toBe('GET');
    expect(request.headers['x-api-token']).toMatch(/^vt-/);
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('a receipt opens its details popup by status; closing returns to the list without a reload', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    await openReceipts(page);
    await expect(cells(page)).toHaveCount(7);

    // Each entry holds the row's title, the header picture, the status word and the texts the
    // popup must show. The last one has a green header but neither a word nor any content.
    const expectations: Array<[string, string, string | null, string[]]> = [
      [
        'Кофейня «Зерно»',
        'receipt_header_green.png',
        'Принят',
        ['Начисленные баллы', '120', 'Сумма чека', '1999.0', 'Магазин', 'Кофейня «Зерно»'],
      ],
      ['Пекарня «Колос»', 'receipt_header_green.png', 'Принят', ['Сумма чека', '300.0', 'Магазин', 'Пекарня «Колос»']],
      [
        'Отклонен',
        'receipt_header_red.png',
        'Отклонен',
        ['Причина отказа', 'Чек нечитаем: сфотографируйте его целиком при хорошем освещении'],
      ],
      [
        'В обработке',
        'receipt_header_grey.png',
        'В обработке',
        ['Что означает статус', 'Ваш чек находится в обработке, вы получите ответ в ближайшее время, мы проверяем ваш чек'],
      ],
      ['Игрушки «Юла»', 'receipt_header_green.png', '', []],
    ];
    for (const [title, picture, word, texts] of expectations) {
      // Matches on the title element, so a word such as "Принят" in the points cell does not
      // select a row. "Отклонен" is the title of two rows, hence first().
      await cells(page)
        .filter({ has: page.locator('[data-part="title"]', { hasText: title }) })
        .first()
        .click();
      const popup = routePage(page, '/receipt_details');
      await expect(popup.locator('[data-part="status-header"]')).toHaveAttribute('data-picture', picture);
      await expect(popup.locator('[data-part="status-word"]')).toHaveText(word ?? '');
      await expect(popup.getByText('Дата загрузки')).toBeVisible();
      for (const t of texts) await expect(popup.getByText(t, { exact: true })).toBeVisible();
      // With no texts expected, the content block must be missing altogether, not merely empty.
      if (texts.length === 0) await expect(popup.locator('[data-part="content"]')).toHaveCount(0);
      await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
      await popup.getByRole('button', { name: 'Закрыть' }).click();
      // Waits until the popup has left the page, so the next pass cannot find the old one in place
      // of the new.
      await expect(page.locator('[data-route="/receipt_details"]')).toHaveCount(0);
      await expect(cells(page)).toHaveCount(7);
    }
    // the pending receipt's header words are grey on the grey picture
    await cells(page).first().click();
    const popup = routePage(page, '/receipt_details');
    await expect(popup.getByText('Статус', { exact: true })).toHaveCSS('color', 'rgb(129, 129, 129)');
    await expect(popup.locator('[data-part="status-word"]')).toHaveCSS('color', 'rgb(101, 101, 101)');
    await expect(popup.locator('[data-part="photo"] img')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="/receipt_details"]')).toHaveCount(0);
    // Six popups were opened and closed by now, five in the loop and one after it, and the list
    // was still fetched just once.
    expect(receiptRequests(standIn)).toHaveLength(1);
  });

  test('a receipt without a photo ends in a blank space', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    await openReceipts(page);
    // This row is found by its whole text, which works because the shop's name occurs in a single
    // row.
    await cells(page).filter({ hasText: 'Пекарня «Колос»' }).click();
    const popup = routePage(page, '/receipt_details');
    await expect(popup.locator('[data-part="no-photo"]')).toBeVisible();
    await expect(popup.locator('[data-part="photo"]')).toHaveCount(0);
  });

  test('an empty answer says "Чеки отсутствуют" under the balance', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    // The answer has no data field at all, which must count as an empty list and not as an error.
    // The balance of 0 has to be shown as "0", not left blank.
    standIn.standIn.control.addRule({ path: 'receipts', body: { error_code: 0, points: 0 } });
    const screen = await openReceipts(page);
    await expect(screen.getByText('Чеки отсутствуют')).toBeVisible();
    await expect(screen.locator('[data-part="points-header"] [data-part="points"]')).toHaveText('0');
  });

  // The first answer is well-formed JSON but gives points as a text instead of a number. The
  // second is refused for its error_code even though its data is a valid empty list.
  for (const [name, rule] of [
    ['a malformed answer', { body: { error_code: 0, points: 10, data: [{ id: 1, points: '120' }] } }],
    ['a non-zero error_code', { body: { error_code: 3, error_message: 'Внутренняя ошибка', data: [] } }],
    ['status 500', { status: 500, body: 'oops' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${name} shows the error panel; its button loads again`, async ({ openApp, page, standIn }) => {
      await openApp();
      await logIn(page, standIn);
      standIn.standIn.control.addRule({ path: 'receipts', ...rule });
      const screen = await openReceipts(page);
      await expect(screen.getByText('Ошибка')).toBeVisible();
      // Unlike a refused raffle, this screen keeps the back end's message to itself and shows its
      // own heading.
      await expect(screen.getByText('Внутренняя ошибка')).toHaveCount(0);
      // The rule must go before the button is pressed, or the second load would fail in the same
      // way.
      standIn.standIn.control.clearRules();
      await screen.getByText('Попробовать еще раз').click();
      await expect(cells(page)).toHaveCount(7);
    });
  }

  test('"/receipt_details" opened by a link without a receipt shows the error view and closes', async ({ openApp, page, appLog }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // The item in the address does not stand in for a receipt handed over by the list, so the
    // popup has no data. Closing it must still lead somewhere, here to the home screen it was
    // opened over.
    await deepLink(page, '/receipt_details?item=5');
    const popup = routePage(page, '/receipt_details');
    await expect(popup.getByText('Данные отсутствуют')).toBeVisible();
    await popup.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.locator('[data-route="/receipt_details"]')).toHaveCount(0);
    await expect(routePage(page, '/home')).toBeVisible();
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
