/*
 * Checks what the server sends along with the app and whether a browser can install it. The first
 * test records the headers of each response while the app loads, then compares them by path and
 * fetches the page and robots.txt directly. The second asks Chromium itself, over a DevTools
 * session, how it reads the manifest, and then measures the icons.
 */
import { createHash } from 'node:crypto';
import { expect, routePage, test } from './fixtures';

test.describe('hosting', () => {
  test("the app's files carry the policy it runs under, no cross-origin sharing, and robots.txt is a real one", async ({
    openApp,
    page,
    standIn,
  }) => {
    const answers = new Map<string, Record<string, string>>();
    // Has to be attached before openApp, since the responses of interest arrive during the load.
    // Headers are read asynchronously, so the map is used only after home is idle.
    page.on('response', async (r) => answers.set(new URL(r.url()).pathname, await r.allHeaders()));
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');

    const index = answers.get('/')!;
    const policy = index['content-security-policy']!;
    // the inline blocks of the page it came with are allowed by their hashes
    const html = await (await page.request.get(standIn.url)).text();
    // Matches only tags without attributes; group 1 holds a script's text, group 2 a style's. A
    // policy hash covers the exact text between the tags, so nothing is trimmed.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>|<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? m[2]!);
    // Without this count the loop below would pass on an empty list.
    expect(inline).toHaveLength(2);
    for (const block of inline) expect(policy).toContain(`'sha256-${createHash('sha256').update(block).digest('base64')}'`);
    // The boundaries on both sides demand the whole directive, with 'none' as its only value.
    expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
    expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(policy).not.toContain('unsafe-inline');

    const script = [...answers.keys()].find((p) => /^\/assets\/index-[\w-]{8}\.js$/.test(p))!;
    for (const path of ['/', script, '/assets/config/prod.env', '/assets/config/app_config.json']) {
      expect(answers.get(path), path).toMatchObject({
        'referrer-policy': 'strict-origin-when-cross-origin',
        'content-security-policy': policy,
      });
      expect(answers.get(path)?.['access-control-allow-origin'], path).toBeUndefined();
    }

    const robots = await page.request.get(new URL('/robots.txt', standIn.url).href);
    expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  });
});

test.describe('installable', () => {
  test("chromium finds the manifest at the app's base, its icons load at their sizes, and an iPhone has its touch icon", async ({
    openApp,
    page,
    standIn,
  }) => {
    // A nested address shows that the manifest link does not depend on the current path: resolved
    // against it, the manifest would be looked for under `/a/b/`.
    await openApp('/a/b/cinema');
    await expect(routePage(page, '/cinema')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data?: string };
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!) as {
      start_url: string;
      scope: string;
      display: string;
      name: string;
      icons: Array<{ src: string; sizes: string; purpose: string }>;
    };
    expect(new URL(manifest.start_url, url).href).toBe(standIn.url);
    expect(new URL(manifest.scope, url).href).toBe(standIn.url);
    expect(manifest.display).toBe('standalone');
    expect(manifest.name).toBe(await page.title());
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // Each icon's expected side comes from its declared size, so '192x192' gives 192; the touch
    // icon is held to 180.
    for (const [src, size] of [
      ...manifest.icons.map((i) => [new URL(i.src, url).href, Number(i.sizes.split('x')[0])] as const),
      [new URL(touch!, standIn.url).href, 180] as const,
    ]) {
      const icon = await page.request.get(src);
      expect(icon.headers()['content-type'], src).toBe('image/png');
      // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte
      // type, so the width starts at byte 16 and the height at 20, both big-endian.
      const png = await icon.body();
      // the width and height of the PNG's header
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], src).toEqual([size, size]);
    }
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: Array<{ errorId: string }>;
    };
    // a test browser's profile counts as incognito; nothing else stands in the way
    expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  });
});
