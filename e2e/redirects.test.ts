import { lastAuthCode } from '../stand_in/korvan/auth';
import { SAMPLE_PHONE } from '../stand_in/korvan/user';
import { startStandIn, type RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, loginAs, openLoginPopup, deepLink, requestsTo } from './fixtures';

/** A second local origin that only records what reaches it. */
const elsewhere = test.extend<{ other: RunningStandIn }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  other: async ({}, use) => {
    // A new server is started for each test that names `other`; the code after `use` runs once
    // that test ends and frees its port.
    const running = await startStandIn();
    await use(running);
    await running.close();
  },
});

/**
 * A 307 makes a client that follows it repeat the same method and body, so a followed login would
 * carry the code along. The result is spread into a control rule beside its path.
 */
const redirectTo = (other: RunningStandIn, path: string) => ({
  status: 307,
  body: '',
  headers: { Location: new URL(path, other.url).href },
});

elsewhere.describe('a redirect from the back end', () => {
  elsewhere.afterEach(async ({ page }) => page.context().close());

  elsewhere(
    'on the login is not followed: the code and its token never leave, the login fails',
    async ({ openApp, page, standIn, other }) => {
      await openApp();
      standIn.standIn.control.addRule({ path: 'login', method: 'POST', ...redirectTo(other, '/api/v1/login') });
      const popup = await openLoginPopup(page);
      await popup.getByTestId('phone-input').fill(SAMPLE_PHONE.slice(2));
      await popup.getByRole('button', { name: 'Получить код' }).click();
      await expect(popup.getByTestId('auth-code')).toBeVisible();
      await popup.getByTestId('code-input').fill(lastAuthCode(standIn.standIn.ctx, SAMPLE_PHONE)!);
      await popup.getByRole('button', { name: 'Подтвердить' }).click();
      await expect(popup.getByText('Не получилось :(')).toBeVisible();
      await expect(popup.getByText('Что-то пошло не так (537)', { exact: true })).toBeVisible();
      expect(requestsTo(standIn, 'login')).toHaveLength(1);
      expect(other.standIn.control.log.all()).toEqual([]);
    },
  );

  elsewhere(
    'on a list is not followed: the visitor token stays home and the screen offers a retry',
    async ({ openApp, page, standIn, other }) => {
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await loginAs(page, standIn);
      // With `times: 1` the rule answers a single request, so the retry below gets the ordinary
      // list of seven rows.
      standIn.standIn.control.addRule({ path: 'receipts', ...redirectTo(other, '/api/v1/receipts'), times: 1 });
      await deepLink(page, '/my_purchases');
      const screen = routePage(page, '/my_purchases');
      await expect(screen.getByText('Попробовать еще раз')).toBeVisible();
      expect(other.standIn.control.log.all()).toEqual([]);
      await screen.getByText('Попробовать еще раз').click();
      await expect(screen.locator('[data-part="purchase-row"]')).toHaveCount(7);
      expect(other.standIn.control.log.all()).toEqual([]);
    },
  );
});
