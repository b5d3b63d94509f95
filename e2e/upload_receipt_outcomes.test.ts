// The upload's other roads: the manual entry, the back end's verdicts, unreadable answers, a
// visitor who is not logged in, and a camera that cannot be used.
import type { Locator, Page } from '@playwright/test';
import type { ControlRule } from '../stand_in/control';
import type {} from '../src/platform/camera_picker/test_camera_picker';
import type {} from '../src/platform/qr_scanner/test_qr_scanner';
import { expect, routePage, test, loginAs, logIn, openUpload, takePhoto, uploads } from './fixtures';

/** Fills the manual entry; `when` is [date, time] as the native inputs take them. */
async function fillEntry(
  page: Page,
  { fn, fp, fd, sum, when }: { fn: string; fp: string; fd: string; sum: string; when?: [string, string] },
) {
  const entry = page.locator('[data-page="input_receipt_data"]');
  await expect(entry.getByText('Данные чека')).toBeVisible();
  // The four text inputs share one placeholder and are told apart by position alone: fn, fp, fd,
  // sum. Reordering them on the page means reordering the indexes here and the nth(3) used for the
  // sum further down.
  const inputs = entry.getByPlaceholder('введите значение');
  await inputs.nth(0).fill(fn);
  await inputs.nth(1).fill(fp);
  await inputs.nth(2).fill(fd);
  await inputs.nth(3).fill(sum);
  // Without `when` the date and time stay untouched, which is how the first test gets an
  // incomplete entry.
  if (when) {
    await entry.getByLabel('Дата чека').fill(when[0]);
    await entry.getByLabel('Время чека').fill(when[1]);
  }
  return entry;
}

/**
 * Takes the upload from its scan view to the photo step without a camera. Only `fn` varies between
 * callers, because its value picks the back end's answer: 1000, 2000 and 3000 each end differently
 * in the tests below.
 */
async function enterByHand(page: Page, screen: Locator, fn: string) {
  await screen.getByRole('button', { name: 'Ввести данные с чека вручную' }).click();
  const entry = await fillEntry(page, { fn, fp: '456', fd: '789', sum: '99.5', when: ['2024-01-31', '15:45'] });
  await entry.getByRole('button', { name: 'Отправить' }).click();
  // Waiting for this text shows that the entry was accepted and its data handed to the upload, so
  // a caller can go straight on to takePhoto.
  await expect(screen.getByText('QR-код успешно считан')).toBeVisible();
}

const toast = (page: Page) => page.locator('[data-part="toast"]');

test('the manual entry checks its data and sends the QR text it builds; back closes only the entry', async ({ openApp, page, standIn }) => {
  await openApp();
  await logIn(page, standIn);
  const screen = await openUpload(page);
  await screen.getByRole('button', { name: 'Ввести данные с чека вручную' }).click();
  // Going back from the entry must land on the scan view, not on the page under the upload; the
  // entry is opened afresh afterwards.
  await page.goBack();
  await expect(page.locator('[data-page="input_receipt_data"]')).toHaveCount(0);
  await expect(screen.getByText('Загрузите свой чек в приложение')).toBeVisible();

  await screen.getByRole('button', { name: 'Ввести данные с чека вручную' }).click();
  // All four text fields are filled, so the toast that follows can only be about the missing date
  // and time.
  let entry = await fillEntry(page, { fn: '123', fp: '456', fd: '789', sum: '99.5' });
  await entry.getByRole('button', { name: 'Отправить' }).click();
  await expect(toast(page)).toHaveText('Заполните все поля');
  const when = entry.locator('[data-part="receipt-date"]');
  // toHaveText joins the label and the hint with nothing between them, which is why the two run
  // together here. Once both inputs are filled the hint goes and the label stays alone.
  await expect(when).toHaveText('Дата и времяукажите дату и время');
  await entry.getByLabel('Дата чека').fill('2024-01-31');
  await entry.getByLabel('Время чека').fill('15:45');
  // Shown once: in the native fields, with no line of text repeating them.
  await expect(entry.getByLabel('Дата чека')).toHaveValue('2024-01-31');
  await expect(entry.getByLabel('Время чека')).toHaveValue('15:45');
  await expect(when).toHaveText('Дата и время');
  // Both samples hold only digits and dots yet are no number, so a check of the characters alone
  // would let them through.
  for (const sum of ['.', '1.2.3']) {
    await entry.getByPlaceholder('введите значение').nth(3).fill(sum);
    await entry.getByRole('button', { name: 'Отправить' }).click();
    await expect(toast(page)).toHaveText('Некорректная сумма чека');
  }
  await entry.getByPlaceholder('введите значение').nth(3).fill('99.5');
  await entry.getByRole('button', { name: 'Отправить' }).click();
  await expect(screen.getByText('QR-код успешно считан')).toBeVisible();
  await expect(entry).toHaveCount(0);
  await takePhoto(page);
  await expect(screen.getByText('Чек успешно отправлен')).toBeVisible();
  // The date 2024-01-31 and the time 15:45 become t=20240131T1545, the sum stays 99.5 as typed, fd
  // goes to i and fp keeps its name. Distinct values (123, 456, 789) make a swap of two fields
  // visible. The one-element list also shows that the rejected attempts sent nothing.
  expect(uploads(standIn).map((u) => u.qrData)).toEqual(['t=20240131T1545&s=99.5&fn=123&i=789&fp=456&n=1']);
  entry = page.locator('[data-page="input_receipt_data"]');
  await expect(entry).toHaveCount(0);
});

test('code 1000 offers a retry that resends the same pair; a refusal shows its message and "ОК" pops the page', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await logIn(page, standIn);
  let screen = await openUpload(page);
  // No rule is added for this first answer: fn 1000 alone leads to the view with the retry button.
  await enterByHand(page, screen, '1000');
  await takePhoto(page);
  await expect(screen.getByRole('heading', { name: 'Ошибка' })).toBeVisible();
  await expect(screen.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.')).toBeVisible();
  // Limited to one request, so the hold touches the retry and nothing after it. It gives the test
  // time to see the sending view before the answer is released.
  const held = standIn.standIn.control.addRule({ path: 'receipts', method: 'POST', hold: true, times: 1 });
  await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(screen.getByRole('heading', { name: 'Отправка чека' })).toBeVisible();
  standIn.standIn.control.release(held);
  // The same fn brings the same verdict again, so the page is back at the retry view with two
  // uploads recorded.
  await expect(screen.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
  const [first, second] = uploads(standIn);
  expect(uploads(standIn)).toHaveLength(2);
  expect(second!.qrData).toBe(first!.qrData);
  // Buffer.compare gives 0 only for equal length and equal bytes, so the retry must resend the
  // photo unchanged.
  expect(Buffer.compare(second!.bytes, first!.bytes)).toBe(0);

  // The first upload still stands in its error view, and this one is pushed over it. openUpload
  // counts the pages of the route beforehand (one here) and delivers the link only while that
  // count is unchanged, so its retries don't stack a third.
  screen = await openUpload(page);
  await enterByHand(page, screen, '2000');
  await takePhoto(page);
  await expect(screen.getByRole('heading', { name: 'Ошибка' })).toBeVisible();
  await expect(screen.locator('[data-part="rejection"]')).toHaveText('Этот чек уже был загружен ранее');
  await screen.getByRole('button', { name: 'ОК' }).click();
  // the router popped the page: the one below shows, and back pops the next one
  await expect(page.locator('[data-route="/upload_receipt"]')).toHaveCount(1);
  // The heading seen now belongs to the first upload, which kept its failed state underneath.
  await expect(routePage(page, '/upload_receipt').getByRole('heading', { name: 'Ошибка' })).toBeVisible();
  await page.goBack();
  await expect(routePage(page, '/home')).toBeVisible();
});

test('a refusal without a message on the root upload returns to the scan view', async ({ openApp, page, standIn }) => {
  await openApp();
  await logIn(page, standIn);
  const screen = await openUpload(page, '/upload_receipt_root');
  // As the root destination the upload has nothing below it, so its app bar shows no button to go
  // back.
  await expect(screen.locator('[data-kit="plova-app-bar"] [role="button"]')).toHaveCount(0);
  await enterByHand(page, screen, '3000');
  await takePhoto(page);
  await expect(screen.getByRole('heading', { name: 'Ошибка' })).toBeVisible();
  // toHaveText still needs the element to exist, so this means a refusal with an empty message.
  // The retry view has no such element, as the next test checks with a count of 0.
  await expect(screen.locator('[data-part="rejection"]')).toHaveText('');
  await screen.getByRole('button', { name: 'ОК' }).click();
  await expect(screen.getByText('Загрузите свой чек в приложение')).toBeVisible();
  await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
});

/**
 * Each entry is a name for the failure message and the part of a rule that shapes the answer. The
 * 0.0 case is given as raw text with its own content type, because serializing the number from
 * JavaScript would write it as 0 and lose the difference under test.
 */
const unreadable: Array<[string, Partial<ControlRule>]> = [
  ['status 400 with a code', { status: 400, body: { error_code: 5, error_message: 'Плохой чек' } }],
  ['"error_code" as a text', { body: { error_code: '0' } }],
  ['"error_code" 0.0', { body: '{"error_code": 0.0, "error_message": "нет"}', headers: { 'Content-Type': 'application/json' } }],
  ['no code', { body: { error_message: 'Неизвестно' } }],
  ['"error_messages" of the wrong type', { body: { error_code: 5, error_message: 'Отказ', error_messages: 'не список' } }],
  ['status 401', { status: 401, body: { error_code: 'auth-0001' } }],
  ['an HTML page', { status: 200, body: '<html><body>Сервис недоступен</body></html>', headers: { 'Content-Type': 'text/html' } }],
  ['a dropped connection', { drop: true }],
];

test('every unreadable upload answer gives the error view, never a refusal', async ({ openApp, page, standIn, appLog }) => {
  await openApp();
  await logIn(page, standIn);
  const screen = await openUpload(page);
  await enterByHand(page, screen, '123');
  // One failed answer brings the page to the error view, the state the loop needs at the start of
  // each turn. With times: 1 the rule is used up before the first case adds its own.
  standIn.standIn.control.addRule({ path: 'receipts', method: 'POST', status: 500, body: { error: 'internal' }, times: 1 });
  await takePhoto(page);
  for (const [name, rule] of unreadable) {
    await expect(screen.getByRole('button', { name: 'Попробовать еще раз' }), name).toBeVisible();
    // for as long as it takes: the browser may send a POST again on a dropped connection
    standIn.standIn.control.addRule({ path: 'receipts', method: 'POST', ...rule });
    // The same scanned data and photo are reused for each case; only the answer changes.
    await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(screen.getByRole('heading', { name: 'Ошибка' }), name).toBeVisible();
    // The rejection element marks a refusal, so its absence proves that the answer was not taken
    // as the back end's verdict, even where it carried a code and a message.
    await expect(screen.locator('[data-part="rejection"]'), name).toHaveCount(0);
    standIn.standIn.control.clearRules();
  }
  // After nine failed answers, the 500 and the eight cases, the upload still holds its data and
  // can succeed.
  await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(screen.getByText('Чек успешно отправлен')).toBeVisible();
  expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test.describe('without a login', () => {
  test('every control opens the login, never the camera; after the login the controls work', async ({ openApp, page, standIn }) => {
    // Init scripts run before the page's own, so this must be set up before openApp. The counter
    // records each request for the camera, and the rejection keeps a real one from opening.
    await page.addInitScript(() => {
      const w = window as { __cameraAsks?: number };
      w.__cameraAsks = 0;
      // mediaDevices is undefined on pages without a secure context, where there is nothing to
      // replace.
      if (navigator.mediaDevices)
        navigator.mediaDevices.getUserMedia = async () => {
          w.__cameraAsks!++;
          throw new DOMException('no', 'NotAllowedError');
        };
    });
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const screen = await openUpload(page, '/upload_receipt_root');
    for (const name of ['Загруженные чеки', 'Сканировать чек', 'Ввести данные с чека вручную']) {
      await screen.getByRole('button', { name }).click();
      await expect(routePage(page, '/auth'), name).toBeVisible();
      await page.goBack();
      // The login page has to be gone before the next turn, or its check could be met by the page
      // left from the turn before.
      await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
    }
    expect(await page.evaluate(() => (window as { __cameraAsks?: number }).__cameraAsks)).toBe(0);
    await expect(page.locator('[data-page="input_receipt_data"]')).toHaveCount(0);
    expect(choosers).toBe(0);

    // a login over the scan view turns its controls on without reopening it
    await loginAs(page, standIn);
    // In the loop above this same button opened the login; now it leads on to the purchases, with
    // no second openUpload in between.
    await screen.getByRole('button', { name: 'Загруженные чеки' }).click();
    await expect(routePage(page, '/my_purchases')).toBeVisible();
  });
});

test.describe('a camera that cannot be used', () => {
  // The environment swaps the scanner and the picker for scripted ones, so both failures can be
  // produced without a real device.
  test.use({ standInOptions: { envExtra: { QR_SCANNER: 'test', CAMERA_PICKER: 'test' } } });

  test('keeps the view with a toast and sends nothing, then works on the next try', async ({ openApp, page, standIn }) => {
    await page.addInitScript(() => {
      // Each attempt takes the next entry: the first scan and the first photo fail, the second
      // ones succeed.
      window.__qrScannerScript = [{ error: 'permission-denied' }, 't=20240131T1545&s=10.0&fn=5&i=6&fp=7&n=1'];
      window.__cameraPickerScript = [{ error: 'no-camera' }, { name: 'photo.jpg', content: 'jpeg bytes' }];
    });
    await openApp();
    await logIn(page, standIn);
    const screen = await openUpload(page);
    await screen.getByRole('button', { name: 'Сканировать чек' }).click();
    await expect(toast(page)).toHaveText('Нет доступа к камере. Разрешите его в настройках браузера');
    await expect(screen.getByText('Загрузите свой чек в приложение')).toBeVisible();
    await screen.getByRole('button', { name: 'Сканировать чек' }).click();
    await expect(screen.getByText('QR-код успешно считан')).toBeVisible();
    await screen.getByRole('button', { name: 'Сфотографировать чек' }).click();
    await expect(toast(page)).toHaveText('Камера не найдена');
    await expect(screen.getByText('Сфотографируйте чек')).toBeVisible();
    // By now a code has been read but no photo taken, and an upload needs both.
    expect(uploads(standIn)).toHaveLength(0);
    await screen.getByRole('button', { name: 'Сфотографировать чек' }).click();
    await expect(screen.getByText('Чек успешно отправлен')).toBeVisible();
    // The sum arrives as s=10.0, just as scanned, and the photo keeps its name and content.
    expect(uploads(standIn).map((u) => [u.qrData, u.fileName, u.bytes.toString()])).toEqual([
      ['t=20240131T1545&s=10.0&fn=5&i=6&fp=7&n=1', 'photo.jpg', 'jpeg bytes'],
    ]);
  });
});
