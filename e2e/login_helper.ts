import { expect, type Locator, type Page } from '@playwright/test';
import { lastAuthCode } from '../stand_in/korvan/auth';
import { SAMPLE_PHONE } from '../stand_in/korvan/user';
import type { RunningStandIn } from '../stand_in/start';
import { routePage } from './fixtures';

/** Opens the login popup over whatever screen the started app shows, by a deep link. */
export async function openLoginPopup(page: Page): Promise<Locator> {
  const popup = routePage(page, '/auth');
  // The app takes links once its first page is up; a link delivered earlier is lost, so retry.
  await expect(async () => {
    if ((await page.locator('[data-route="/auth"]').count()) === 0) {
      await page.evaluate(() => window.__deliverDeepLink?.('/auth'));
    }
    await expect(popup.getByTestId('auth-phone')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
  return popup;
}

/**
 * Logs the stand-in's sample visitor in through the login popup on the back end's road (the
 * stand-in's default settings) and returns once the popup has closed. Works from any screen of an
 * opened app.
 */
export async function loginAs(page: Page, standIn: RunningStandIn, phone: string = SAMPLE_PHONE): Promise<void> {
  const popup = await openLoginPopup(page);
  await popup.getByTestId('phone-input').fill(phone.slice(2));
  await popup.getByRole('button', { name: 'Получить код' }).click();
  await expect(popup.getByTestId('auth-code')).toBeVisible();
  const code = lastAuthCode(standIn.standIn.ctx, phone);
  expect(code, 'the stand-in sent a code').toBeDefined();
  await popup.getByTestId('code-input').fill(code!);
  await popup.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
}
