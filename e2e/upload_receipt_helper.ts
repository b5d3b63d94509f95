import { expect, type Page } from '@playwright/test';
import { receivedUploads } from '../stand_in/korvan/receipts';
import { stripedPng } from '../stand_in/png';
import type { RunningStandIn } from '../stand_in/start';
import { routePage } from './fixtures';
import { loginAs } from './login_helper';

export const deepLink = (page: Page, path: string) => page.evaluate((p) => window.__deliverDeepLink!(`https://mall.example${p}`), path);

/** Logs the sample visitor in and waits until the store holds the token (its first request carries it). */
export async function logIn(page: Page, standIn: RunningStandIn) {
  await expect(routePage(page, '/home')).toBeVisible();
  await loginAs(page, standIn);
  await expect.poll(() => standIn.standIn.control.log.all().some((r) => r.headers['x-api-token']?.startsWith('vt-'))).toBe(true);
}

/** Opens the upload (pushed over the current page, or as the root destination) at its scan view. */
export async function openUpload(page: Page, path: '/upload_receipt' | '/upload_receipt_root' = '/upload_receipt') {
  const screen = routePage(page, path);
  const before = await page.locator(`[data-route="${path}"]`).count();
  // The app takes links once its first page is up; a link delivered earlier is lost, so retry.
  await expect(async () => {
    if ((await page.locator(`[data-route="${path}"]`).count()) === before) await deepLink(page, path);
    await expect(screen.getByText('Загрузите свой чек в приложение')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 60_000 });
  return screen;
}

/** The photo the tests "take": a small PNG. */
export const PHOTO = { name: 'receipt.png', mimeType: 'image/png', buffer: stripedPng(24, 40, [240, 240, 232], 7) };

/** Taps the photo button and hands the file chooser the fixture photo. */
export async function takePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Сфотографировать чек' }).click();
  await (await chooser).setFiles(PHOTO);
}

export const uploads = (standIn: RunningStandIn) => receivedUploads(standIn.standIn.ctx);
