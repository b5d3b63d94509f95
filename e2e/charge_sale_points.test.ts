// The points shops screen "/charge_sale_points" against the stand-in's catalogue, bonus programme and receipts.
import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, logIn, loginAs, openByLink } from './fixtures';

/**
 * Resolves to the screen's own element inside its route, which the tests keep using after other
 * pages have been opened over it.
 */
const openShops = (page: Page) => openByLink(page, '/charge_sale_points', (screen) => screen.locator('[data-screen="charge_sale_points"]'));

const idle = (page: Page) => routePage(page, '/charge_sale_points').locator('[data-state="idle"]');
const apiPaths = (standIn: RunningStandIn) => standIn.standIn.control.log.all().map((r) => r.apiPath);

test('logged out: the login button, no balance and no receipts; after the login the strip shows without reopening', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await expect(routePage(page, '/home')).toBeVisible();
  const screen = await openShops(page);
  await expect(idle(page)).toBeVisible();
  await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
  await expect(screen.getByText('Какие чеки можно загружать?')).toBeVisible();
  // A regular expression is matched against the raw text, without the whitespace trimming a plain
  // string gets, so the pattern allows for trailing space itself.
  await expect(screen.locator('[data-part="rules"]')).toHaveText(/^На сумму от 300 руб из следующих торговых точек\s*$/);
  await expect(screen.locator('[data-part="charge-sale-point"]').first()).toBeVisible();
  await expect(screen.locator('[data-part="purchases-strip"]')).toHaveCount(0);
  await expect(screen.locator('[data-part="balance"]')).toHaveCount(0);
  // The screen is already idle here, so its loading is over and the receipts were not asked for
  // without a login.
  expect(apiPaths(standIn)).not.toContain('receipts');

  await screen.getByRole('button', { name: 'Авторизоваться' }).click();
  await expect(routePage(page, '/auth')).toBeVisible();
  await loginAs(page, standIn);
  // The locator from before the login is used again and the screen is not reopened, so the login
  // alone has to bring the receipts.
  await expect(screen.locator('[data-part="purchases-strip"]')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Загрузить чек' })).toBeVisible();
  // the style keeps the balance row off
  await expect(screen.locator('[data-part="balance"]')).toHaveCount(0);
});

test('logged in: the requests in order, the receipts by status, the rates, and the upload', async ({ openApp, page, standIn, appLog }) => {
  await openApp();
  await logIn(page, standIn);
  // the login's own follow-up requests are done before the screen opens
  await page.waitForLoadState('networkidle');
  // From here on the log holds just what follows the opening of this screen, which the order check
  // below relies on.
  standIn.standIn.control.log.clear();
  const screen = await openShops(page);
  await expect(screen.locator('[data-part="purchases-strip"]')).toBeVisible();
  // Other paths are filtered out, while the order and the number of these four are exact: a second
  // `balance` request would fail the check.
  await expect
    .poll(() => apiPaths(standIn).filter((p) => ['sale_points', 'bonus_program/settings', 'receipts', 'balance'].includes(p ?? '')))
    .toEqual(['sale_points', 'bonus_program/settings', 'receipts', 'balance']);
  const settings = standIn.standIn.control.log.all().find((r) => r.apiPath === 'bonus_program/settings')!;
  expect(settings.headers['x-api-token']).toBeUndefined();
  expect(settings.headers['x-mall-token']).toBe('demo-mall-token');

  const strip = screen.locator('[data-part="purchases-strip"]');
  await expect(strip.locator('[data-part="purchase-card"]')).toHaveCount(7);
  await expect(strip.locator('> *').first()).toHaveText('Мои\nчеки');
  await expect(strip.locator('[data-part="all-purchases"]')).toHaveText('Все чеки>');
  const titles = await strip.locator('[data-part="status-title"]').allTextContents();
  for (const status of ['Отклонен', 'В обработке', 'Принят']) expect(titles).toContain(status);
  // Of the seven cards just two carry points.
  await expect(strip.locator('[data-part="points"]')).toHaveText(['120', '40']);

  const rates = await screen.locator('[data-part="charge-sale-point"] [data-part="rate"]').allTextContents();
  // `every` is true for an empty list, so the list has to be shown non-empty first. The pattern
  // takes `3.5%` and `5%` but not `3,5%` or a bare `%`.
  expect(rates.length).toBeGreaterThan(0);
  expect(rates.every((r) => /^\d+(\.\d+)?%$/.test(r))).toBe(true);
  expect(rates).toContain('3.5%');
  expect(appLog.join('\n')).not.toMatch(/Purchase\(/);

  await screen.getByRole('button', { name: 'Загрузить чек' }).click();
  await expect(routePage(page, '/upload_receipt').getByText('Загрузите свой чек в приложение')).toBeVisible();
  await page.goBack();
  await expect(idle(page)).toBeVisible();
});

test('settings that cannot be read give the error view; its retry loads again; receipts without "data" give no strip', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await logIn(page, standIn);
  standIn.standIn.control.addRule({ path: 'bonus_program/settings', body: { error_code: 0 } });
  standIn.standIn.control.addRule({ path: 'receipts', method: 'GET', body: { error_code: 0, points: 1250 } });
  const screen = await openShops(page);
  await expect(screen.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.')).toBeVisible();
  // This also drops the receipts rule, which is why it is added again further down.
  standIn.standIn.control.clearRules();
  // The body is a raw string because `300.0` in an object would be serialised as `300`. With the
  // decimal form the error view stays after the retry.
  standIn.standIn.control.addRule({
    path: 'bonus_program/settings',
    body: '{"error_code": 0, "data": {"status": "active", "validations": [{"type": "min_amount", "value": 300.0}]}}',
    headers: { 'Content-Type': 'application/json' },
  });
  await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(screen.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
  standIn.standIn.control.clearRules();
  // With the sample settings back, the screen loads; the receipts answer has points but no `data`,
  // and that leaves out the strip without failing the screen.
  standIn.standIn.control.addRule({ path: 'receipts', method: 'GET', body: { error_code: 0, points: 1250 } });
  await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(idle(page)).toBeVisible();
  await expect(screen.locator('[data-part="purchases-strip"]')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Загрузить чек' })).toBeVisible();
});
