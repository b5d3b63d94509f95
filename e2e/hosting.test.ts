import { createHash } from 'node:crypto';
import { expect, routePage, test } from './fixtures';

test.describe('hosting', () => {
  test('the app\'s files carry the policy it runs under, no cross-origin sharing, and robots.txt is a real one', async ({ openApp, page, standIn }) => {
    const answers = new Map<string, Record<string, string>>();
    page.on('response', async (r) => answers.set(new URL(r.url()).pathname, await r.allHeaders()));
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');

    const index = answers.get('/')!;
    const policy = index['content-security-policy']!;
    // the inline blocks of the page it came with are allowed by their hashes
    const html = await (await page.request.get(standIn.url)).text();
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>|<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? m[2]!);
    expect(inline).toHaveLength(2);
    for (const block of inline) expect(policy).toContain(`'sha256-${createHash('sha256').update(block).digest('base64')}'`);
    expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
    expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(policy).not.toContain('unsafe-inline');

    const script = [...answers.keys()].find((p) => /^\/assets\/index-[\w-]{8}\.js$/.test(p))!;
    for (const path of ['/', script, '/assets/config/prod.env', '/assets/config/app_config.json']) {
      expect(answers.get(path), path).toMatchObject({ 'referrer-policy': 'strict-origin-when-cross-origin', 'content-security-policy': policy });
      expect(answers.get(path)?.['access-control-allow-origin'], path).toBeUndefined();
    }

    const robots = await page.request.get(new URL('/robots.txt', standIn.url).href);
    expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  });
});
