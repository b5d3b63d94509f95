import type { Page } from '@playwright/test';
import { SAMPLE_VISITOR_ID, userState } from '../stand_in/korvan/user';
import { expect, routePage, test, logIn, requestsTo, routedEvents as routed, deepLink as link } from './fixtures';

/** Logs the sample visitor in and waits until the store holds the token (its first request carries it). */

async function openProfileFromMenu(page: Page) {
  await link(page, '/menu');
  const menu = routePage(page, '/menu').getByTestId('menu-screen');
  // The section is tapped only once the menu knows the visitor; for a logged-out one "/profile"
  // closes at once.
  await expect(menu.locator('[data-section="profile"]')).toHaveAttribute('data-logged-in', 'true');
  await menu.locator('[data-section="profile"]').getByText('Профиль').click();
  const profile = routePage(page, '/profile');
  // The edit button marks the view as loaded, so callers can use the returned page straight away.
  await expect(profile.getByText('Редактировать профиль')).toBeVisible();
  return profile;
}

test.describe('the profile', () => {
  test('opens from the side menu with the visitor, edits and saves the form, and shows the re-read profile', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await logIn(page, standIn);
    const profile = await openProfileFromMenu(page);
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    await expect(profile.locator('[data-part="full-name"]')).toHaveText('Смирнова Анна Петровна');
    await expect(profile.locator('[data-part="value"]')).toHaveText(['+79161234567', '14.05.1990', 'женский']);

    await profile.getByText('Редактировать профиль').click();
    await expect(profile.getByLabel('Имя')).toHaveValue('Анна');
    await expect(profile.getByLabel('Отчество')).toHaveValue('Петровна');
    await profile.getByLabel('Имя').fill('Мария');
    await profile.getByLabel('Пол').selectOption('мужской');
    await expect(profile.locator('[data-part="sex"]')).toHaveText('мужской');
    const picker = profile.getByLabel('Дата рождения');
    await expect(picker).toHaveAttribute('min', '1900-01-01');
    // A date input takes its value as year-month-day whatever it displays. The same day therefore
    // appears in three forms here: 1991-02-03 filled in, 03.02.1991 on the page and
    // 1991-02-03T00:00:00.000 in the request.
    await picker.fill('1991-02-03');
    await expect(profile.locator('[data-part="birthday"]')).toHaveText('03.02.1991');
    await profile.getByText('Сохранить').click();
    // This message belongs to the saving itself, so it is looked for before anything that waits
    // for the save to finish.
    await expect(page.getByText('Сохраняем')).toBeVisible();

    await expect.poll(() => requestsTo(standIn, 'visitor/profile', 'PUT').length).toBe(1);
    const put = requestsTo(standIn, 'visitor/profile', 'PUT')[0]!;
    expect(put.headers['x-api-token']).toMatch(/^vt-/);
    // Spreading the parameters gives decoded pairs in the order they were sent, so the check
    // covers the order and the absence of other fields, not just the values. The untouched middle
    // name and surname are sent along with the changed fields.
    expect([...new URLSearchParams(put.body)]).toEqual([
      ['birthday', '1991-02-03T00:00:00.000'],
      ['middlename', 'Петровна'],
      ['name', 'Мария'],
      ['gender', 'мужской'],
      ['surname', 'Смирнова'],
    ]);
    // the store re-reads the profile; a changed one replaces the form with the view
    await expect(profile.locator('[data-part="full-name"]')).toHaveText('Смирнова Мария Петровна');
    // The phone number was not part of the request and must come back unchanged.
    await expect(profile.locator('[data-part="value"]')).toHaveText(['+79161234567', '03.02.1991', 'мужской']);
  });

  test('an incomplete form says "Заполните все поля" and sends nothing; back returns to the view', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    const profile = await openProfileFromMenu(page);
    await profile.getByText('Редактировать профиль').click();
    // The other fields are already filled from the sample visitor, so this single blank is what
    // stops the save.
    await profile.getByLabel('Отчество').fill('');
    await profile.getByText('Сохранить').click();
    await expect(page.getByText('Заполните все поля')).toBeVisible();
    // The first step back leaves the form, not the page, so the profile must still be open
    // afterwards.
    await page.goBack();
    await expect(profile.getByText('Редактировать профиль')).toBeVisible();
    await expect(routePage(page, '/profile')).toBeVisible();
    // a later screen's request reaches the back end, and no profile was sent before it
    await profile.getByText('Детализация баланса').click();
    await expect(routePage(page, '/balance_details').locator('[data-part="transaction"]')).toHaveCount(3);
    expect(requestsTo(standIn, 'visitor/profile', 'PUT')).toEqual([]);
  });

  test('logs out and closes the page exactly once', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    await logIn(page, standIn);
    // A page below the profile makes a double close visible: a second pop would take "/about" away
    // too.
    await link(page, '/about');
    await link(page, '/profile');
    const profile = routePage(page, '/profile');
    await expect(profile.getByText('Выйти')).toBeVisible();
    // Waits for the log to catch up with the screen before its length is taken; a late event would
    // otherwise land in the slice compared at the end.
    await expect.poll(() => routed(appLog).at(-1)).toBe('PlovaAppEvent.routed(pathStack: [/home, /about, /profile])');
    const before = routed(appLog).length;
    await profile.getByText('Выйти').click();
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);
    await expect(routePage(page, '/about')).toBeVisible();
    await expect.poll(() => requestsTo(standIn, 'consultation_service/user/logout').length).toBe(1);
    await expect.poll(() => appLog.includes('PlovaAppEvent.loggedOut()')).toBe(true);
    // The menu link replaces the whole stack, so its event is a clear end mark for the slice.
    await link(page, '/menu');
    await expect(routePage(page, '/menu').locator('[data-section="profile"]')).toHaveAttribute('data-logged-in', 'false');
    // one pop of the profile, then the menu: nothing else moved the stack
    expect(routed(appLog).slice(before)).toEqual([
      'PlovaAppEvent.routed(pathStack: [/home, /about])',
      'PlovaAppEvent.routed(pathStack: [/menu])',
    ]);
  });

  test('deletes the account after "Да"; "Нет" keeps everything', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    // Gives the profile a page to fall back to, which has to be showing once the account is gone.
    await link(page, '/about');
    await link(page, '/profile');
    const profile = routePage(page, '/profile');
    await profile.getByText('Удалить аккаунт').click();
    // The locator is resolved on each use, so it also finds the dialog when it is opened a second
    // time.
    const dialog = page.getByRole('dialog', { name: 'Удалить аккаунт?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Нет' }).click();
    await expect(dialog).toBeHidden();
    // Proves that "Нет" sent nothing, and makes the single request counted later the work of "Да".
    expect(requestsTo(standIn, 'delete')).toEqual([]);

    await profile.getByText('Удалить аккаунт').click();
    await dialog.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);
    await expect(routePage(page, '/about')).toBeVisible();
    // No method is passed to the filter, so a deletion sent in another way would be counted too;
    // the method is then checked separately.
    const deletion = requestsTo(standIn, 'delete');
    expect(deletion).toHaveLength(1);
    expect(deletion[0]!.method).toBe('POST');
    expect(userState(standIn.standIn.ctx).visitors.has(SAMPLE_VISITOR_ID)).toBe(false);
  });

  test('a refused deletion keeps the visitor logged in and shows the profile again', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    const profile = await openProfileFromMenu(page);
    // The refusal is an `error_code` in the body, with no failing HTTP status set, so the app has
    // to read the answer to notice it. Adding the rule after the login leaves everything before it
    // untouched.
    standIn.standIn.control.addRule({ path: 'delete', body: { error_code: 5, error_message: 'Нельзя' } });
    await profile.getByText('Удалить аккаунт').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Да' }).click();
    await expect.poll(() => requestsTo(standIn, 'delete').length).toBe(1);
    await expect(profile.getByText('Редактировать профиль')).toBeVisible();
    await expect(routePage(page, '/profile')).toBeVisible();
    // The refusal's text must not reach the visitor. This can hold before the answer is handled,
    // which is why it is repeated after the next page has loaded.
    await expect(page.getByText('Нельзя')).toHaveCount(0);
    // still logged in: the next request carries the token
    await profile.getByText('Детализация баланса').click();
    await expect(routePage(page, '/balance_details').locator('[data-part="transaction"]')).toHaveCount(3);
    // by then the refusal had been handled: it kept the profile under the new page and showed no text
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(1);
    await expect(page.getByText('Нельзя')).toHaveCount(0);
    expect(requestsTo(standIn, 'balance').at(-1)!.headers['x-api-token']).toMatch(/^vt-/);
  });

  test('"/profile" opened while logged out closes at once', async ({ openApp, page, appLog }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/profile');
    await expect.poll(() => routed(appLog).at(-1)).toBe('PlovaAppEvent.routed(pathStack: [/home])');
    // The last event cannot tell a page that closed from one that never opened; this shows that
    // "/profile" really was on the stack.
    expect(routed(appLog)).toContain('PlovaAppEvent.routed(pathStack: [/home, /profile])');
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);
  });

  test('its links open the balance and the receipts with the bottom menu, and the bonuses', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    await logIn(page, standIn);
    const profile = await openProfileFromMenu(page);
    await profile.getByText('Мои чеки').click();
    await expect(routePage(page, '/my_purchases').getByText('Мои чеки')).toBeVisible();
    // The bottom menu, hidden on the profile, is back on the page opened from it.
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    await page.goBack();
    await profile.getByText('Мои бонусы').click();
    // The stack shows that the receipts page was removed by going back and that the bonuses lie
    // directly on the profile.
    await expect.poll(() => routed(appLog).at(-1)).toBe('PlovaAppEvent.routed(pathStack: [/menu, /profile, /my_compliments])');
  });
});

test.describe('balance details', () => {
  // Set for this group, whose tests read the user data store through `window.__userData`.
  test.use({ standInOptions: { envExtra: { USER_DATA_TEST_HOOK: 'true' } } });

  // Four rows for the different fallbacks: a named accrual, a debit without a name, a zero without
  // name or date, and one whose name and logo are empty strings. The amounts add up to 180 while
  // the total is 1 234 567, so a header computed from the rows would be noticed.
  const history = {
    error_code: 0,
    total_amount: 1234567,
    details: [
      { id: 1, amount: 200, sale_point_name: 'Кофейня «Зерно»', created_at: 1_763_100_000, sale_point_logo: 'TEST_PICTURE' },
      { id: 2, amount: -50, created_at: 1_763_000_000 },
      { id: 3, amount: 0 },
      { id: 4, amount: 30, sale_point_name: '', sale_point_logo: '' },
    ],
  };

  test('shows the total and each transaction, and hands the total to the user data store', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    await logIn(page, standIn);
    const logo = `${standIn.url}api/v1/test_pictures/logo?w=60&h=60`;
    standIn.standIn.control.addRule({
      path: 'balance',
      body: {
        ...history,
        details: history.details.map((d) => (d.sale_point_logo === 'TEST_PICTURE' ? { ...d, sale_point_logo: logo } : d)),
      },
    });
    await link(page, '/balance_details');
    const screen = routePage(page, '/balance_details');
    await expect(screen.getByText('Детализация баланса')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    await expect(screen.locator('[data-part="points-header"] [data-part="points"]')).toHaveText('1234567');
    const rows = screen.locator('[data-part="transaction"]');
    // A missing name is replaced according to the amount: -50 reads "Списание" and 0 reads
    // "Начисление". An empty name is kept as it is and gives an empty title.
    await expect(rows.locator('[data-part="title"]')).toHaveText(['Кофейня «Зерно»', 'Списание', 'Начисление', '']);
    // 1 763 100 000 is 06:00 UTC on 14 November 2025, and the second time falls early on the 13th.
    // Rows without `created_at` show an empty date instead of one counted from zero.
    await expect(rows.locator('[data-part="date"]')).toHaveText(['14 ноября 2025', '13 ноября 2025', '', '']);
    await expect(rows.locator('[data-part="amount"]')).toHaveText(['200', '-50', '0', '30']);
    await expect(rows.nth(1).locator('[data-part="amount"]')).toHaveCSS('color', 'rgb(231, 85, 85)');
    // Zero is coloured differently from the debit above, in line with its title.
    await expect(rows.nth(2).locator('[data-part="amount"]')).toHaveCSS('color', 'rgb(57, 219, 31)');
    await expect(rows.nth(0).locator('[data-part="logo"] img')).toBeVisible();
    // An empty logo address leads to the stub, like a missing one would be expected to avoid a
    // broken picture.
    await expect(rows.nth(3).locator('[data-part="logo-stub"]')).toBeVisible();
    await expect.poll(() => appLog.includes('PlovaAppEvent.userBalanceUpdated(balanceAmount: 1234567)')).toBe(true);
    // The event in the log tells that the total was passed on; this reads the store to see that it
    // was kept, and as a number.
    await expect.poll(() => page.evaluate(() => (window.__userData!.state().visitorBalance as { amount: number }).amount)).toBe(1234567);
    const request = requestsTo(standIn, 'balance').at(-1)!;
    expect(request.headers['x-api-token']).toMatch(/^vt-/);
  });

  test('says "Данные отсутствуют" without transactions', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    // The answer has no `details` at all, not an empty list, and the total must still reach the
    // header.
    standIn.standIn.control.addRule({ path: 'balance', body: { error_code: 0, total_amount: 15 } });
    await link(page, '/balance_details');
    const screen = routePage(page, '/balance_details');
    await expect(screen.getByText('Данные отсутствуют')).toBeVisible();
    await expect(screen.locator('[data-part="points-header"] [data-part="points"]')).toHaveText('15');
  });

  test('an error answer shows the error panel and leaves the balance alone; retry loads again', async ({
    openApp,
    page,
    standIn,
    appLog,
  }) => {
    await openApp();
    await logIn(page, standIn);
    // The answer carries a total of 99 next to its error code, to show that it is ignored. With
    // `times: 1` the rule is spent on the first load, and the retry gets the sample history.
    standIn.standIn.control.addRule({ path: 'balance', times: 1, body: { error_code: 5, total_amount: 99 } });
    await link(page, '/balance_details');
    const screen = routePage(page, '/balance_details');
    await expect(screen.getByText('Попробовать еще раз')).toBeVisible();
    // Valid only once the error panel is up, because the answer has then been handled and an
    // update would already be in the log.
    expect(appLog.some((l) => l.startsWith('PlovaAppEvent.userBalanceUpdated'))).toBe(false);
    expect(await page.evaluate(() => (window.__userData!.state().visitorBalance as { amount: number }).amount)).toBe(1250);
    await screen.getByText('Попробовать еще раз').click();
    // the sample history holds accruals and a debit, in the answer's order
    const rows = screen.locator('[data-part="transaction"]');
    // These add up to the sample balance: 950 + 500 - 200 = 1250, the total reported below.
    await expect(rows.locator('[data-part="amount"]')).toHaveText(['950', '500', '-200']);
    await expect(rows.nth(2).locator('[data-part="title"]')).toHaveText('Кофейня «Зерно»');
    await expect(rows.nth(2).locator('[data-part="amount"]')).toHaveCSS('color', 'rgb(231, 85, 85)');
    await expect.poll(() => appLog.includes('PlovaAppEvent.userBalanceUpdated(balanceAmount: 1250)')).toBe(true);
  });

  test('pull-to-refresh shows the loader, then the new list, and tells the new total', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    await logIn(page, standIn);
    await link(page, '/balance_details');
    const screen = routePage(page, '/balance_details');
    await expect(screen.locator('[data-part="transaction"]')).toHaveCount(3);
    // Added after the first load, so only the refresh meets it. Holding the answer keeps the
    // loader on screen until the checks are done, and four rows with a total of 42 cannot be
    // confused with the three rows shown before.
    const held = standIn.standIn.control.addRule({ path: 'balance', hold: true, body: { ...history, total_amount: 42 } });
    const area = screen.locator('[data-part="pull-to-refresh"]');
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // A pull of 190 px, from 10 to 200 below the top of the area, made in eight moves.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // The old rows must be gone while the answer is still held, so they make way for the loader
    // and do not stay beneath it.
    await expect(screen.locator('[data-part="transaction"]')).toHaveCount(0);
    await expect(screen.getByRole('progressbar')).toBeVisible();
    standIn.standIn.control.release(held);
    await expect(screen.locator('[data-part="transaction"]')).toHaveCount(4);
    await expect.poll(() => appLog.includes('PlovaAppEvent.userBalanceUpdated(balanceAmount: 42)')).toBe(true);
  });
});
