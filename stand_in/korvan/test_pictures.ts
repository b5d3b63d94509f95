// Generated pictures whose answers a test controls through the query:
//   w, h      size in px (64 by default, at most 2048)
//   fail=N    the first N requests of this exact address answer 500
//   delay=ms  wait before answering
//   slow=ms   send the picture in four parts with this pause between them
//   nolength  stream without announcing the size
import { stream } from 'hono/streaming';
import type { KorvanModule } from '../context';
import { stripedPng } from '../png';

function num(v: string | undefined, fallback: number, max: number): number {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
}

function colourOf(name: string): [number, number, number] {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [64 + (h & 0x7f), 64 + ((h >> 8) & 0x7f), 64 + ((h >> 16) & 0x7f)];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const testPictures: KorvanModule = (api, ctx) => {
  const attempts = new Map<string, number>();
  ctx.state.testPictureAttempts = attempts;

  api.get('/test_pictures/:name', async (c) => {
    const url = new URL(c.req.url);
    const key = url.pathname + url.search;
    const seen = (attempts.get(key) ?? 0) + 1;
    attempts.set(key, seen);
    const q = c.req.query();
    const delay = num(q.delay, 0, 30_000);
    if (delay > 0) await sleep(delay);
    if (seen <= num(q.fail, 0, 1000)) return c.text('failure on purpose', 500, { 'Cache-Control': 'no-store' });
    const name = c.req.param('name');
    const png = stripedPng(num(q.w, 64, 2048) || 64, num(q.h, 64, 2048) || 64, colourOf(name), name.length);
    const headers: Record<string, string> = { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' };
    const slow = num(q.slow, 0, 10_000);
    if (slow === 0 && q.nolength === undefined) return c.body(new Uint8Array(png), 200, headers);
    if (q.nolength === undefined) headers['Content-Length'] = String(png.length);
    for (const [k, v] of Object.entries(headers)) c.header(k, v);
    return stream(c, async (s) => {
      const part = Math.ceil(png.length / 4);
      for (let i = 0; i < png.length; i += part) {
        await s.write(new Uint8Array(png.subarray(i, i + part)));
        if (slow > 0 && i + part < png.length) await sleep(slow);
      }
    });
  });
};
