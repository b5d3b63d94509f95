import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '../stand_in/start';
import type { StandInOptions } from '../stand_in/context';
import { lastAuthCode } from '../stand_in/korvan/auth';
import { receivedUploads } from '../stand_in/korvan/receipts';
import { SAMPLE_PHONE } from '../stand_in/korvan/user';
import { stripedPng } from '../stand_in/png';

declare global {
  interface Window {
    __deliverDeepLink?: (link: string) => void;
    /** The picture lab's handle (src/plova_app_ui_kit/gallery/image_lab.tsx). */
    __imageLab?: {
      shownAt: number | null;
      stats(): Promise<{ count: number; totalSize: number } | null>;
      setAddress(i: number, address: string | null): void;
    };
    /** The floor-plan lab's handle (src/floorplan/gallery/floorplan_lab_main.tsx). */
    __floorplanLab?: {
      matrix: number[] | null;
      frames: number;
      effects: string[];
      tapped: number[];
      planToScreen(x: number, y: number): { x: number; y: number } | null;
      pixelAt(clientX: number, clientY: number): number[];
    };
  }
}

export interface AppFixtures {
  /** Options of this test's stand-in; override with test.use({ standInOptions: {...} }). */
  standInOptions: Partial<StandInOptions>;
  standIn: RunningStandIn;
  /** Lines the app wrote to its debug log and console. */
  appLog: string[];
  /** Opens the app (optionally at a deep-link path) with the debug log on. */
  openApp: (path?: string) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  standInOptions: [{}, { option: true }],
  standIn: async ({ standInOptions }, use) => {
    const running = await startStandIn(standInOptions);
    await use(running);
    await running.close();
  },
  appLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
    await use(lines);
  },
  openApp: async ({ page, standIn, appLog: _log }, use) => {
    await page.addInitScript(() => {
      (window as { __APP_DEBUG_LOG__?: boolean }).__APP_DEBUG_LOG__ = true;
    });
    await use(async (path = '') => {
      await page.goto(new URL(path, standIn.url).href);
      return page;
    });
  },
});

export { expect };

// The development-only pages, each built apart from the app once per worker and served by the
// stand-in; their build scripts load only in the flows that use them.
function developmentPageTest(build: (workerIndex: number) => Promise<string>) {
  return test.extend<object, { pageDir: string }>({
    pageDir: [
      // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
      async ({}, use, workerInfo) => {
        await use(await build(workerInfo.workerIndex));
      },
      { scope: 'worker' },
    ],
    standInOptions: async ({ pageDir }, use) => {
      await use({ distDir: pageDir });
    },
  });
}

/** The kit gallery with its picture lab. */
export const kitGalleryTest = developmentPageTest(async (worker) => {
  const { buildKitGallery, KIT_GALLERY_DIR } = await import('../scripts/build_kit_gallery.mjs');
  return buildKitGallery(`${KIT_GALLERY_DIR}-${worker}`);
});

/** The floor-plan lab. */
export const floorplanLabTest = developmentPageTest(async (worker) => {
  const { buildFloorplanLab, FLOORPLAN_LAB_DIR } = await import('../scripts/build_floorplan_lab.mjs');
  return buildFloorplanLab(`${FLOORPLAN_LAB_DIR}-${worker}`);
});

/** The page element of the route on top, by its path. */
export function routePage(page: Page, path: string) {
  return page.locator(`[data-route="${path}"]:not([aria-hidden="true"])`);
}

/** Delivers a link to the running app, as the platform would (the host plays no part). */
export function deepLink(page: Page, path: string) {
  return page.evaluate((p) => window.__deliverDeepLink!(`https://mall.example${p}`), path);
}

/** The routed app events the log holds ("PlovaAppEvent.routed(pathStack: [...])"), oldest first. */
export function routedEvents(log: string[]): string[] {
  return log.filter((l) => l.startsWith('PlovaAppEvent.routed'));
}

/** The last routed app event the log holds. */
export function lastRouted(log: string[]): string | undefined {
  return routedEvents(log).at(-1);
}

/** The requests the stand-in's back end saw on an API path, optionally of one method only. */
export function requestsTo(standIn: RunningStandIn, apiPath: string, method?: string) {
  return standIn.standIn.control.log.all().filter((r) => r.apiPath === apiPath && (method === undefined || r.method === method));
}

/** The requests the stand-in's back end saw on the API paths that start with `prefix`. */
export function requestsUnder(standIn: RunningStandIn, prefix: string) {
  return standIn.standIn.control.log.all().filter((r) => r.apiPath?.startsWith(prefix));
}

/** The files the page has fetched so far, by path, with when each started and ended and what asked for it. */
export function loadedResources(page: Page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd, initiator: r.initiatorType };
    }),
  );
}

/** Uncaught errors of the page, collected from the start. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Records the page's content-security-policy violations from its first script on; returns a reader. */
export async function recordCspViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cspViolations: string[] };
    w.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__cspViolations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);
}

/**
 * Opens `path` by a deep link and waits until `ready` shows on its page; a page of `path` already
 * open is taken as it is, unless `another` asks for one more on top. The app takes links once its
 * first page is up and a link delivered earlier is lost, so the link is sent again until it opens.
 */
export async function openByLink(
  page: Page,
  path: string,
  ready: (screen: Locator) => Locator,
  { shownWithin = 2000, another = false }: { shownWithin?: number; another?: boolean } = {},
): Promise<Locator> {
  const screen = routePage(page, path);
  const pages = page.locator(`[data-route="${path}"]`);
  const before = another ? await pages.count() : 0;
  await expect(async () => {
    if ((await pages.count()) === before) await deepLink(page, path);
    await expect(ready(screen)).toBeVisible({ timeout: shownWithin });
  }).toPass({ timeout: 60_000 });
  return screen;
}

/** Opens the login popup over whatever screen the started app shows, by a deep link. */
export function openLoginPopup(page: Page): Promise<Locator> {
  return openByLink(page, '/auth', (popup) => popup.getByTestId('auth-phone'), { shownWithin: 1000 });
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

/** Logs the sample visitor in from the home screen and waits until requests carry the visitor's token. */
export async function logIn(page: Page, standIn: RunningStandIn) {
  await expect(routePage(page, '/home')).toBeVisible();
  await loginAs(page, standIn);
  await expect.poll(() => standIn.standIn.control.log.all().some((r) => r.headers['x-api-token']?.startsWith('vt-'))).toBe(true);
}

/** Opens the upload (pushed over the current page, or as the root destination) at its scan view. */
export function openUpload(page: Page, path: '/upload_receipt' | '/upload_receipt_root' = '/upload_receipt') {
  return openByLink(page, path, (screen) => screen.getByText('Загрузите свой чек в приложение'), { another: true });
}

/** The photo the upload flows "take": a small PNG. */
export const PHOTO = { name: 'receipt.png', mimeType: 'image/png', buffer: stripedPng(24, 40, [240, 240, 232], 7) };

/** Taps the photo button and hands the file chooser the fixture photo. */
export async function takePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Сфотографировать чек' }).click();
  await (await chooser).setFiles(PHOTO);
}

/** The receipt uploads the stand-in has received. */
export const uploads = (standIn: RunningStandIn) => receivedUploads(standIn.standIn.ctx);

/**
 * Records what the link launcher hands to the browser instead of leaving the page: new tabs, and
 * the "tel:" and "mailto:" links it clicks. Returns a reader of the addresses so far.
 */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'mailto:' || this.protocol === 'tel:') w.__opened.push(this.href);
      else click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Plan point → page point, through the floor raster's CSS transform and its placement. */
export async function onPlan(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      const layer = document.querySelector<HTMLCanvasElement>('[data-part="floorplan-layer"]')!;
      const [left, top, step] = layer.dataset.place!.split(',').map(Number) as [number, number, number];
      const m = new DOMMatrix(getComputedStyle(layer).transform);
      const area = document.querySelector('[data-part="floorplan-area"]')!.getBoundingClientRect();
      const p = m.transformPoint(new DOMPoint((px - left) * step, (py - top) * step));
      return { x: area.left + p.x, y: area.top + p.y };
    },
    [x, y] as const,
  );
}

/** A first-floor shop location of the top row, clear of the side buttons, that one of `claimed` names. */
export async function shopLocation(page: Page, claimed: number[]) {
  return page.evaluate(async (ids) => {
    const res = await fetch(location.origin + '/navi/v3/locations', { headers: { 'X-Orvinta-Token': 'demo-navi-token' } });
    const { data } = (await res.json()) as {
      data: Array<{ id: number; x: number; y: number; width: number; height: number; floors_ids: number[]; kind: string }>;
    };
    return data.find((l) => l.kind === 'location' && l.floors_ids.includes(1) && l.y === 20 && l.x > 450 && ids.includes(l.id))!;
  }, claimed);
}

/**
 * Whether the popup on `path` paints an opaque surface (a background, a picture) at a viewport
 * point, or leaves the page below in view there (its dimming aside).
 */
export function popupPaintsAt(page: Page, path: string, x: number, y: number) {
  return page.evaluate(
    ([route, px, py]) => {
      const popup = document.querySelector(`[data-route="${route}"]`);
      if (!popup) throw new Error(`no popup on ${route}`);
      const alpha = (colour: string) => {
        const parts =
          /\(([^)]*)\)/
            .exec(colour)?.[1]
            ?.split(/[\s,/]+/)
            .filter(Boolean) ?? [];
        return parts.length === 0 ? 0 : parts.length > 3 ? Number(parts[3]) : 1;
      };
      return Array.from(popup.querySelectorAll('*')).some((el) => {
        const r = el.getBoundingClientRect();
        if (px < r.left || px >= r.right || py < r.top || py >= r.bottom) return false;
        return el instanceof HTMLImageElement || el instanceof HTMLCanvasElement || alpha(getComputedStyle(el).backgroundColor) > 0.5;
      });
    },
    [path, x, y] as const,
  );
}

/**
 * The box of what is painted in something other than white inside `clip` of the viewport, read
 * from a screenshot (decoded by the page itself), or null when all of it is white.
 */
export async function paintedBox(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const shot = (await page.screenshot({ clip })).toString('base64');
  const box = await page.evaluate(async (data) => {
    // Decoded from bytes: the app's content policy lets no data: address be fetched.
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: px, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let left = width,
      top = height,
      right = -1,
      bottom = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (px[i]! + px[i + 1]! + px[i + 2]! > 3 * 245) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return right < 0 ? null : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
  }, shot);
  return box && { ...box, x: box.x + clip.x, y: box.y + clip.y };
}

/**
 * The words inside `root` drawn broken over two lines although each would fit the width of its
 * line's box (a hyphen is a place to wrap, so the parts between hyphens count as words).
 */
export function wordsBrokenInside(root: Locator) {
  return root.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let box = node.parentElement;
      while (box && getComputedStyle(box).display.startsWith('inline')) box = box.parentElement;
      if (!box) continue;
      const style = getComputedStyle(box);
      const line = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      for (const m of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const parts = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const lines = new Set(parts.map((r) => Math.round(r.top)));
        const width = parts.reduce((sum, r) => sum + r.width, 0);
        if (lines.size > 1 && width <= line) broken.push(m[0]);
      }
    }
    return broken;
  });
}
