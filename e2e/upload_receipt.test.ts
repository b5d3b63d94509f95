// The upload's main road with chromium's fake camera showing a generated receipt QR code.
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeQrY4m } from '../scripts/fake_camera.mjs';
import { expect, test as base, logIn, openUpload, PHOTO, takePhoto, uploads } from './fixtures';

/**
 * The first test compares the uploaded qrData with this exact string, so rebuilding the text from
 * parsed values would show up: s=1234.50 turned into 1234.5 fails.
 */
const QR_TEXT = 't=20251114T1932&s=1234.50&fn=7380440700312345&i=21784&fp=3112450987&n=1';
/**
 * Written at module load, because the path must be known when the browser is launched. The process
 * id in the name keeps parallel workers from writing over each other's file.
 */
const VIDEO = writeQrY4m(QR_TEXT, join(tmpdir(), `upload-receipt-camera-${process.pid}.y4m`));

/**
 * Launch arguments are fixed once the browser process starts, so the override has worker scope.
 */
const test = base.extend<object, { launchOptions: object }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const base = launchOptions as { args?: string[]; executablePath?: string };
      // The inherited options come first and their arguments are kept, so the three camera flags
      // add to the configuration. The executable is the configured path, else a non-empty
      // CHROMIUM_PATH, else what the shell finds; if the shell finds nothing, execSync throws and
      // no browser starts.
      await use({
        ...base,
        executablePath:
          base.executablePath ?? (process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim()),
        args: [
          ...(base.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${VIDEO}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

test.afterAll(() => rmSync(VIDEO, { force: true }));

test('a scanned receipt and its photo reach the back end exactly, through the sending view', async ({ openApp, page, standIn, appLog }) => {
  await openApp();
  await logIn(page, standIn);
  const screen = await openUpload(page);
  await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
  // the answer is held, so that the sending view can be seen
  const held = standIn.standIn.control.addRule({ path: 'receipts', method: 'POST', hold: true });
  await screen.getByRole('button', { name: 'Сканировать чек' }).click();
  await expect(screen.getByText('QR-код успешно считан')).toBeVisible({ timeout: 60_000 });
  await expect(page.locator('[data-part="qr-scanner"]')).toHaveCount(0);
  await takePhoto(page);
  await expect(screen.getByRole('heading', { name: 'Отправка чека' })).toBeVisible();
  // Released only after the sending heading was seen; an earlier answer could replace that view
  // before the check.
  standIn.standIn.control.release(held);
  await expect(screen.getByText('Чек успешно отправлен')).toBeVisible();
  expect(uploads(standIn)).toHaveLength(1);
  const [upload] = uploads(standIn);
  expect(upload!.qrData).toBe(QR_TEXT);
  expect(upload!.fileName).toBe(PHOTO.name);
  expect(upload!.contentType).toBe('application/octet-stream');
  expect(Buffer.compare(upload!.bytes, PHOTO.buffer)).toBe(0);
  const post = standIn.standIn.control.log.all().find((r) => r.method === 'POST' && r.apiPath === 'receipts')!;
  expect(post.headers['x-api-token']).toMatch(/^vt-/);
  expect(post.headers['x-mall-token']).toBe('demo-mall-token');
  // the debug log never carries the receipt's data
  expect(appLog.join('\n')).not.toContain('fn=7380440700312345');

  await screen.getByRole('button', { name: 'ОК' }).click();
  await expect(screen.getByText('Загрузите свой чек в приложение')).toBeVisible();
});

test('the scanner closes with "Cancel" and leaves the scan view, the camera released', async ({ openApp, page, standIn }) => {
  await openApp();
  await logIn(page, standIn);
  const screen = await openUpload(page, '/upload_receipt_root');
  // a code that never shows: the camera keeps running until the visitor cancels
  await page.evaluate(() => {
    // Bound to mediaDevices, as the browser's method throws when called without its receiver. It
    // has to be saved before the replacement below takes its name.
    const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    const w = window as { __tracks?: MediaStreamTrack[] };
    w.__tracks = [];
    navigator.mediaDevices.getUserMedia = async (c) => {
      const s = await real(c);
      w.__tracks!.push(...s.getTracks());
      // cover the picture, so that no frame holds the code
      const track = s.getVideoTracks()[0]!;
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const out = canvas.captureStream(5);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#fff';
      // A canvas stream gives a new frame only when the canvas is painted, so the repeated white
      // fill keeps the video running.
      const draw = setInterval(() => ctx.fillRect(0, 0, 64, 64), 100);
      track.addEventListener('ended', () => clearInterval(draw));
      // The app holds the canvas track, so stopping it must be passed on to the real camera track,
      // or the camera would stay live after Cancel. A track stopped by script fires no 'ended'
      // event, hence the timer is cleared here too.
      out.getVideoTracks()[0]!.stop = () => {
        clearInterval(draw);
        track.stop();
      };
      return out;
    };
  });
  await screen.getByRole('button', { name: 'Сканировать чек' }).click();
  const scanner = page.locator('[data-part="qr-scanner"]');
  await expect(scanner).toBeVisible();
  await expect(scanner.locator('[data-part="scan-line"]')).toHaveCSS('background-color', 'rgb(255, 102, 102)');
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  await expect(scanner).toHaveCount(0);
  await expect(screen.getByText('Загрузите свой чек в приложение')).toBeVisible();
  // These are the real camera's tracks, not the canvas one the app was given; they reach 'ended'
  // through the replaced stop.
  expect(await page.evaluate(() => (window as { __tracks?: MediaStreamTrack[] }).__tracks!.every((t) => t.readyState === 'ended'))).toBe(
    true,
  );
  expect(uploads(standIn)).toHaveLength(0);
});
