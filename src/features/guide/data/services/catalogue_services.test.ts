/*
 * Runs the four catalogue services over real repositories, mappers and an API client, with the
 * back end scripted. Tests queue answers per path, call a service and then count the recorded
 * requests, which is how keeping is proved: a repeated call that sends nothing must have used the
 * kept answer. Failures arrive as a left value instead of a thrown error, so the tests look at
 * isRight and isLeft.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { noConnection, ScriptedBackend, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { env } from '@/platform/env/env_file';
import { GuideItemMapperImpl } from '../mappers/guide_item_mapper';
import { SalePointCategoryMapperImpl } from '../mappers/sale_point_category_mapper';
import { SalePointMapperImpl } from '../mappers/sale_point_mapper';
import { CategoriesRepositoryImpl } from '../repositories/categories_repository_impl';
import { GuideRepositoryImpl } from '../repositories/guide_repository_impl';
import { SalePointRepositoryImpl } from '../repositories/sale_point_repository_impl';
import { SalePointsRepositoryImpl } from '../repositories/sale_points_repository_impl';
import { GuideServiceImpl } from './guide_service_impl';
import { SalePointCategoriesServiceImpl } from './sale_point_categories_service_impl';
import { SalePointServiceImpl } from './sale_point_service_impl';
import { SalePointsServiceImpl } from './sale_points_service_impl';

/** A back end whose answers per path are queued by the test; every request is recorded. */
function backEnd() {
  const backend = new ScriptedBackend();
  backend.latencyMs = 1;
  const client = new KorvanApiClient({ fetch: backend.fetch });
  const sent = backend.recorded(({ path, headers }) => ({ path, headers: Object.keys(headers) }));
  const answer = (path: string, ...answers: ScriptedAnswer[]) => backend.on(path, ...answers);
  const count = (path: string) => sent.filter((s) => s.path === path).length;
  return { client, answer, sent, count };
}

const shop = (id: number, cats: number[], charge = true) => ({
  id,
  name: `Магазин ${id}`,
  charge_points: charge,
  sale_point_category_ids: cats,
});
const ok = (data: object): ScriptedAnswer => ({ body: JSON.stringify(data) });
/**
 * Shop 2 has charge_points false and shares category 6 with shop 1; shop 3 sits apart in 7, so
 * each filter has something to leave out.
 */
const pointsAnswer = ok({ error_code: 0, sale_points: [shop(1, [5, 6]), shop(2, [6], false), shop(3, [7])] });

// The client is built inside each test, after env is loaded here; the reset afterwards keeps these
// settings from reaching another test.
beforeEach(() => env.load('API_HOST=api.mall.example\nAPI_NAMESPACE=api/v1\n'));
afterEach(() => env.reset());

describe('SalePointsService', () => {
  const make = (b: ReturnType<typeof backEnd>) =>
    new SalePointsServiceImpl(new SalePointsRepositoryImpl(b.client), new SalePointMapperImpl());

  it('loads "sale_points" once with the mall token only and filters the kept list', async () => {
    const b = backEnd();
    b.answer('sale_points', pointsAnswer);
    const s = make(b);
    // Both calls start before either is awaited, so the second has to join the running load; the
    // single entry in sent proves it.
    const [all, again] = await Promise.all([s.getAll(), s.getAll()]);
    expect(b.sent).toEqual([{ path: 'sale_points', headers: ['X-Mall-Token'] }]);
    // The same array object, not an equal copy, is handed to both callers.
    expect(all.isRight && again.isRight && all.value === again.value).toBe(true);
    const ids = async (p: ReturnType<typeof s.getAll>) => {
      const r = await p;
      return r.isRight ? r.value.map((x) => x.id) : 'failure';
    };
    expect(await ids(s.getByCategoryId(6))).toEqual([1, 2]);
    // One shared category is enough: {5, 6} matches shop 1 by both ids yet lists it once, and shop
    // 2 by 6 alone. An empty set matches nothing.
    expect(await ids(s.getByCategoryIds(new Set([5, 6])))).toEqual([1, 2]);
    expect(await ids(s.getByCategoryIds(new Set()))).toEqual([]);
    expect(await ids(s.getAllChagingPopints())).toEqual([1, 3]);
    expect(b.count('sale_points')).toBe(1);
  });

  // The rows fail at different depths: in the answer's own code, in its missing list, in the
  // reader, in the JSON text, and at the HTTP or network level.
  it.each<[string, ScriptedAnswer]>([
    ['a non-zero error code', ok({ error_code: 3, sale_points: [] })],
    ['no "sale_points"', ok({ error_code: 0 })],
    ['a shop id of 12.0', { body: '{"error_code": 0, "sale_points": [{"id": 12.0, "name": "x", "charge_points": true}]}' }],
    ['an HTML page', { body: '<html>502</html>' }],
    ['status 500', { status: 500, body: '{}' }],
    ['no connection', noConnection],
  ])('fails on %s and asks again on the next call', async (_name, bad) => {
    const b = backEnd();
    b.answer('sale_points', bad, ok({ error_code: 0, sale_points: [] }));
    const s = make(b);
    expect((await s.getAll()).isLeft).toBe(true);
    expect(await s.getByCategoryId(1)).toMatchObject({ isRight: true, value: [] });
    // an empty catalogue is kept too
    await s.getAllChagingPopints();
    // One request for the failure and one for the retry; the third call adds none.
    expect(b.count('sale_points')).toBe(2);
  });
});

describe('SalePointCategoriesService', () => {
  it('walks the kept tree; an unknown id is a failure, a non-zero error code beside the list is not', async () => {
    const b = backEnd();
    const cat = (id: number, parent_id: number) => ({ id, name: `К${id}`, colors: [], parent_id });
    // Category 1 is the parent of 2 and 3. The first answer fails, so the tree is loaded by the
    // second call, and the error code 9 next to it must not stop that.
    b.answer('sale_point_categories', noConnection, ok({ error_code: 9, sale_point_categories: [cat(1, 0), cat(2, 1), cat(3, 1)] }));
    const s = new SalePointCategoriesServiceImpl(new CategoriesRepositoryImpl(b.client), new SalePointCategoryMapperImpl());
    expect((await s.getById(1)).isLeft).toBe(true);
    expect(await s.hasChildrenCategories(1)).toMatchObject({ value: true });
    expect(await s.hasChildrenCategories(2)).toMatchObject({ value: false });
    const children = await s.getByParentId(1);
    expect(children.isRight && children.value.map((c) => c.id)).toEqual([2, 3]);
    // A leaf has an empty list of children, which is a success; the failure is for an id getById
    // can't find, as 42 below.
    expect(await s.getByParentId(3)).toMatchObject({ value: [] });
    expect((await s.getById(3)).isRight).toBe(true);
    expect((await s.getById(42)).isLeft).toBe(true);
    expect(b.count('sale_point_categories')).toBe(2);
  });
});

describe('SalePointService', () => {
  it('keeps each shop by id, apart from the list, and asks again after a failure', async () => {
    const b = backEnd();
    // The first answer has no sale_point and so fails; the second has one beside error code 7 and
    // is accepted, since this path does not compare the code.
    b.answer('sale_points/5', ok({ error_code: 0 }), ok({ error_code: 7, sale_point: shop(5, []) }));
    const s = new SalePointServiceImpl(new SalePointRepositoryImpl(b.client), new SalePointMapperImpl());
    expect((await s.getById(5)).isLeft).toBe(true);
    const [a, c] = await Promise.all([s.getById(5), s.getById(5)]);
    expect(a.isRight && a.value.name).toBe('Магазин 5');
    expect(c.isRight).toBe(true);
    expect((await s.getById(5)).isRight).toBe(true);
    // Four calls, two requests: the failed one, then one shared by the overlapping pair and kept
    // for the last.
    expect(b.count('sale_points/5')).toBe(2);
  });
});

describe('GuideService', () => {
  const items = (...ids: number[]) => ok({ error_code: 0, data: ids.map((id) => ({ id, kind: 'sale_point', payload: String(id) })) });
  const make = (b: ReturnType<typeof backEnd>) => new GuideServiceImpl(new GuideRepositoryImpl(b.client), new GuideItemMapperImpl());
  const ids = async (p: Promise<{ isRight: boolean; value: unknown }>) => {
    const r = await p;
    return r.isRight ? (r.value as Array<{ id: number }>).map((x) => x.id) : 'failure';
  };

  it('keeps one answer per guide id and never gives up a good one', async () => {
    const b = backEnd();
    b.answer('guides/12', items(1, 2));
    // Guide 15 fails once before it loads, to show that its failure leaves guide 12's kept answer
    // untouched.
    b.answer('guides/15', { status: 500, body: '{}' }, items(9));
    const s = make(b);
    expect(await Promise.all([ids(s.getItems('12')), ids(s.getItems('12'))])).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(await ids(s.getItems('15'))).toBe('failure');
    expect(await ids(s.getItems('15'))).toEqual([9]);
    expect(await ids(s.getItems('12'))).toEqual([1, 2]);
    expect(b.sent.map((x) => x.path)).toEqual(['guides/12', 'guides/15', 'guides/15']);
  });

  // Each of these must be refused before the client is reached, so no answer is queued. Partly
  // numeric texts count as bad too: '12abc' is not read as 12.
  it.each([null, '', 'abc', '12abc', '1.0', ' 1'])('sends nothing for the id %j', async (id) => {
    const b = backEnd();
    expect(await ids(make(b).getItems(id))).toBe('failure');
    expect(b.sent).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a non-zero error code', ok({ error_code: 1, data: [] })],
    ['no "data"', ok({ error_code: 0 })],
    ['a bad item', { body: '{"error_code": 0, "data": [{"id": 1.0}]}' }],
  ])('fails on %s, then loads', async (_name, bad) => {
    const b = backEnd();
    b.answer('guides/1', bad, ok({ error_code: 0, data: [] }));
    const s = make(b);
    expect(await ids(s.getItems('1'))).toBe('failure');
    // An empty data list is a good answer, so the third call below is served from what was kept.
    expect(await ids(s.getItems('1'))).toEqual([]);
    expect(await ids(s.getItems('1'))).toEqual([]);
    expect(b.count('guides/1')).toBe(2);
  });
});
