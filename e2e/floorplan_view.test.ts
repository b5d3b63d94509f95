/*
 * Tests the plan view by itself in the lab page, with real mouse and touch input. The page's
 * __floorplanLab handle reports the current matrix, the frame count, the tapped shops and drawn
 * pixels. Each gesture test takes the matrix from openLab as its baseline and compares scale, turn
 * and centre point with it after every gesture. The last test holds or fails single requests to
 * bring up the loader and the retry.
 */
import type { Page } from '@playwright/test';
import { expect, floorplanLabTest as test } from './fixtures';

/**
 * Ordered as in a CSS matrix: screen x = a * x + c * y + e and screen y = b * x + d * y + f.
 */
type M = [number, number, number, number, number, number];

/**
 * Number passed to the lab in the query and used in its request paths. middleShop spells the same
 * 60 out in its own path, so the two must change together.
 */
const N = 60;
const SELECTED = [7, 111, 213];

async function openLab(page: Page, url: string): Promise<M> {
  await page.goto(new URL(`?n=${N}`, url).href);
  // The handle is absent until the lab's script has run, and the matrix may be null. A drawn frame
  // is the sign that it can be read.
  await page.waitForFunction(() => (window.__floorplanLab?.frames ?? 0) > 0);
  return matrix(page);
}

const matrix = (page: Page) => page.evaluate(() => window.__floorplanLab!.matrix as M);
/**
 * Length of the matrix's first column, which a rotation leaves alone: [0, 2, -2, 0, e, f] has
 * scale 2 and turn 90.
 */
const scaleOf = (m: M) => Math.hypot(m[0], m[1]);
const turnOf = (m: M) => (Math.atan2(m[1], m[0]) * 180) / Math.PI;

/** The plan point under the centre of the plan area. */
async function centrePoint(page: Page) {
  const m = await matrix(page);
  const box = (await page.locator('[data-part="floorplan-area"]').boundingBox())!;
  const [a, b, c, d, e, f] = m;
  // Inverts the matrix for the middle of the area, measured from the area's own top-left corner.
  // With [2, 0, 0, 2, 10, 20] and an area of 400 by 600, sx = 190, sy = 280 and det = 4, giving
  // the plan point (95, 140).
  const det = a * d - b * c;
  const sx = box.width / 2 - e;
  const sy = box.height / 2 - f;
  return { x: (d * sx - c * sy) / det, y: (-b * sx + a * sy) / det };
}

/** A plain rectangular shop near the middle of the generated floor. */
async function middleShop(page: Page) {
  return page.evaluate(async () => {
    const res = await fetch(location.origin + '/navi-gen/60/v3/locations', { headers: { 'X-Orvinta-Token': 'demo-navi-token' } });
    const { data } = (await res.json()) as {
      data: Array<{ id: number; x: number; y: number; width: number; height: number; body: string; view_mode: string }>;
    };
    // A body of four space-separated parts is taken as a rectangle. The choice is the middle entry
    // of the filtered list, so 7 candidates give index 3.
    const rects = data.filter((l) => l.body.split(' ').length === 4 && l.view_mode === 'n' && l.width > 80);
    return rects[Math.floor(rects.length / 2)]!;
  });
}

async function touch(page: Page, steps: Array<Array<[number, number]>>) {
  // Playwright's own touchscreen only taps, so multi-finger moves go through the DevTools
  // protocol, which needs Chromium. A finger's index serves as its id, so each step must list the
  // fingers in the same order.
  const cdp = await page.context().newCDPSession(page);
  const points = (s: Array<[number, number]>) => s.map(([x, y], id) => ({ x, y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(steps[0]!) });
  for (const s of steps.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(s) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Gives the view two frames to handle the last touch before the caller reads the matrix.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

test.describe('the floor plan view', () => {
  test.use({ hasTouch: true });

  test('a drag pans and opens nothing; a tap then hits the moved shop and fills it in the selection colour', async ({ page, standIn }) => {
    const m0 = await openLab(page, standIn.url);
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // The pointer ends 60 right and 80 down of its start. The checks ask for more than 40 and 55,
    // so the plan need not follow the full distance.
    for (let i = 1; i <= 10; i++) await page.mouse.move(200 + i * 6, 300 + i * 8);
    await page.mouse.up();
    await expect.poll(async () => (await matrix(page))[4] - m0[4]).toBeGreaterThan(40);
    const m1 = await matrix(page);
    expect(m1[5] - m0[5]).toBeGreaterThan(55);
    expect(scaleOf(m1)).toBeCloseTo(scaleOf(m0), 6);
    // Releasing the button after a drag must not count as a tap.
    expect(await page.evaluate(() => window.__floorplanLab!.tapped)).toEqual([]);

    const shop = await middleShop(page);
    const at = (await page.evaluate(([x, y]) => window.__floorplanLab!.planToScreen(x, y), [
      shop.x + shop.width / 2,
      shop.y + shop.height / 2,
    ] as const))!;
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => page.evaluate(() => window.__floorplanLab!.tapped)).toEqual([shop.id]);
    const m2 = await matrix(page);
    await page.locator('[data-part="zoom-in"]').click();
    await page.locator('[data-part="zoom-in"]').click();
    // Two presses of "+" multiply the scale by 1.5 each: 1.5 * 1.5 = 2.25.
    await expect.poll(async () => scaleOf(await matrix(page)) / scaleOf(m2)).toBeCloseTo(2.25, 6);
    // read at the shop's corner wherever the zoom has got to, until the drawn frame shows it selected
    const cornerPixel = () =>
      page.evaluate(
        ([x, y]) => {
          // Converting and reading in one page call keeps a zoom step from moving the shop in
          // between.
          const at = window.__floorplanLab!.planToScreen(x, y)!;
          return window.__floorplanLab!.pixelAt(at.x, at.y);
        },
        [shop.x + 6, shop.y + 6] as const,
      );
    await expect
      .poll(async () => {
        const pixel = await cornerPixel();
        return SELECTED.every((v, k) => Math.abs(pixel[k]! - v) <= 4);
      })
      .toBe(true);
  });

  test('"+", "-" and fit scale about the centre of the plan area', async ({ page, standIn }) => {
    const m0 = await openLab(page, standIn.url);
    const c0 = await centrePoint(page);
    await page.locator('[data-part="zoom-in"]').click();
    await expect.poll(async () => scaleOf(await matrix(page)) / scaleOf(m0)).toBeCloseTo(1.5, 6);
    await page.locator('[data-part="zoom-out"]').click();
    // Measured from the start, not from the zoomed state: 1.5 * 0.6 = 0.9. So "-" is not the
    // inverse of "+", and only fit leads back to the first matrix.
    await expect.poll(async () => scaleOf(await matrix(page)) / scaleOf(m0)).toBeCloseTo(0.9, 6);
    const c1 = await centrePoint(page);
    expect(c1.x).toBeCloseTo(c0.x, 3);
    expect(c1.y).toBeCloseTo(c0.y, 3);
    await page.locator('[data-part="zoom-fit"]').click();
    await expect.poll(() => matrix(page)).toEqual(m0);
  });

  test('an off-centre pinch scales and a two-finger turn rotates about the centre; fit undoes both', async ({ page, standIn }) => {
    const m0 = await openLab(page, standIn.url);
    const c0 = await centrePoint(page);
    // Fingers about (100, 650), far from the centre; the focal point stays put.
    const pinch = [40, 60, 80, 100].map(
      (r) =>
        [
          [100 - r, 650],
          [100 + r, 650],
        ] as Array<[number, number]>,
    );
    await touch(page, pinch);
    // The fingers go from 80 to 200 apart, and 200 / 80 = 2.5.
    await expect.poll(async () => scaleOf(await matrix(page)) / scaleOf(m0)).toBeCloseTo(2.5, 2);
    const c1 = await centrePoint(page);
    expect(c1.x).toBeCloseTo(c0.x, 1);
    expect(c1.y).toBeCloseTo(c0.y, 1);

    // The fingers stay 120 apart, so this step turns without scaling. Screen y grows downwards, so
    // rising angles turn clockwise, which turnOf reports as positive.
    const turn = [0, 15, 30, 45, 60].map((deg) => {
      const a = (deg * Math.PI) / 180;
      return [
        [100 - 60 * Math.cos(a), 650 - 60 * Math.sin(a)],
        [100 + 60 * Math.cos(a), 650 + 60 * Math.sin(a)],
      ] as Array<[number, number]>;
    });
    await touch(page, turn);
    await expect.poll(async () => turnOf(await matrix(page))).toBeCloseTo(60, 1);
    const c2 = await centrePoint(page);
    expect(c2.x).toBeCloseTo(c0.x, 1);
    expect(c2.y).toBeCloseTo(c0.y, 1);
    expect(await page.evaluate(() => window.__floorplanLab!.tapped)).toEqual([]);

    await page.locator('[data-part="zoom-fit"]').click();
    await expect.poll(() => matrix(page)).toEqual(m0);
  });

  test('shows the loader, then the plan; a failed load shows "Error. Retry?" and the retry loads again', async ({ page, standIn }) => {
    // The first floors answer is held back, which keeps the loader on screen until the release
    // below. The rule must exist before the page is opened.
    const held = standIn.standIn.control.addRule({ path: `/navi-gen/${N}/v3/floors`, hold: true, times: 1 });
    await page.goto(new URL(`?n=${N}`, standIn.url).href);
    await expect(page.locator('[data-part="floorplan-loader"]')).toBeVisible();
    standIn.standIn.control.release(held);
    await expect(page.locator('[data-part="floorplan-view"]')).toHaveAttribute('data-state', 'content');

    // Fails one images request after the reload; the retry then gets the normal answer.
    standIn.standIn.control.addRule({ path: `/navi-gen/${N}/v3/location_images`, status: 500, body: 'oops', times: 1 });
    await page.reload();
    const retry = page.getByRole('button', { name: 'Error. Retry?' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.locator('[data-part="floorplan-view"]')).toHaveAttribute('data-state', 'content');
    await expect.poll(() => page.evaluate(() => window.__floorplanLab!.frames)).toBeGreaterThan(0);
    const requests = standIn.standIn.control.log.all().filter((r) => r.path.startsWith('/navi-gen/'));
    expect(requests.every((r) => r.headers['x-orvinta-token'] === 'demo-navi-token' && r.headers['x-api-token'] === undefined)).toBe(true);
    // The first load, the reload and the retry make one request each, so a retry fetches the
    // floors again even though only the images had failed.
    expect(requests.filter((r) => r.path.endsWith('/floors'))).toHaveLength(3);
  });
});
