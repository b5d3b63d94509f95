import type { Locator, Page } from '@playwright/test';
import zxing from '@zxing/library';
import { complimentsState, NOT_ENOUGH_POINTS, ONLINE_NOTICE } from '../stand_in/korvan/compliments';
import { SAMPLE_VISITOR_ID, totalAmount, userState } from '../stand_in/korvan/user';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, logIn, loginAs, requestsUnder, deepLink as link, requestsTo } from './fixtures';

const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;
const PURE = new Map([[DecodeHintType.PURE_BARCODE, true]]);

/**
 * The path prefix also takes in "compliment_requests/deliver_online", so both kinds of delivery
 * are counted.
 */
const deliveries = (standIn: RunningStandIn) => requestsUnder(standIn, 'compliment_requests');

/**
 * The text of the QR code drawn on the canvas, read back from its pixels. The canvas holds the
 * symbol alone, upright and pixel-exact, so the reader takes it as a pure code: searching it for
 * finder patterns, as for a camera frame, mistakes look-alikes among the data modules of a clean
 * drawing for about one random token in eleven and never reads those at all.
 */
async function decodeQr(qr: Locator): Promise<string> {
  const { width, height, gray } = await qr.evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const gray: number[] = [];
    // getImageData gives four bytes per pixel (red, green, blue, alpha), so a step of four keeps
    // the red byte of each. In a black and white drawing red alone gives the brightness; a 2×2
    // canvas has 16 bytes and yields 4 values.
    for (let i = 0; i < data.length; i += 4) gray.push(data[i]!);
    return { width: canvas.width, height: canvas.height, gray };
  });
  // A byte array is taken as ready luminances, one per pixel, so its length has to be width ×
  // height.
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(gray), width, height);
  // decode throws when it can't read a symbol; the polling callers turn that into null and try
  // again, while a direct call fails the test.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), PURE).getText();
}

/**
 * Waits for the first card because later reads such as allTextContents and the width checks look
 * only once: on a list still loading they would find nothing or fail.
 */
async function openCatalogue(page: Page) {
  await link(page, '/compliments');
  const catalogue = routePage(page, '/compliments');
  await expect(catalogue.locator('[data-part="compliment-card"]').first()).toBeVisible();
  return catalogue;
}

/**
 * Returns the popup's locator without waiting for it; the caller's next click or expectation does
 * that. The catalogue stays in place beneath the popup, which lets the first test read the balance
 * there.
 */
async function openCompliment(page: Page, catalogue: Locator, name: string) {
  await catalogue.getByText(name).click();
  return routePage(page, '/compliment');
}

test.describe('compliments', () => {
  test('the catalogue lists the regular compliments with their costs; one received by token shows its QR code', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await logIn(page, standIn);
    const catalogue = await openCatalogue(page);
    await expect(catalogue.locator('[data-part="compliment-card"]')).toHaveCount(6);
    // An absence check passes at once on an empty page, so it comes after the six cards have been
    // counted.
    await expect(catalogue.getByText('Новинка недели')).toHaveCount(0);
    const costs = await catalogue.locator('[data-kit="compliment-cost"]').allTextContents();
    // Sorting both sides as strings leaves the catalogue's order out of the comparison. The
    // thousands separator is a no-break space, which allTextContents returns unchanged, and the
    // number and its unit are read as one text without a gap.
    expect(costs.sort()).toEqual(['1\u00a0200баллов', '12\u00a0000баллов', '300баллов', '500баллов', '50баллов', '700баллов'].sort());
    await expect(catalogue.locator('[data-part="balance-amount"]')).toHaveText('1250');

    const popup = await openCompliment(page, catalogue, 'Капучино в подарок');
    await expect(popup.locator('[data-part="points-tile"]')).toHaveText('50баллов');
    await popup.getByText('Получить бонус').click();
    const qr = popup.getByRole('img', { name: 'QR-код бонуса' });
    await expect(qr).toBeVisible();
    await expect(popup.getByText('Получить бонус')).toHaveCount(0);
    const delivery = complimentsState(standIn.standIn.ctx).deliveries[0]!;
    // the canvas may show before the code is drawn on it: read until it decodes
    await expect.poll(() => decodeQr(qr).catch(() => null)).toBe(delivery.token);
    expect(await qr.boundingBox()).toMatchObject({ width: 320, height: 320 });
    const sent = deliveries(standIn);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/v1//compliment_requests', body: 'compliment_id=101' });
    expect(sent[0]!.headers['x-api-token']).toMatch(/^vt-/);
    // the balance refresh after the delivery leaves the code on screen
    await expect.poll(() => requestsTo(standIn, 'balance').length).toBeGreaterThan(0);
    // The compliment costs 50, so 1250 − 50 = 1200, and the catalogue has to show it without being
    // reopened.
    await expect(catalogue.locator('[data-part="balance-amount"]')).toHaveText('1200');
    await expect(qr).toBeVisible();
    expect(await decodeQr(qr)).toBe(delivery.token);
    expect(totalAmount(userState(standIn.standIn.ctx).visitors.get(SAMPLE_VISITOR_ID)!)).toBe(1200);
  });

  test('a token of several hundred characters is one code of the same size, in square modules that read back', async ({
    openApp,
    page,
    standIn,
  }) => {
    // Builds a fixed token from 34 characters. A step of 7 shares no factor with 34, so all of
    // them are visited before any repeats: i = 0 to 5 gives the indexes 0, 7, 14, 21, 28 and 1,
    // and the token begins "AHQX4B".
    const token = Array.from({ length: 300 }, (_, i) => 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789'[(i * 7) % 34]).join('');
    standIn.standIn.control.addRule({
      path: 'compliment_requests',
      method: 'POST',
      body: { error_code: 0, token, sale_point_name: '', sale_point_id: 1, compliment_name: 'Капучино в подарок', compliment_id: 101 },
    });
    await openApp();
    await logIn(page, standIn);
    const popup = await openCompliment(page, await openCatalogue(page), 'Капучино в подарок');
    await popup.getByText('Получить бонус').click();
    const qr = popup.getByRole('img', { name: 'QR-код бонуса' });
    await expect.poll(() => decodeQr(qr).catch(() => null)).toBe(token);
    expect(await qr.boundingBox()).toMatchObject({ width: 320, height: 320 });
  });

  test("an online compliment shows the notice; a refusal shows the back end's text exactly", async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    const catalogue = await openCatalogue(page);
    let popup = await openCompliment(page, catalogue, 'Онлайн-кинотеатр на месяц');
    await popup.getByText('Получить бонус').click();
    await expect(popup.locator('[data-part="notice"]')).toHaveText(ONLINE_NOTICE);
    // Comparing the whole list also shows that the ordinary delivery path was not called as well.
    expect(deliveries(standIn).map((r) => r.path)).toEqual(['/api/v1//compliment_requests/deliver_online']);
    await popup.locator('[data-kit="popup-close-button"]').click();
    // The closed popup must have left the DOM before the next one opens, or the "/compliment"
    // locator could still find the old one.
    await expect(page.locator('[data-route="/compliment"]')).toHaveCount(0);

    popup = await openCompliment(page, routePage(page, '/compliments'), 'Сертификат на 5000 ₽ в магазин техники');
    await popup.getByText('Получить бонус').click();
    await expect(popup.locator('[data-part="notice"]')).toHaveText(NOT_ENOUGH_POINTS);
  });

  test('logged out, "Войти" opens the login, and the popup then offers the compliment without reopening', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const catalogue = await openCatalogue(page);
    await expect(catalogue.getByText('Баланс:')).toHaveCount(0);
    const popup = await openCompliment(page, catalogue, 'Капучино в подарок');
    await popup.getByText('Войти').click();
    await expect(routePage(page, '/auth').getByTestId('auth-phone')).toBeVisible();
    await loginAs(page, standIn);
    // The locator is the one from before the login and the card is not clicked again, so the open
    // popup itself has to react.
    await expect(popup.getByText('Получить бонус')).toBeVisible();
  });

  test('a long unbroken name and shop title wrap inside the card and the popup', async ({ openApp, page, standIn }) => {
    const word = 'Праздничнаяпрограммасаниматорамиифокусникомнавесьдень';
    for (const c of complimentsState(standIn.standIn.ctx).catalogue) Object.assign(c, { name: word, sale_point_name: word });
    // Content wider than its box makes scrollWidth exceed clientWidth. One pixel is allowed for
    // rounding, so 301 in a box of 300 passes and 302 does not. The second condition catches a box
    // that has itself grown past the right edge at 390.
    const fits = (l: Locator) => l.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.getBoundingClientRect().right <= 390);
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const catalogue = await openCatalogue(page);
    const card = catalogue.locator('[data-part="compliment-card"]').first();
    expect(await fits(card.locator('[data-part="compliment-name"]'))).toBe(true);
    await card.click();
    const popup = routePage(page, '/compliment');
    await expect(popup.getByRole('heading', { level: 2 })).toBeVisible();
    expect(await fits(popup.getByRole('heading', { level: 2 }))).toBe(true);
    expect(await fits(popup.locator('[data-part="shop"]'))).toBe(true);
    const [shop, left] = await Promise.all([
      popup.locator('[data-part="shop"]').boundingBox(),
      popup.locator('[data-part="remains-left"]').boundingBox(),
    ]);
    // The shop's right edge may touch the neighbour but not cross it: with x = 16 and a width of
    // 200, the neighbour must start at 216 or later.
    expect(shop!.x + shop!.width).toBeLessThanOrEqual(left!.x);
  });

  test('the rules open with 300 and close', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const catalogue = await openCatalogue(page);
    await catalogue.getByText('Правила', { exact: true }).click();
    const rules = routePage(page, '/compliments_rules');
    await expect(rules.getByText('Принимаем чеки от 300 руб')).toBeVisible();
    await rules.locator('[data-kit="popup-close-button"]').click();
    await expect(page.locator('[data-route="/compliments_rules"]')).toHaveCount(0);
  });
});

test.describe('compliments on failures', () => {
  // Each pair holds a phrase for the test's title and the part of a control rule that spoils the
  // answer. The first body is raw text because an object would be serialised with a cost of 50,
  // losing the ".0" this case is about.
  const bad: Array<[string, object]> = [
    [
      'a cost of 50.0',
      {
        status: 200,
        body: '{"error_code":0,"compliments":[{"id":1,"name":"a","desc":"b","cost":50.0,"store":1,"kind":"regular","compliment_category_ids":[],"sale_point_id":1,"delivery_type":"x","delivery_details":""}]}',
        headers: { 'Content-Type': 'application/json' },
      },
    ],
    ['missing members', { status: 200, body: { error_code: 0, compliments: [{ id: 1 }] } }],
    ['an HTML page', { status: 502, body: '<html><body>502</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [what, rule] of bad) {
    test(`a catalogue answer with ${what} shows the error panel, whose retry loads it`, async ({ openApp, page, standIn }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      standIn.standIn.control.addRule({ path: 'compliments', method: 'GET', ...rule });
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await link(page, '/compliments');
      const catalogue = routePage(page, '/compliments');
      await expect(catalogue.getByText('Попробовать еще раз')).toBeVisible();
      // The rule sets no limit on its uses, so it is lifted before the click; otherwise the retry
      // could meet the same bad answer.
      standIn.standIn.control.clearRules();
      await catalogue.getByText('Попробовать еще раз').click();
      await expect(catalogue.locator('[data-part="compliment-card"]').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a malformed delivery answer says so, and nothing is asked twice', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    const catalogue = await openCatalogue(page);
    standIn.standIn.control.addRule({ path: 'compliment_requests', body: { error_code: 0, sale_point_name: 'x' } });
    const popup = await openCompliment(page, catalogue, 'Капучино в подарок');
    // Two clicks in quick succession, with a single request expected below: the second click must
    // not start another delivery.
    await popup.getByText('Получить бонус').dblclick();
    await expect(popup.locator('[data-part="notice"]')).toHaveText('Не удалось загрузить данные');
    expect(deliveries(standIn)).toHaveLength(1);
  });

  test('links without the records show error views, never a crash', async ({ openApp, page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/compliment?compliment=101');
    await expect(routePage(page, '/compliment').getByText('error', { exact: true })).toBeVisible();
    await page.goBack();
    await link(page, '/compliments_rules?minReceiptAmount=300');
    await expect(routePage(page, '/compliments_rules').getByText('Ошибка загрузки')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
