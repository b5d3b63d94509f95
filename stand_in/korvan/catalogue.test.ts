// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/lib/records/json';
import { GuideResponse } from '../../src/features/guide/data/models/guide_response';
import { readSalePointCategories } from '../../src/features/guide/data/models/sale_point_categories_response';
import { SalePointResponse } from '../../src/features/guide/data/models/sale_point_response';
import { SalePointsResponse } from '../../src/features/guide/data/models/sale_points_response';
import { createStandIn } from '../server';

const TOKEN = 'mall-token';
const standIn = () =>
  createStandIn({ host: 'localhost:1', distDir: 'no-dist', mallToken: TOKEN, apiNamespace: 'api/v1', userNamespace: 'visitor' });
/**
 * Parses the body whatever the status, so the 404 answers have to be JSON too.
 */
const get = async (s: ReturnType<typeof standIn>, path: string) => {
  const r = await s.fetch(new Request(`https://localhost:1/api/v1/${path}`, { headers: { 'X-Mall-Token': TOKEN } }));
  return { status: r.status, json: parseJson(await r.text()) };
};

describe('stand-in catalogue', () => {
  it('reads strictly as the app reads it: shops, categories, one shop and the guide', async () => {
    const s = standIn();
    const shops = SalePointsResponse.fromJson((await get(s, 'sale_points')).json).salePoints!;
    // The name table yields 117 shops and the cinema makes 118, which leaves room to remove a few.
    expect(shops.length).toBeGreaterThanOrEqual(110);
    expect(new Set(shops.map((p) => p.id)).size).toBe(shops.length);
    const kinds = new Set(shops.flatMap((p) => (p.mediaAssets ?? []).map((a) => a.kind)));
    // The match is exact: a new kind fails it, and so does losing the pictures without a kind,
    // which the app's model reads as null.
    expect(kinds).toEqual(new Set(['logo', 'common', 'gallery', null]));
    // Currently 95 of the 118 shops have a location.
    expect(shops.filter((p) => (p.locationIds ?? []).length > 0).length).toBeGreaterThan(shops.length / 2);

    const categories = readSalePointCategories((await get(s, 'sale_point_categories')).json);
    const ids = new Set(categories.map((c) => c.id));
    // Guards the link between the two answers: a shop may not name a category that the category
    // list lacks.
    for (const p of shops) for (const c of p.salePointCategoryIds ?? []) expect(ids.has(c)).toBe(true);
    expect(ids.has(202)).toBe(true);

    expect(SalePointResponse.fromJson((await get(s, 'sale_points/1659')).json).salePoint!.phoneNumbers![0]).toBe('+7 (912) 345-67-89');
    expect((await get(s, 'sale_points/999999')).status).toBe(404);
    const guide = GuideResponse.fromJson((await get(s, 'guides/1')).json).data!;
    // The item stays a category item in the data, although its constant describes it as opening a
    // shop; the kind alone does not show that.
    expect(guide.find((i) => i.id === 29)?.kind).toBe('sale_point_category');
    expect((await get(s, 'guides/77')).status).toBe(404);
  });
});
