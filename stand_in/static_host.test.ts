import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createStandIn } from './server';

let dist: string;
const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets', 'app_images'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(400)}`);
  // The 8 characters after the first dash, "AbC_12-z", match the host's hash pattern, which also
  // allows "_" and "-" in a hash.
  writeFileSync(join(dist, 'assets', 'index-AbC_12-z.js'), script);
  writeFileSync(join(dist, 'assets', 'index-AbC_12-z.js.map'), '{"version":3}');
  writeFileSync(join(dist, 'assets', 'app_images', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dist, 'favicon.ico'), Buffer.alloc(600, 1));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const get = (path: string, headers: Record<string, string> = {}) =>
  createStandIn({ host: 'localhost:1', distDir: dist, mallToken: 'm', apiNamespace: 'api/v1', userNamespace: 'visitor' }).fetch(
    new Request(`https://localhost:1${path}`, { headers }),
  );

describe('the app as a static host serves it', () => {
  // Neither configuration file is written to the folder, so those two answers can't come from
  // dist.
  it.each([
    ['a hashed asset', '/assets/index-AbC_12-z.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['an unhashed picture', '/assets/app_images/logo.png', 'image/png', 'no-cache'],
    ['the icon', '/favicon.ico', 'image/x-icon', 'no-cache'],
    ['index.html at "/"', '/', 'text/html; charset=utf-8', 'no-cache'],
    ['index.html for a deep link', '/a/b/cinema?x=1', 'text/html; charset=utf-8', 'no-cache'],
    ['the environment file', '/assets/config/prod.env', 'text/plain; charset=utf-8', 'no-store'],
    ['the configuration', '/assets/config/app_config.json', 'application/json; charset=utf-8', 'no-store'],
  ])('%s with its type and cache rule', async (_name, path, type, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe(type);
    expect(res.headers.get('Cache-Control')).toBe(cache);
  });

  it('compresses text with brotli, else gzip, else not at all; pictures stay as they are', async () => {
    // br wins although it is listed last: the order of the header doesn't count.
    const br = await get('/assets/index-AbC_12-z.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(br.headers.get('Content-Encoding')).toBe('br');
    expect(br.headers.get('Vary')).toBe('Accept-Encoding');
    // The response comes directly from fetch without a network client to decode it, so these bytes
    // are still compressed.
    const brBytes = Buffer.from(await br.arrayBuffer());
    // The script is 2016 characters long, so the limit is 201.6 bytes.
    expect(brBytes.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(brBytes).toString()).toBe(script);

    // "q=0" refuses an encoding, so br is dropped and gzip is left.
    const gz = await get('/assets/index-AbC_12-z.js', { 'Accept-Encoding': 'gzip, br;q=0' });
    expect(gz.headers.get('Content-Encoding')).toBe('gzip');
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer())).toString()).toBe(script);

    const plain = await get('/assets/index-AbC_12-z.js', { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('Content-Encoding')).toBeNull();
    expect(await plain.text()).toBe(script);

    const png = await get('/assets/app_images/logo.png', { 'Accept-Encoding': 'br' });
    expect(png.headers.get('Content-Encoding')).toBeNull();
  });

  // The source map exists on disk, so its 404 comes from the suffix rule. "%2f" survives URL
  // parsing and becomes a slash only when the host decodes the path, which then leaves the folder.
  it.each([
    ['a missing asset', '/assets/missing-12345678.js'],
    ['a path out of the folder', '/assets/..%2f..%2f..%2fetc%2fpasswd'],
    ['a source map that is in the build', '/assets/index-AbC_12-z.js.map'],
  ])('answers %s with 404, not the app', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
