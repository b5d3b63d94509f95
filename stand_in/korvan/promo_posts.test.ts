// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/lib/records/json';
import { PromoPostsResponse } from '../../src/features/home/data/models/promo_post_model';
import { createStandIn } from '../server';

const TOKEN = 'mall-token';
const standIn = () =>
  createStandIn({ host: 'localhost:1', distDir: 'no-dist', mallToken: TOKEN, apiNamespace: 'api/v1', userNamespace: 'visitor' });

type S = ReturnType<typeof standIn>;
/**
 * The mall token goes with each request; the visitor's token is added only when given, so the
 * header is absent rather than empty.
 */
const call = (s: S, method: string, path: string, apiToken?: string) =>
  s.fetch(
    new Request(`https://localhost:1${path}`, {
      method,
      headers: { 'X-Mall-Token': TOKEN, ...(apiToken ? { 'X-Api-Token': apiToken } : {}) },
    }),
  );
const read = async (r: Response) => parseJson(await r.text());

describe('stand-in promo posts', () => {
  it('reads strictly as the app reads it, with every pin and kind', async () => {
    const answer = PromoPostsResponse.fromJson(await read(await call(standIn(), 'GET', '/api/v1/promo_posts')));
    const posts = answer.data ?? [];
    // Comparing sets ignores repeats but fails on a missing or an extra value. The null stands for
    // a post sent without `pinned`, which in the sample is 402.
    expect(new Set(posts.map((p) => p.pinned))).toEqual(new Set(['primary', 'secondary', 'not', 'Primary', null]));
    expect(new Set(posts.map((p) => p.kind))).toEqual(new Set(['news', 'stock', 'event', 'announcement', null]));
    expect(posts.some((p) => p.status === 'draft')).toBe(true);
    expect(posts.find((p) => p.gallery.length >= 3)).toBeDefined();
  });
});
