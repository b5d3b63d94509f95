/* global window, document, HTMLImageElement, MutationObserver, CanvasRenderingContext2D, OffscreenCanvasRenderingContext2D -- read inside the page */
// `npm run bench`: prints the app's measured figures, each from its own function below, in
// headless Debian chromium against the stand-in. Add a figure by adding a function to FIGURES.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { ensureChromium } from './ensure_deps.mjs';
import { buildKitGallery } from './build_kit_gallery.mjs';
import { buildFloorplanLab } from './build_floorplan_lab.mjs';

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const ms = (v) => `${v.toFixed(0)} ms`;

/** A browser with its own profile on disk, so that what it stores outlives a restart. */
async function withProfile(executablePath, run) {
  const dir = await mkdtemp(join(tmpdir(), 'bench-profile-'));
  const launch = () =>
    chromium.launchPersistentContext(dir, {
      executablePath,
      headless: true,
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
      args: BROWSER_ARGS,
    });
  try {
    return await run(launch);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Milliseconds from navigation start until every picture of the lab is on screen. */
async function timeToShow(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__imageLab?.shownAt != null, null, { timeout: 30_000 });
  return page.evaluate(() => window.__imageLab.shownAt);
}

/**
 * Time to show 50 pictures that are already in the cache: cold (a fresh browser start on a
 * profile that holds them) and warm (a reload in the running browser), with and without the
 * SQLite index.
 */
async function cachedPicturesFigure({ executablePath, standInUrl }) {
  const N = 50;
  const COLD_RUNS = 3;
  const WARM_RUNS = 7;
  const lines = [
    `cached pictures: time to show ${N} pictures from the cache (median; cold ${COLD_RUNS} browser starts, warm ${WARM_RUNS} reloads)`,
  ];
  for (const [label, index] of [
    ['without index', '0'],
    ['with SQLite index', '1'],
  ]) {
    const q = new URLSearchParams({
      lab: 'images',
      n: String(N),
      size: '64',
      index,
      src: `/api/v1/test_pictures/bench_${index}_{i}.png?w=160&h=160`,
    });
    const url = new URL('?' + q.toString(), standInUrl).href;
    const figure = await withProfile(executablePath, async (launch) => {
      let ctx = await launch();
      let page = ctx.pages()[0] ?? (await ctx.newPage());
      await timeToShow(page, url); // fills the cache
      if (index === '1') {
        await page.waitForFunction(async (n) => (await window.__imageLab?.stats())?.count === n, N, { timeout: 30_000 });
      }
      await ctx.close();
      const cold = [];
      let pictureRequests = 0;
      for (let i = 0; i < COLD_RUNS; i++) {
        ctx = await launch();
        page = ctx.pages()[0] ?? (await ctx.newPage());
        page.on('request', (r) => r.url().includes('/test_pictures/') && pictureRequests++);
        cold.push(await timeToShow(page, url));
        if (i < COLD_RUNS - 1) await ctx.close();
      }
      const warm = [];
      for (let i = 0; i < WARM_RUNS; i++) warm.push(await timeToShow(page, url));
      await ctx.close();
      return { cold: median(cold), warm: median(warm), pictureRequests };
    });
    const note = figure.pictureRequests ? ` (${figure.pictureRequests} picture requests: the cache missed)` : '';
    lines.push(`  ${label.padEnd(18)} cold ${ms(figure.cold).padStart(7)}   warm ${ms(figure.warm).padStart(7)}${note}`);
  }
  return lines;
}

/** The app's production build in a folder of its own, so a bench run does not disturb dist/. */
async function buildApp() {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'bench-app-'));
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** Gzipped JavaScript that index.html loads before the first screen: the entry and its preloads. */
async function firstLoadJs(distDir) {
  const { readFile } = await import('node:fs/promises');
  const { gzipSync } = await import('node:zlib');
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(await readFile(join(distDir, f.replace(/^\//, '')))).length;
  return total;
}

const REPORTER_BUDGET = 35 * 1024;

/** Gzipped size of the error reporter's chunk. */
async function reporterChunk(distDir) {
  const { readFile, readdir } = await import('node:fs/promises');
  const { gzipSync } = await import('node:zlib');
  const file = (await readdir(join(distDir, 'assets'))).find((f) => /^sentry_client-[\w-]{8}\.js$/.test(f));
  return file ? gzipSync(await readFile(join(distDir, 'assets', file))).length : NaN;
}

let appBuild;
const appDist = () => (appBuild ??= buildApp());

/** The home screen's first-load JavaScript against its budget. */
async function homeFirstLoadFigure() {
  const budget = 150 * 1024;
  const size = await firstLoadJs(await appDist());
  const verdict = size <= budget ? 'within' : 'OVER';
  const reporter = await reporterChunk(await appDist());
  return [
    `home: first-load JavaScript ${(size / 1024).toFixed(1)} KiB gzip (${verdict} the budget of ${budget / 1024} KiB)`,
    `error reporter's chunk ${(reporter / 1024).toFixed(1)} KiB gzip (${reporter <= REPORTER_BUDGET ? 'within' : 'OVER'} ${REPORTER_BUDGET / 1024} KiB; fetched only with SENTRY_DSN set)`,
  ];
}

/**
 * Time from navigation to the first promo picture on screen (the gallery's picture loaded and
 * drawn) with 4x CPU slowdown, each run in a fresh browser context (nothing cached), beside the
 * time to the finished empty home page of the same build (the feed answered with no posts).
 */
async function homeFirstPictureFigure({ executablePath }) {
  const RUNS = 5;
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const standIn = await startStandIn({ distDir: await appDist() });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  const run = async (until) => {
    const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(standIn.url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(until, null, { polling: 'raf', timeout: 60_000 });
    const at = await shown.jsonValue();
    await ctx.close();
    return at;
  };
  const firstPicture = () => {
    const img = document.querySelector('[data-part="main-gallery"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 ? performance.now() : false;
  };
  const emptyHome = () => (document.querySelector('[data-screen="home"][data-state="idle"]') ? performance.now() : false);
  try {
    const picture = [];
    for (let i = 0; i < RUNS; i++) picture.push(await run(firstPicture));
    standIn.standIn.control.addRule({ path: 'promo_posts', body: { error_code: 0, promo_posts: [] } });
    const empty = [];
    for (let i = 0; i < RUNS; i++) empty.push(await run(emptyHome));
    return [
      `home: navigation to the first promo picture shown (median of ${RUNS}, 4x CPU slowdown, nothing cached)`,
      `  first promo picture ${ms(median(picture)).padStart(8)}`,
      `  empty home page     ${ms(median(empty)).padStart(8)}`,
    ];
  } finally {
    await browser.close();
    await standIn.close();
    await rm(await appDist(), { recursive: true, force: true });
    appBuild = undefined;
  }
}

/**
 * The home screen's first view on a slow phone network: slow 4G (150 ms round trip, 1.6 Mbps
 * down, 750 kbps up) and 4x CPU slowdown, a fresh context each run, against the stand-in as
 * `npm start` serves it. FCP and LCP from the page's own observers, the JavaScript and CSS
 * transferred before LCP, and when the bytes of the picture LCP names (the gallery's first
 * promo picture) had arrived.
 */
async function homeSlow4gFigure({ executablePath }) {
  const RUNS = 5;
  const { createHash } = await import('node:crypto');
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const standIn = await startStandIn({ distDir: await appDist() });
  // the same build with the error reporter on, its DSN pointed at the stand-in
  const withDsn = await startStandIn({ distDir: await appDist(), errorReports: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  const run = async (url = standIn.url) => {
    // the bench's own read of the drawn picture's blob: address is no request of the app's and
    // falls outside its content security policy
    const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      window.__lcp = [];
      new PerformanceObserver((l) => window.__lcp.push(...l.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-part="main-gallery"] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      null,
      { polling: 200, timeout: 120_000 },
    );
    // the picture's fade, and the paint after it
    await page.waitForTimeout(2000);
    const m = await page.evaluate(async () => {
      const last = window.__lcp.at(-1);
      const lcp = last?.startTime ?? NaN;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const entries = performance.getEntriesByType('resource');
      const nav = performance.getEntriesByType('navigation')[0];
      const code = entries.filter((e) => /\.(js|css)(\?|$)/.test(e.name) && e.responseEnd <= lcp);
      const bytes = code.reduce((n, e) => n + e.transferSize, 0) + (nav?.transferSize ?? 0);
      const inGallery = !!last?.element?.closest('[data-part="main-gallery"]');
      let sha = '';
      if (last?.url) {
        const data = await (await fetch(last.url)).arrayBuffer();
        sha = [...new Uint8Array(await crypto.subtle.digest('SHA-256', data))].map((b) => b.toString(16).padStart(2, '0')).join('');
      }
      const arrivals = Object.fromEntries(entries.filter((e) => e.name.includes('/test_pictures/')).map((e) => [e.name, e.responseEnd]));
      return { fcp, lcp, bytes, inGallery, sha, arrivals, element: last?.element?.tagName ?? 'none' };
    });
    // The gallery draws a cached copy (a blob URL): its download is found by its bytes (the
    // stand-in's pictures are the same at every request).
    let address;
    for (const url of Object.keys(m.arrivals)) {
      const body = await (await ctx.request.get(url)).body();
      if (createHash('sha256').update(body).digest('hex') === m.sha) address = url;
    }
    await ctx.close();
    const pictureAt = address ? m.arrivals[address] : NaN;
    return { ...m, address, pictureAt, gap: m.lcp - pictureAt };
  };
  try {
    const runs = [];
    const dsnRuns = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await run());
      dsnRuns.push(await run(withDsn.url));
    }
    const med = (k) => median(runs.map((r) => r[k]));
    const dsnLcp = median(dsnRuns.map((r) => r.lcp));
    const gap = med('gap');
    const kib = med('bytes') / 1024;
    const names = [
      ...new Set(
        runs.map((r) =>
          r.inGallery && r.address ? new URL(r.address).pathname.split('/').pop() : `not the gallery's picture (${r.element})`,
        ),
      ),
    ];
    return [
      `home on slow 4G (150 ms RTT, 1.6 Mbps down, 750 kbps up), 4x CPU slowdown, nothing cached (median of ${RUNS})`,
      `  FCP                                   ${ms(med('fcp')).padStart(8)}`,
      `  LCP                                   ${ms(med('lcp')).padStart(8)}  (element: ${names.join(', ')})`,
      `  LCP with SENTRY_DSN set               ${ms(dsnLcp).padStart(8)}  (${dsnLcp - med('lcp') <= 100 ? 'within' : 'OVER'} 100 ms of LCP without it)`,
      `  its picture's bytes arrived           ${ms(med('pictureAt')).padStart(8)}`,
      `  LCP after the bytes (each run)        ${ms(gap).padStart(8)}  (${gap <= 900 ? 'within' : 'OVER'} 750 ms fade + 150 ms; runs ${runs.map((r) => r.gap.toFixed(0)).join(', ')})`,
      `  JavaScript and CSS before LCP         ${kib.toFixed(1).padStart(6)} KiB (${kib <= 140 ? 'within' : 'OVER'} 140 KiB, with index.html)`,
    ];
  } finally {
    await browser.close();
    await standIn.close();
    await withDsn.close();
  }
}

/** A page of the floor-plan lab in headless chromium against its own stand-in. */
async function withFloorplanLab(executablePath, run) {
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const standIn = await startStandIn({ distDir: await buildFloorplanLab() });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  try {
    return await run(browser, standIn.url);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** Load-and-prepare of generated floors and the tap hit test (median of 4000 random taps). */
async function floorplanDataFigure({ executablePath }) {
  const RUNS = 5;
  return withFloorplanLab(executablePath, async (browser, url) => {
    const lines = [
      `floor plan: load and prepare a generated floor (median of ${RUNS} loads), tap hit test (median of 4000 taps); no slowdown`,
    ];
    const page = await browser.newPage({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    await page.goto(new URL('?lab=data', url).href);
    await page.waitForFunction(() => window.__floorplanLab !== undefined);
    for (const n of [200, 500, 2000]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate((k) => window.__floorplanLab.loadAndPrepare(k), n));
      const load = median(runs.map((r) => r.ms));
      const hit = median(runs.map((r) => r.hitMs));
      lines.push(
        `  ${String(n).padStart(5)} locations   load and prepare ${ms(load).padStart(7)}   hit test ${(hit * 1000).toFixed(1).padStart(6)} µs${hit < 0.5 ? '' : ' (OVER 0.5 ms)'}`,
      );
    }
    await page.close();
    return lines;
  });
}

/** Logs the stand-in's sample visitor in through the login popup of the app open on `page`. */
async function logInSample(page, standIn) {
  const { lastAuthCode } = await tsImport('../stand_in/korvan/auth.ts', import.meta.url);
  const { SAMPLE_PHONE } = await tsImport('../stand_in/korvan/user.ts', import.meta.url);
  const deepLink = (path) => page.evaluate((p) => window.__deliverDeepLink(`https://mall.example${p}`), path);
  await page.locator('[data-route="/home"]').waitFor();
  // the app takes links once its first page is up: one sent earlier is lost
  const phone = page.getByTestId('phone-input');
  for (let i = 0; i < 40 && !(await phone.isVisible()); i++) {
    if ((await page.locator('[data-route="/auth"]').count()) === 0) await deepLink('/auth');
    await page.waitForTimeout(250);
  }
  await phone.fill(SAMPLE_PHONE.slice(2));
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByTestId('code-input').waitFor();
  await page.getByTestId('code-input').fill(lastAuthCode(standIn.standIn.ctx, SAMPLE_PHONE));
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await page.locator('[data-route="/auth"]').waitFor({ state: 'detached' });
}

/**
 * The QR scanner: time from a tap on "Сканировать чек" to the decoded code of chromium's fake
 * camera (a generated receipt QR), the first scan with the scanner's code download, then the
 * median of the later ones, and of those the part after the camera was asked for.
 */
async function qrScannerFigure({ executablePath }) {
  const RUNS = 7;
  const { writeQrY4m } = await import('./fake_camera.mjs');
  const dir = await mkdtemp(join(tmpdir(), 'bench-camera-'));
  const video = writeQrY4m('t=20251114T1932&s=1234.50&fn=7380440700312345&i=21784&fp=3112450987&n=1', join(dir, 'qr.y4m'));
  const standIn = await startStandIn({ distDir: await appDist() });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...BROWSER_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    const deepLink = (path) => page.evaluate((p) => window.__deliverDeepLink(`https://mall.example${p}`), path);
    await page.goto(standIn.url);
    await logInSample(page, standIn);
    const fromTap = [];
    const fromCamera = [];
    for (let i = 0; i < RUNS; i++) {
      await deepLink('/upload_receipt_root');
      const screen = page.locator('[data-route="/upload_receipt_root"]:not([aria-hidden="true"])');
      await screen.getByText('Загрузите свой чек в приложение').waitFor();
      await screen.getByRole('button', { name: 'Сканировать чек' }).click();
      await screen.getByText('QR-код успешно считан').waitFor({ timeout: 30_000 });
      const t = await page.evaluate(() => {
        const last = (name) => performance.getEntriesByName(name).at(-1).startTime;
        return { requested: last('qr_scanner:requested'), opened: last('qr_scanner:opened'), decoded: last('qr_scanner:decoded') };
      });
      fromTap.push(t.decoded - t.requested);
      fromCamera.push(t.decoded - t.opened);
    }
    await ctx.close();
    return [
      `qr scanner: tap on "Сканировать чек" to the fake camera's receipt code decoded (${RUNS} scans)`,
      `  first scan, scanner code downloaded ${ms(fromTap[0]).padStart(8)}`,
      `  later scans (median)                ${ms(median(fromTap.slice(1))).padStart(8)}`,
      `    of which camera start and decode  ${ms(median(fromCamera.slice(1))).padStart(8)}`,
    ];
  } finally {
    await browser.close();
    await standIn.close();
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Script time per frame of panning, zooming and rotating a generated 500-location floor (4x CPU
 * slowdown, devicePixelRatio 2), ours beside Leaflet's canvas renderer on the same floor.
 */
async function floorplanRenderFigure({ executablePath }) {
  const FRAMES = 240;
  return withFloorplanLab(executablePath, async (browser, url) => {
    const open = async (query, ready) => {
      const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await ctx.newPage();
      await page.goto(new URL(query, url).href);
      await page.waitForFunction(ready, null, { timeout: 60_000 });
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return { ctx, page };
    };
    const lines = [
      `floor plan: script time per frame, ${FRAMES} frames a gesture, best of 3 runs, 4x CPU slowdown, devicePixelRatio 2 (p50 / p95)`,
    ];
    for (const n of [500, 2000]) lines.push(...(await floorRows(open, n)));
    lines.push(
      '  (ours: pointer-event handling + drawing; the flat locations are a raster per zoom step placed by a CSS transform; Leaflet: its redraw of the outlines, no canvas labels)',
    );
    return lines;
  });
}

/** The pan, zoom and rotate rows of one generated floor, ours beside Leaflet's. */
async function floorRows(open, n) {
  const FRAMES = 240;
  const ours = await open(`?n=${n}`, () => (window.__floorplanLab?.frames ?? 0) > 0);
  const theirs = await open(`?lab=leaflet&n=${n}`, () => window.__leafletLab?.ready === true);
  const lines = [`  ${n} locations`];
  try {
    // The best of three runs: other work on the machine only ever adds time.
    const best = async (run) => {
      const rs = [];
      for (let i = 0; i < 3; i++) rs.push(await run());
      const least = (k) => Math.min(...rs.map((r) => r[k]));
      return { p50: least('p50'), p95: least('p95'), paintP50: least('paintP50'), paintP95: least('paintP95') };
    };
    for (const kind of ['pan', 'zoom', 'rotate']) {
      const a = await best(() => ours.page.evaluate(([k, n]) => window.__floorplanLab.bench(k, n), [kind, FRAMES]));
      const row = `    ${kind.padEnd(7)} ours ${a.p50.toFixed(2).padStart(6)} / ${a.p95.toFixed(2).padStart(6)} ms${a.p95 <= 4 ? '' : ' (OVER 4 ms)'} (drawing alone ${a.paintP50.toFixed(2)} / ${a.paintP95.toFixed(2)})`;
      if (kind === 'rotate') {
        lines.push(`${row}   Leaflet: cannot rotate`);
        continue;
      }
      const b = await best(() => theirs.page.evaluate(([k, n]) => window.__leafletLab.bench(k, n), [kind, FRAMES]));
      const ratio = b.p95 / a.p95;
      lines.push(
        `${row}   Leaflet canvas ${b.p50.toFixed(2).padStart(6)} / ${b.p95.toFixed(2).padStart(6)} ms   Leaflet/ours p95 ${ratio.toFixed(1)}x${ratio > 1 ? '' : ' (NOT FASTER)'}`,
      );
    }
  } finally {
    await ours.ctx.close();
    await theirs.ctx.close();
  }
  return lines;
}

/** Distinct label texts the plan lays out: the name of the shop on each shop location. */
function distinctLabels(locations, salePoints) {
  const names = new Map();
  for (const s of salePoints) for (const id of s.location_ids ?? []) names.set(id, s.name);
  return new Set(locations.filter((l) => l.kind === 'location' && names.get(l.id)).map((l) => names.get(l.id))).size;
}

/**
 * A cold start at a link beside one at home, 4x CPU slowdown, each run a fresh context (nothing
 * cached), the four in turn in each round so that the machine's load falls on all alike: home's
 * first promo picture, "/floorplan"'s first drawn frame, and the first content of two more links;
 * each link as its difference to home's figure in the same round, the median of those. Also the
 * label measuring before the plan's frame.
 */
async function linksFigure({ executablePath }) {
  // A start's time swings by a second or more between runs of one build; a round's four runs share
  // the machine's state, so the difference within a round is the steadier figure.
  const ROUNDS = 7;
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const standIn = await startStandIn({ distDir: await appDist() });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  const shown = (route, selector) => `[data-route="${route}"]:not([aria-hidden="true"]) ${selector}`;
  const TARGETS = [
    {
      name: 'home: first promo picture',
      path: '',
      until: () => {
        const img = document.querySelector('[data-part="main-gallery"] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 ? performance.now() : false;
      },
    },
    {
      name: '/floorplan: first drawn frame',
      path: 'floorplan',
      budget: 150,
      until: () => (document.querySelector('[data-part="floorplan-layer"]')?.dataset.place ? performance.now() : false),
    },
    {
      name: '/sale_point?salePointId=1659: the card',
      path: 'sale_point?salePointId=1659',
      budget: 0,
      selector: shown('/sale_point', '[data-testid="sale-point-screen"][data-state="idle"]'),
    },
    { name: '/raffles: the first raffle', path: 'raffles', budget: 0, selector: shown('/raffles', '[data-part="raffle"]') },
  ];
  const run = async (target) => {
    const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await ctx.newPage();
    const answers = {};
    if (target.path === 'floorplan') {
      await page.addInitScript(() => {
        window.__measured = { calls: 0, texts: new Set() };
        for (const C of [CanvasRenderingContext2D, OffscreenCanvasRenderingContext2D]) {
          const measure = C.prototype.measureText;
          C.prototype.measureText = function (text) {
            // only until the first frame is drawn
            if (!document.querySelector('[data-part="floorplan-layer"]')?.dataset.place) window.__measured.calls++;
            return measure.call(this, text);
          };
        }
      });
      page.on('response', async (r) => {
        const name = new URL(r.url()).pathname.split('/').pop();
        if (name === 'locations' || name === 'sale_points') answers[name] = await r.json().catch(() => null);
      });
    }
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(new URL(target.path, standIn.url).href, { waitUntil: 'commit' });
    const until = target.until ?? ((sel) => (document.querySelector(sel) ? performance.now() : false));
    const at = await (await page.waitForFunction(until, target.selector ?? null, { polling: 'raf', timeout: 60_000 })).jsonValue();
    let measured = null;
    if (target.path === 'floorplan') {
      const calls = await page.evaluate(() => window.__measured.calls);
      measured = { calls, labels: distinctLabels(answers.locations?.data ?? [], answers.sale_points?.sale_points ?? []) };
    }
    await ctx.close();
    return { at, measured };
  };
  try {
    const times = TARGETS.map(() => []);
    let measured = null;
    // The browser's first page pays for starting its processes; no figure is taken from it.
    await run(TARGETS[0]);
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, t] of TARGETS.entries()) {
        const r = await run(t);
        times[i].push(r.at);
        measured = r.measured ?? measured;
      }
    }
    const lines = [
      `links: a cold start at each, home's first picture and three links in turn (medians of ${ROUNDS} rounds, 4x CPU slowdown, devicePixelRatio 2, nothing cached; a link against home in its own round)`,
    ];
    for (const [i, t] of TARGETS.entries()) {
      const m = median(times[i]);
      if (i === 0) {
        lines.push(`  ${t.name.padEnd(40)} ${ms(m).padStart(8)}`);
        continue;
      }
      const d = median(times[i].map((v, round) => v - times[0][round]));
      const budget = t.budget === 0 ? 'no later than home' : `home + ${t.budget} ms`;
      lines.push(
        `  ${t.name.padEnd(40)} ${ms(m).padStart(8)}  home ${d >= 0 ? '+' : '-'}${ms(Math.abs(d)).padStart(7)} (${d <= t.budget ? 'within' : 'OVER'} ${budget})`,
      );
    }
    if (measured) {
      const { calls, labels } = measured;
      lines.push(
        `  /floorplan: measureText calls before the first frame ${calls} for ${labels} distinct labels (${calls <= labels ? 'within' : 'OVER'})`,
      );
    }
    return lines;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/**
 * Long lists at 4x CPU slowdown, one page at a time: how soon a list of 10 000 receipts and a side
 * menu of 10 000 sections show, how soon an answer of a million elements turns into the error view
 * (receipts) or into an empty menu (the manifest), and the longest stretch that any task held the
 * page after the answer was read (the page must answer within 200 ms).
 */
async function longListsFigure({ executablePath }) {
  const LIMIT = 200;
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const { guestManifest } = await tsImport('../stand_in/korvan/manifest.ts', import.meta.url);
  const standIn = await startStandIn({ distDir: await appDist() });
  const control = standIn.standIn.control;
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  const verdict = (v, budget) => (v <= budget ? 'within' : 'OVER');
  const open = async () => {
    const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      window.__APP_DEBUG_LOG__ = true;
      window.__longTasks = [];
      window.__logTimes = [];
      const log = console.log.bind(console);
      console.log = (...args) => {
        window.__logTimes.push({ line: String(args[0]), at: performance.now() });
        log(...args);
      };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const slowCpu = async () => (await ctx.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { ctx, page, slowCpu };
  };
  const link = (page, path) => page.evaluate((p) => window.__deliverDeepLink(`https://mall.example${p}`), path);
  // In page time: when the first element matching the selector appears (installed before the answer arrives).
  const whenShown = async (page, selector) => {
    await page.evaluate((sel) => {
      window.__shown = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    }, selector);
    return () => page.evaluate(() => window.__shown);
  };
  const readAt = (page, pattern) =>
    page.evaluate((src) => window.__logTimes.filter((t) => new RegExp(src).test(t.line)).at(-1)?.at ?? NaN, pattern.source);
  // The longest part of any task that ran past the moment `from`.
  const longestAfter = (page, from) =>
    page.evaluate(
      (t) => Math.max(0, ...window.__longTasks.map((e) => e.start + e.duration - Math.max(t, e.start)).filter((d) => d > 0)),
      from,
    );
  const receipts = (n, row) => `{"error_code":0,"points":0,"data":[${Array.from({ length: n }, (_, i) => row(i)).join(',')}]}`;
  const receipt = (i) =>
    JSON.stringify({
      id: 100_000 + i,
      status: 'success',
      uploaded_at: 1_765_000_000 - i * 60,
      date: 1_765_000_000 - i * 60,
      amount: 100 + i,
      sale_point: `Магазин №${i + 1}`,
      sale_point_id: 1,
      points: 10,
    });
  const lines = [`long lists, 4x CPU slowdown (longest task: its part after the answer was read, limit ${LIMIT} ms)`];
  try {
    {
      const { ctx, page, slowCpu } = await open();
      await page.goto(standIn.url);
      await logInSample(page, standIn);
      control.addRule({ path: 'receipts', body: receipts(10_000, receipt), times: 1 });
      const shown = await whenShown(page, '[data-route="/my_purchases"] [data-part="purchase-row"]');
      await slowCpu();
      await link(page, '/my_purchases');
      const t = await shown();
      const end = await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.endsWith('/receipts'))
            .at(-1)?.responseEnd ?? NaN,
      );
      await page.waitForFunction(() => window.__logTimes.some((l) => l.line.startsWith('getVisitorPurchases response')), null, {
        timeout: 60_000,
      });
      const read = await readAt(page, /^getVisitorPurchases response error_code 0, 10000 receipts/);
      // the list scrolled to its end, so that the rows built while scrolling count too
      const box = page.locator('[data-route="/my_purchases"] [data-part="pull-to-refresh"]');
      const last = page.locator('[data-route="/my_purchases"]').getByText('Магазин №10000', { exact: true });
      for (let i = 0; i < 40 && !(await last.isVisible()); i++) {
        await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
        await page.waitForTimeout(250);
      }
      const blocked = await longestAfter(page, read);
      lines.push(
        `  10 000 receipts: first row after the answer ${ms(t - end).padStart(8)} (${verdict(t - end, 2000)} 2000 ms)   longest task ${ms(blocked).padStart(7)} (${verdict(blocked, LIMIT)} ${LIMIT} ms)${(await last.isVisible()) ? '' : '   (the end was not reached)'}`,
      );
      await ctx.close();
    }
    {
      const sections = Array.from({ length: 10_000 }, (_, i) => (i === 9_999 ? 'copyright' : i % 2 === 0 ? 'dialogs' : 'plan'));
      control.addRule({
        path: 'manifest',
        body: { error_code: 0, version: '', data: { ...guestManifest, menuSection: sections } },
        times: 1,
      });
      const { ctx, page, slowCpu } = await open();
      await page.goto(standIn.url);
      await page.waitForFunction(() => window.__logTimes.some((l) => l.line.startsWith('PlovaAppEvent.manifestLoaded')), null, {
        timeout: 60_000,
      });
      await slowCpu();
      const shown = await whenShown(page, '[data-route="/menu"] [data-section]');
      const opened = await page.evaluate(() => performance.now());
      await link(page, '/menu');
      const t = await shown();
      const menu = page.locator('[data-route="/menu"] [data-testid="menu-screen"]');
      await menu.locator('[data-section]').first().waitFor({ timeout: 60_000 });
      const last = menu.getByText(/^Версия /);
      for (let i = 0; i < 40 && !(await last.isVisible()); i++) {
        await menu.evaluate((el) => (el.scrollTop = el.scrollHeight));
        await page.waitForTimeout(250);
      }
      const blocked = await longestAfter(page, await readAt(page, /^ManifestBloc: ManifestStateIdle/));
      lines.push(
        `  side menu of 10 000 sections: shown after the link ${ms(t - opened).padStart(8)} (${verdict(t - opened, 2000)} 2000 ms)   longest task ${ms(blocked).padStart(7)} (${verdict(blocked, LIMIT)} ${LIMIT} ms)${(await last.isVisible()) ? '' : '   (the end was not reached)'}`,
      );
      await ctx.close();
    }
    {
      const { ctx, page, slowCpu } = await open();
      await page.goto(standIn.url);
      await logInSample(page, standIn);
      const row = JSON.stringify({ id: 1, status: 'success', uploaded_at: 1_765_000_000, sale_point: 'Магазин', points: 1 });
      control.addRule({ path: 'receipts', body: receipts(1_000_000, () => row), times: 1 });
      await slowCpu();
      const started = await page.evaluate(() => performance.now());
      await link(page, '/my_purchases');
      const shown = await page.waitForFunction(
        () =>
          document.querySelector('[data-route="/my_purchases"]')?.textContent?.includes('Попробовать еще раз') ? performance.now() : false,
        null,
        { polling: 100, timeout: 120_000 },
      );
      const t = (await shown.jsonValue()) - started;
      const blocked = await longestAfter(page, started);
      lines.push(
        `  a million receipts: error view after the link ${ms(t).padStart(8)} (${verdict(t, 30_000)} the app's 30 000 ms time-out)   longest task ${ms(blocked).padStart(7)} (${verdict(blocked, LIMIT)} ${LIMIT} ms)`,
      );
      await ctx.close();
    }
    {
      const huge = `{"error_code":0,"version":"","data":${JSON.stringify({ ...guestManifest, menuSection: [] }).replace('"menuSection":[]', `"menuSection":[${new Array(1_000_000).fill('"dialogs"').join(',')}]`)}}`;
      control.addRule({ path: 'manifest', body: huge, times: 1 });
      const { ctx, page } = await open();
      await page.goto(standIn.url);
      const idle = await page.waitForFunction(
        () => (document.querySelector('[data-route="/home"] [data-screen="home"][data-state="idle"]') ? performance.now() : false),
        null,
        { polling: 100, timeout: 120_000 },
      );
      const t = await idle.jsonValue();
      const blocked = await longestAfter(page, 0);
      lines.push(
        `  a million-section manifest: home ready after navigation ${ms(t).padStart(8)} (${verdict(t, 30_000)} 30 000 ms)   longest task ${ms(blocked).padStart(7)} (${verdict(blocked, LIMIT)} ${LIMIT} ms; no slowdown, from the start)`,
      );
      await ctx.close();
    }
    return lines;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/**
 * The error reporter's code against the start-up's 1 s wait: how long before the app's first
 * back-end request its download had ended (it must have: the wait is there to hide it), median of
 * fresh contexts, no slowdown.
 */
async function errorReporterFigure({ executablePath }) {
  const RUNS = 5;
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const standIn = await startStandIn({ distDir: await appDist(), errorReports: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  try {
    const leads = [];
    for (let i = 0; i < RUNS; i++) {
      const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
      const page = await ctx.newPage();
      await page.goto(standIn.url);
      await page.locator('[data-route="/home"] [data-screen="home"][data-state="idle"]').waitFor({ timeout: 60_000 });
      leads.push(
        await page.evaluate(() => {
          const entries = performance.getEntriesByType('resource');
          const chunk = entries.find((e) => /\/assets\/sentry_client-[\w-]{8}\.js$/.test(new URL(e.name).pathname));
          const api = entries.find((e) => new URL(e.name).pathname.startsWith('/api/v1/'));
          return chunk && api ? api.startTime - chunk.responseEnd : NaN;
        }),
      );
      await ctx.close();
    }
    const lead = median(leads);
    return [
      `error reporter: its code loaded before the first back-end request by ${ms(lead).padStart(7)} (median of ${RUNS}; ${lead > 0 ? 'within' : 'OVER'} the start-up's 1 s wait; runs ${leads.map((v) => v.toFixed(0)).join(', ')})`,
    ];
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const FIGURES = [
  cachedPicturesFigure,
  homeFirstLoadFigure,
  qrScannerFigure,
  linksFigure,
  homeSlow4gFigure,
  homeFirstPictureFigure,
  floorplanDataFigure,
  floorplanRenderFigure,
  longListsFigure,
  errorReporterFigure,
];

const executablePath = ensureChromium();
const galleryDir = await buildKitGallery();
const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
const standIn = await startStandIn({ distDir: galleryDir });
try {
  // BENCH_ONLY=floorplan runs only the figures whose function name holds that text.
  const only = process.env.BENCH_ONLY?.toLowerCase();
  for (const figure of FIGURES.filter((f) => !only || f.name.toLowerCase().includes(only))) {
    for (const line of await figure({ executablePath, standInUrl: standIn.url })) console.log(line);
  }
} finally {
  await standIn.close();
  if (appBuild) await rm(await appBuild, { recursive: true, force: true });
}
