/*
 * Drives a real `GuideBloc` over in-memory services and checks the states it emits, the routes it
 * opens and the service calls it makes. `beforeEach` resets the guide items, the route log and the
 * token, and registers fake routing and user data in the locator, which the bloc reads when a tap
 * is handled. `started` builds a bloc and waits for its first load, and `send` adds one event and
 * waits for it to finish. The tests rely on object identity to show that going back reuses a kept
 * state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataState } from '@/core/user_data/user_data_state';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { SalePoint } from '../models/sale_point';
import { GuideItem } from '../models/guide_item';
import { SalePointCategory } from '../models/sale_point_category';
import { GuideService } from '../services/guide_service';
import { SalePointCategoriesService } from '../services/sale_point_categories_service';
import { SalePointsService } from '../services/sale_points_service';
import { GuideBloc } from './guide_bloc';
import {
  GuideBlocEventAllTap,
  GuideBlocEventBackTap,
  GuideBlocEventItemTap,
  GuideBlocEventNotificationTap,
  GuideBlocEventRetryTap,
  GuideBlocEventSalePointCategoryTap,
  GuideBlocEventSalePointTap,
} from './guide_bloc_event';
import type { GuideBlocState } from './guide_bloc_state';
import { routerCalling } from '@/core/routing/testing/recording_router';

const cat = (id: number, parentId: number) => new SalePointCategory({ id, name: `К${id}`, colors: [], parentId });
const shop = (id: number, ids: number[]) => new SalePoint({ id, name: `М${id}`, chargePoints: false, salePointCategoryIds: ids });
const item = (id: number, kind: string, payload: string | null, title: string | null = null) => new GuideItem({ id, kind, payload, title });

/**
 * Category 1 is the parent of 2 and 3, while 4 has no children. Tapping 1 therefore leads to a
 * category list and tapping 3 to a shop list.
 */
const catalogue = [cat(1, 0), cat(2, 1), cat(3, 1), cat(4, 0)];
/**
 * Shop 11 sits in both children of category 1, which shows that a merged list holds it once. Shop
 * 13 is outside that branch and must not appear there.
 */
const shops = [shop(10, [2]), shop(11, [2, 3]), shop(12, [3]), shop(13, [4])];

/** Catalogue services over fixed lists; `fail` makes the next calls fail, `gate` holds answers. */
class Catalogue {
  failNext = 0;
  gate: Promise<void> | null = null;
  calls: string[] = [];
  /**
   * Logs the call before any wait, so `calls` keeps the order of requests even when answers are
   * held. The extra tick makes an answer arrive asynchronously without a gate too.
   */
  private async answer<T>(name: string, value: T): Promise<Either<Failure, T>> {
    this.calls.push(name);
    if (this.gate) await this.gate;
    await Promise.resolve();
    // Counted down per answer, so with `failNext` at 1 the next call fails and the one after it
    // succeeds.
    if (this.failNext > 0) {
      this.failNext--;
      return left(new FailureUnknown());
    }
    return right(value);
  }
  /**
   * `guideItems` is read when the call is made, so this returns the list `beforeEach` set for the
   * current test.
   */
  guide: GuideService = { getItems: (id) => this.answer(`guide ${id}`, guideItems) };
  categories: SalePointCategoriesService = {
    getAll: () => this.answer('all', catalogue),
    getById: async (id) => {
      const r = await this.answer(
        `byId ${id}`,
        catalogue.find((c) => c.id === id),
      );
      // An unknown id comes out of `answer` as a right holding undefined. It is turned into a left
      // here to match the service's contract.
      return r.isRight && r.value ? right(r.value) : left(new FailureUnknown());
    },
    getByParentId: (id) =>
      this.answer(
        `children ${id}`,
        catalogue.filter((c) => c.parentId === id),
      ),
    hasChildrenCategories: (id) =>
      this.answer(
        `has ${id}`,
        catalogue.some((c) => c.parentId === id),
      ),
  };
  points: SalePointsService = {
    getAll: () => this.answer('shops', shops),
    getByCategoryId: (id) =>
      this.answer(
        `shops ${id}`,
        shops.filter((s) => s.salePointCategoryIds.includes(id)),
      ),
    getByCategoryIds: (ids) =>
      this.answer(
        `shops ${[...ids].join(',')}`,
        shops.filter((s) => s.salePointCategoryIds.some((c) => ids.has(c))),
      ),
    getAllChagingPopints: () => this.answer('charging', []),
  };
}

let guideItems: GuideItem[];
let routed: Array<[string, unknown]>;
let apiToken: string | null;

// The items cover each branch of the bloc: a default item to be dropped, a shop, a category with
// children, the shortcut id 29, and a category id 77 that the catalogue lacks.
beforeEach(() => {
  guideItems = [
    item(1, 'default', null),
    item(2, 'sale_point', '12'),
    item(3, 'sale_point_category', '1', 'Одежда'),
    item(29, 'sale_point_category', '4'),
    item(5, 'sale_point_category', '77'),
  ];
  routed = [];
  apiToken = null;
  sl.registerSingleton(
    RoutingProvider,
    routerCalling((path: string, payload?: unknown) => routed.push([path, payload])),
  );
  sl.registerSingleton(UserDataBloc, {
    // A getter, so a test can change `apiToken` after registration and the bloc still sees the new
    // value.
    get state() {
      return new UserDataState({ apiToken });
    },
  } as unknown as UserDataBloc);
});
// Clears the registrations so that no fake carries over into the next test.
afterEach(() => sl.reset());

async function started(c: Catalogue, id: string | null = '1') {
  const bloc = new GuideBloc(id, c.guide, c.categories, c.points);
  const states: GuideBlocState[] = [];
  // The constructor has already added the created event. Subscribing in the same tick still
  // catches the loading state, which the first test expects at the head of the list.
  bloc.subscribe((s) => states.push(s));
  await bloc.settle();
  // Cuts each state's text at its first bracket, leaving only the name. The `s` flag lets the cut
  // run past line breaks inside the fields.
  return { bloc, states, shown: () => states.map((s) => String(s).replace(/\(.*/s, '')) };
}

const send = async (bloc: GuideBloc, e: Parameters<GuideBloc['add']>[0]) => {
  bloc.add(e);
  await bloc.settle();
};

describe('GuideBloc', () => {
  it('loads the root, leaving out default items and attaching the categories found', async () => {
    const c = new Catalogue();
    const { bloc, shown } = await started(c);
    expect(shown()).toEqual(['GuideBlocState.loading', 'GuideBlocState.root']);
    const root = bloc.state as unknown as { title: string; items: GuideItem[] };
    expect(root.title).toBe('Гид');
    // Item 5 stays in the list with a null instance: a category that can't be found costs the tile
    // its attachment, not its place.
    expect(root.items.map((i) => [i.id, (i.instance as SalePointCategory | null)?.id ?? null])).toEqual([
      [2, null],
      [3, 1],
      [29, 4],
      [5, null],
    ]);
    // The shop item causes no lookup, and the category lookups follow the order of the items.
    expect(c.calls).toEqual(['guide 1', 'byId 1', 'byId 4', 'byId 77']);
  });

  it('shows the error with no request without a guide id', async () => {
    const c = new Catalogue();
    const { shown } = await started(c, null);
    // Loading still comes first, because `step` emits it before `load` looks at the guide id.
    expect(shown()).toEqual(['GuideBlocState.loading', 'GuideBlocState.error']);
    expect(c.calls).toEqual([]);
  });

  it('walks root → category list → shop list, "Все", and back up to the root', async () => {
    const c = new Catalogue();
    const { bloc } = await started(c);
    const root = bloc.state;
    await send(bloc, new GuideBlocEventItemTap({ item: guideItems[2]! }));
    // titled by the guide item, not by the category's name
    expect(String(bloc.state)).toMatch(/^GuideBlocState\.salePointCategories\(title: Одежда, items: \[SalePointCategory\(id: 2/);
    const list = bloc.state;
    await send(bloc, new GuideBlocEventAllTap());
    expect(bloc.state).toMatchObject({ title: 'Все Одежда', salePointCategoryId: null });
    // The ids come from the listed children 2 and 3, so shop 13 of category 4 is left out and shop
    // 11 is not doubled.
    expect((bloc.state as unknown as { items: SalePoint[] }).items.map((s) => s.id)).toEqual([10, 11, 12]);
    await send(bloc, new GuideBlocEventBackTap());
    // The same object, not an equal one: back emits the kept state and loads nothing.
    expect(bloc.state).toBe(list);
    await send(bloc, new GuideBlocEventSalePointCategoryTap({ item: catalogue[2]! }));
    expect(bloc.state).toMatchObject({ title: 'К3', salePointCategoryId: 3 });
    await send(bloc, new GuideBlocEventSalePointTap({ item: shops[1]! }));
    expect(routed).toEqual([['/sale_point', { salePoint: shops[1] }]]);
    // Opening the shop card added no level, so the first back leaves the shop list for the
    // category list and the second reaches the root.
    await send(bloc, new GuideBlocEventBackTap());
    await send(bloc, new GuideBlocEventBackTap());
    expect(bloc.state).toBe(root);
    // One more back at the root is ignored, and the last level stays on the stack.
    await send(bloc, new GuideBlocEventBackTap());
    expect(bloc.state).toBe(root);
    expect(bloc.shownStates).toHaveLength(1);
  });

  it('opens shop cards for the shortcut item and shop items without changing state', async () => {
    const { bloc, states } = await started(new Catalogue());
    const before = states.length;
    // This item's payload is 4, yet the route carries 1659: the shortcut is decided by the item's
    // id before its payload is read.
    await send(bloc, new GuideBlocEventItemTap({ item: guideItems[3]! }));
    await send(bloc, new GuideBlocEventItemTap({ item: guideItems[1]! }));
    expect(routed).toEqual([
      ['/sale_point', { salePointId: '1659' }],
      ['/sale_point', { salePointId: '12' }],
    ]);
    expect(states).toHaveLength(before);
  });

  it('lists nothing for a category item that names no known category', async () => {
    const { bloc } = await started(new Catalogue());
    await send(bloc, new GuideBlocEventItemTap({ item: guideItems[4]! }));
    // Id 77 parses and has no children, so the shop query runs and finds nothing. That is an empty
    // list, not an error.
    expect(bloc.state).toMatchObject({ items: [], salePointCategoryId: 77 });
  });

  it('after a failed step keeps the stack, retries that step, and back shows the level it came from', async () => {
    const c = new Catalogue();
    const { bloc, shown } = await started(c);
    const root = bloc.state;
    c.failNext = 1;
    await send(bloc, new GuideBlocEventItemTap({ item: guideItems[2]! }));
    expect(shown().slice(-1)).toEqual(['GuideBlocState.error']);
    // One kept level is enough here, since the failed step pushed nothing and the root lies
    // directly behind the error.
    expect(bloc.canStepBack).toBe(true);
    await send(bloc, new GuideBlocEventBackTap());
    expect(bloc.state).toBe(root);

    c.failNext = 1;
    await send(bloc, new GuideBlocEventItemTap({ item: guideItems[2]! }));
    // Emptied so that the next check sees only the requests made by the retry.
    c.calls = [];
    await send(bloc, new GuideBlocEventRetryTap());
    expect(c.calls).toEqual(['has 1', 'children 1']);
    expect(bloc.state).toMatchObject({ title: 'Одежда' });
    // The root and the list: the failed attempt left no level of its own.
    expect(bloc.shownStates).toHaveLength(2);
  });

  it('retries a failed first load; with nothing shown back stays with the router', async () => {
    const c = new Catalogue();
    // Set before the bloc is built, so it hits the first request for the guide's items.
    c.failNext = 1;
    const { bloc } = await started(c);
    expect(bloc.canStepBack).toBe(false);
    await send(bloc, new GuideBlocEventRetryTap());
    expect(String(bloc.state)).toMatch(/^GuideBlocState\.root/);
  });

  it('ignores content taps while a step loads, so the stack keeps one level per step', async () => {
    const c = new Catalogue();
    const { bloc } = await started(c);
    let open!: () => void;
    // The executor runs at once, so `open` is assigned before it is called below.
    c.gate = new Promise((r) => (open = r));
    bloc.add(new GuideBlocEventItemTap({ item: guideItems[2]! }));
    bloc.add(new GuideBlocEventItemTap({ item: guideItems[4]! }));
    bloc.add(new GuideBlocEventBackTap());
    // Lets later calls through without waiting. A call already awaiting the old promise stays held
    // until `open` runs.
    c.gate = null;
    open();
    await bloc.settle();
    expect(bloc.shownStates.map((s) => s.title)).toEqual(['Гид', 'Одежда']);
  });

  it.each([
    ['/notifications_screen', 'token'],
    ['/auth', null],
  ])('the bell opens %s for the API token %s', async (path, token) => {
    // Assigned after `beforeEach` has registered the user data, and picked up through its getter.
    apiToken = token;
    const { bloc } = await started(new Catalogue());
    await send(bloc, new GuideBlocEventNotificationTap());
    expect(routed).toEqual([[path, undefined]]);
  });
});
