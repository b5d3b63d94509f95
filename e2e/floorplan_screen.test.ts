import type { Page } from '@playwright/test';
import { test, expect, routePage, onPlan, popupPaintsAt, shopLocation, pageErrors, deepLink } from './fixtures';
import { sampleMall } from '../stand_in/navi/sample_mall';
import { guestManifest } from '../stand_in/korvan/manifest';
import { categoriesSample, salePointsSample } from '../stand_in/korvan/catalogue';
import { appConfigText } from '../stand_in/config_files';

/**
 * Red, green and blue of the highlight. isSelected compares these three channels and ignores the
 * alpha that getImageData returns fourth.
 */
const SELECTED = [7, 111, 213];

/** The colour the floor raster holds at a plan point. */
async function planColour(page: Page, x: number, y: number) {
  // The callback runs inside the page and cannot see this function's variables, so the point is
  // passed in as an argument.
  return page.evaluate(
    ([px, py]) => {
      const layer = document.querySelector<HTMLCanvasElement>('[data-part="floorplan-layer"]')!;
      // The place attribute holds the plan coordinates of the raster's top-left corner and the
      // raster pixels per plan unit. With "-10,20,2", plan point (5, 30) is pixel ((5 + 10) * 2,
      // (30 - 20) * 2) = (30, 20). It is read afresh on each call, since the raster may be redrawn
      // elsewhere. A point outside the canvas reads as four zeros, which counts as not selected.
      const [left, top, step] = layer.dataset.place!.split(',').map(Number) as [number, number, number];
      return [...layer.getContext('2d')!.getImageData(Math.floor((px - left) * step), Math.floor((py - top) * step), 1, 1).data];
    },
    [x, y] as const,
  );
}

/**
 * Each channel may be off by up to 4: [9, 108, 213] counts as selected, [7, 111, 218] does not.
 */
const isSelected = (c: number[]) => SELECTED.every((v, k) => Math.abs(c[k]! - v) <= 4);

/**
 * Holds the deep link back until the app has logged its manifest as loaded. The returned locator
 * does not wait for the menu; the caller's click does.
 */
async function openMenu(page: Page, appLog: string[]) {
  await expect.poll(() => appLog.includes('PlovaAppEvent.manifestLoaded()')).toBe(true);
  await deepLink(page, '/menu');
  return routePage(page, '/menu').getByTestId('menu-screen');
}

/**
 * A locator is resolved anew at each use, so this finds the plan again after navigation. It is
 * scoped to the plan's own route, apart from a popup or shop page above it.
 */
const plan = (page: Page) => routePage(page, '/floorplan').locator('[data-part="floorplan-view"]');

test.describe('the floor plan screen', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('from the side menu: floors, zoom, a shop popup with its card, and back to the plan without the selection', async ({
    openApp,
    page,
    appLog,
    standIn,
  }) => {
    const shops = salePointsSample(standIn.standIn.ctx.options);
    const categories = categoriesSample(standIn.standIn.ctx.options);
    // Keeps the locations of shops that have exactly one, so selecting such a shop concerns a
    // single area of the plan. A shop with no location list counts as having none.
    const claimed = shops.filter((s) => (s.location_ids ?? []).length === 1).flatMap((s) => s.location_ids!);
    await openApp();
    await (await openMenu(page, appLog)).getByText('Открыть схему').click();
    await expect(plan(page)).toHaveAttribute('data-state', 'content');
    // An array here checks number and order too: exactly three floors, the highest first.
    await expect(page.locator('[data-floor-id]')).toHaveText(['3', '2', '1']);
    await expect(page.locator('[data-floor-id="1"]')).toHaveAttribute('aria-pressed', 'true');

    const transform = () => page.locator('[data-part="floorplan-layer"]').evaluate((el) => getComputedStyle(el).transform);
    // The transform is "none" until the plan has been placed. Without this wait the first
    // placement could pass for the effect of the zoom button.
    await expect.poll(transform).not.toBe('none');
    const before = await transform();
    await page.locator('[data-part="zoom-in"]').click();
    await expect.poll(transform).not.toBe(before);

    await page.locator('[data-floor-id="2"]').click();
    await expect(page.locator('[data-floor-id="2"]')).toHaveAttribute('aria-pressed', 'true');
    await page.locator('[data-floor-id="1"]').click();
    // Undoes the zoom, so the tap below is made on floor 1 at its fitted scale.
    await page.locator('[data-part="zoom-fit"]').click();

    const loc = await shopLocation(page, claimed);
    const shop = shops.find((s) => (s.location_ids ?? []).includes(loc.id))!;
    // The tap lands 15 units in from the left edge at half height, while the colour is read 8
    // units in from the top-left corner. A location at (100, 200) with height 60 is tapped at
    // (115, 230) and read at (108, 208).
    const inside = { x: loc.x + 15, y: loc.y + loc.height / 2 };
    // Converts plan units to mouse coordinates once. The same point is clicked again after
    // returning from the shop page, so that second tap also relies on the plan keeping its pan and
    // zoom.
    const at = await onPlan(page, inside.x, inside.y);
    await page.mouse.click(at.x, at.y);
    const popup = routePage(page, '/floorplan_sale_point_popup').locator('[data-screen="sale-point-popup"]');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    await expect(popup.locator('[data-part="name"]')).toHaveText(shop.name);
    // The names follow the order of the catalogue, not of the shop's own ids, and are joined by a
    // comma without a space. Ids [5, 2] give the name of 2 first if the catalogue lists it first.
    const names = categories
      .filter((c) => shop.sale_point_category_ids.includes(c.id))
      .map((c) => c.name)
      .join(',');
    await expect(popup.locator('[data-part="categories"]')).toHaveText(names);
    await expect(popup.locator('[data-part="floor"]')).toHaveText('1 этаж');
    await expect(popup.locator('[data-part="logo"] img')).toBeVisible();
    // Polled because the raster may be repainted later than the popup appears.
    await expect.poll(async () => isSelected(await planColour(page, loc.x + 8, loc.y + 8))).toBe(true);

    await popup.getByText('Перейти').click();
    await expect(routePage(page, '/sale_point')).toBeVisible();
    // The last routed entry must hold no popup: the shop page takes its place in the stack. That
    // is why a single step back below lands on the plan.
    await expect
      .poll(() => appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).at(-1))
      .toBe('PlovaAppEvent.routed(pathStack: [/floorplan, /sale_point])');
    await page.goBack();
    await expect(plan(page)).toBeVisible();
    await expect.poll(async () => isSelected(await planColour(page, loc.x + 8, loc.y + 8))).toBe(false);

    // Closed by the browser's back button, the popup clears the selection too.
    await page.mouse.click(at.x, at.y);
    await expect(popup).toHaveAttribute('data-state', 'idle');
    await expect.poll(async () => isSelected(await planColour(page, loc.x + 8, loc.y + 8))).toBe(true);
    await page.goBack();
    await expect(popup).toHaveCount(0);
    await expect.poll(async () => isSelected(await planColour(page, loc.x + 8, loc.y + 8))).toBe(false);

    const navi = standIn.standIn.control.log.all().filter((r) => r.path.startsWith('/navi/'));
    // Guards the check below, since every() is true for an empty list.
    expect(navi.length).toBeGreaterThanOrEqual(5);
    expect(
      navi.every(
        (r) =>
          r.headers['x-orvinta-token'] === 'demo-navi-token' &&
          r.headers['x-api-token'] === undefined &&
          r.headers['x-mall-token'] === undefined,
      ),
    ).toBe(true);
    // The token belongs in the request header and must not reach a line of the app's log.
    expect(appLog.some((l) => l.includes('demo-navi-token'))).toBe(false);
  });

  test('the shop popup is only its card: the plan stays in view above it, and a tap there closes it as the band does', async ({
    openApp,
    page,
    appLog,
    standIn,
  }) => {
    const claimed = salePointsSample(standIn.standIn.ctx.options)
      .filter((s) => (s.location_ids ?? []).length === 1)
      .flatMap((s) => s.location_ids!);
    await openApp();
    await (await openMenu(page, appLog)).getByText('Открыть схему').click();
    await expect(plan(page)).toHaveAttribute('data-state', 'content');
    // A tap position worked out before the plan is placed would miss the shop.
    await expect
      .poll(() => page.locator('[data-part="floorplan-layer"]').evaluate((el) => getComputedStyle(el).transform))
      .not.toBe('none');
    const loc = await shopLocation(page, claimed);
    const at = await onPlan(page, loc.x + 15, loc.y + loc.height / 2);
    await page.mouse.click(at.x, at.y);
    const route = routePage(page, '/floorplan_sale_point_popup');
    await expect(route.locator('[data-screen="sale-point-popup"]')).toHaveAttribute('data-state', 'idle');

    const viewport = page.viewportSize()!;
    // The first child of the popup is the card, expected at full width and 300 high against the
    // bottom edge. In a viewport 800 high it starts at y = 500.
    const card = (await route.locator('[data-screen="sale-point-popup"] > div').first().boundingBox())!;
    expect(card).toEqual({ x: 0, y: viewport.height - 300, width: viewport.width, height: 300 });
    // Between the band and the card the popup paints nothing; the card itself is white.
    for (const y of [210, 350, viewport.height - 310])
      expect(await popupPaintsAt(page, '/floorplan_sale_point_popup', viewport.width / 2, y)).toBe(false);
    // Ten pixels inside the card's top edge, where the last sample above was ten pixels outside
    // it: 510 against 490 in a viewport 800 high.
    expect(await popupPaintsAt(page, '/floorplan_sale_point_popup', viewport.width / 2, viewport.height - 290)).toBe(true);
    await expect(plan(page)).toBeVisible();

    // This height is one of those just found unpainted. It lies above the card only in a viewport
    // more than 650 high.
    await page.mouse.click(viewport.width / 2, 350);
    await expect(route).toHaveCount(0);
    await expect(plan(page)).toBeVisible();
    // However the popup goes, the plan drops the highlight.
    await expect.poll(async () => isSelected(await planColour(page, loc.x + 8, loc.y + 8))).toBe(false);
  });

  test('from the bottom menu', async ({ openApp, page, standIn }) => {
    // Spreads into a new object and a new array, leaving the imported manifest unchanged. The
    // first five items stay and the plan is appended after them.
    const manifest = {
      ...guestManifest,
      bottomMainMenu: [...guestManifest.bottomMainMenu.slice(0, 5), { name: 'Схема', path: '/floorplan', screen: 'floorplan', iconId: 11 }],
    };
    standIn.standIn.control.addRule({ path: 'manifest', body: { error_code: 0, version: '1', data: manifest } });
    await openApp();
    await page.getByText('Схема', { exact: true }).click();
    await expect(plan(page)).toHaveAttribute('data-state', 'content');
    await expect(page.locator('[data-part="floorplan-layer"]')).toBeVisible();
  });

  test('a configuration without the navigation token shows an error with a retry', async ({ openApp, page, standIn }) => {
    const config = JSON.parse(appConfigText(standIn.standIn.ctx.options)) as { avaliableMalls: Array<Record<string, unknown>> };
    // Only the first mall loses its token, in a freshly parsed copy of the configuration. The
    // misspelt key is the one the configuration uses.
    delete config.avaliableMalls[0]!.lumoraToken;
    standIn.standIn.control.addRule({ path: '/assets/config/app_config.json', body: config });
    await openApp('floorplan');
    const screen = routePage(page, '/floorplan').locator('[data-screen="floorplan"]');
    await expect(screen).toHaveAttribute('data-state', 'error');
    await expect(screen.getByText('Попробовать еще раз')).toBeVisible();
  });

  test('a failed catalogue load offers a retry that opens the plan', async ({ openApp, page, standIn }) => {
    // The rule serves one request only, so the load fails once and the retry gets the ordinary
    // answer.
    standIn.standIn.control.addRule({ path: 'sale_points', status: 500, body: 'oops', times: 1 });
    await openApp('floorplan');
    const screen = routePage(page, '/floorplan').locator('[data-screen="floorplan"]');
    await expect(screen).toHaveAttribute('data-state', 'error');
    await screen.getByText('Попробовать еще раз').click();
    await expect(screen).toHaveAttribute('data-state', 'content');
  });

  test('the shop popup opened by a link without its records shows an error view', async ({ openApp, page }) => {
    // The link carries an id but none of the records that a tap on the plan would supply.
    await openApp('floorplan_sale_point_popup?salePoint=1');
    await expect(routePage(page, '/floorplan_sale_point_popup').locator('[data-screen="sale-point-popup"]')).toHaveAttribute(
      'data-state',
      'error',
    );
  });

  test.describe('answers no mall sends', () => {
    // Ids and names count up from 1 and only the first floor is the main one: floors(3) gives 1, 2
    // and 3 with main set on 1.
    const floors = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: String(i + 1), main: i === 0 }));

    test('more floors than fit: the switcher scrolls, drawing only the floors near its view, and the one on show starts in view', async ({
      openApp,
      page,
      standIn,
    }) => {
      // Collection starts before the app opens, so errors thrown while loading are caught as well.
      const errors = pageErrors(page);
      // As compact JSON this is about 2 MB, under the 4 MiB limit that the next test exceeds.
      standIn.standIn.control.addRule({ path: '/navi/v3/floors', body: { error_code: 0, data: floors(50_000) } });
      await openApp('floorplan');
      await expect(plan(page)).toHaveAttribute('data-state', 'content');
      const switcher = page.locator('[data-part="floor-switcher"]');
      const shown = page.locator('[data-floor-id="1"]');
      await expect(shown).toHaveAttribute('aria-pressed', 'true');
      await expect(shown).toBeInViewport();
      // Of 50,000 floors fewer than 100 have a button in the page, yet the scroll height checked
      // next must still exceed the visible height.
      expect(await page.locator('[data-floor-id]').count()).toBeLessThan(100);
      expect(await switcher.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      // scrolled up by ten cells, the floors above come into view and take a tap
      const box = (await switcher.boundingBox())!;
      const from = await switcher.evaluate((el) => el.scrollTop);
      // The wheel acts on what lies under the pointer, so the pointer moves over the switcher
      // first. Higher floors are listed above, hence the negative delta.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -620);
      await expect.poll(() => switcher.evaluate((el) => el.scrollTop)).toBeLessThan(from - 300);
      const further = page.locator('[data-floor-id="12"]');
      await further.click();
      await expect(further).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('[data-floor-id][aria-pressed="true"]')).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    test("a floors answer over 4 MiB is refused: the plan's error state", async ({ openApp, page, standIn }) => {
      // About 8.4 MB as compact JSON, twice the limit.
      standIn.standIn.control.addRule({ path: '/navi/v3/floors', body: { error_code: 0, data: floors(200_000) } });
      await openApp('floorplan');
      await expect(plan(page)).toHaveAttribute('data-state', 'error');
    });

    test('a location whose x + width overflows to Infinity is left out; the rest of the floor draws and zooms', async ({
      openApp,
      page,
      standIn,
    }) => {
      const errors = pageErrors(page);
      const mall = sampleMall();
      const first = mall.locations.filter((l) => l.floors_ids.includes(1) && l.kind === 'location');
      // Each number is finite and survives JSON, but 1e308 + 1e308 exceeds the largest double,
      // about 1.8e308, and becomes Infinity. The copies get ids of their own and otherwise keep
      // the fields of real locations.
      const overflowing = [
        { ...first[0]!, id: 99_001, x: 1e308, width: 1e308 },
        { ...first[1]!, id: 99_002, x: 1e308, width: 1e308, view_mode: 's' },
      ];
      standIn.standIn.control.addRule({ path: '/navi/v3/locations', body: { error_code: 0, data: [...mall.locations, ...overflowing] } });
      await openApp('floorplan');
      await expect(plan(page)).toHaveAttribute('data-state', 'content');
      const place = () => page.locator('[data-part="floorplan-layer"]').evaluate((el) => (el as HTMLCanvasElement).dataset.place ?? '');
      // Accepts plain decimals only: "-12.5,0,2" passes, while "NaN", "Infinity" or the empty
      // string of an unplaced layer does not.
      await expect.poll(place).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?,[\d.]+$/);
      for (const button of ['zoom-in', 'zoom-in', 'zoom-out', 'zoom-fit']) await page.locator(`[data-part="${button}"]`).click();
      // Two nested frame callbacks let a frame drawn after the last click finish, so an error it
      // throws is in the list before the check.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(errors).toEqual([]);
    });
  });
});
