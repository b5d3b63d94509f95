/*
 * Tests the floor plan screen's bloc together with the label fetcher it hands to the plan. The
 * bloc is fed by a configuration cubit and two stub services, for shops and categories, and its
 * state is read once settle() resolves. Plan effects go in wrapped as screen events; popups come
 * out as side effects, and commands to the plan come out through the content state's events. The
 * shared fixtures overlap on purpose in locations and categories, so that the order rules show in
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either/either';
import { Cubit } from '@/lib/bloc/bloc';
import { FailureUnknown } from '@/core/http_client/failure';
import { AppConfig, AppConfigFacility } from '@/core/config/app_config';
import type { ConfigBloc } from '@/core/config/config_bloc';
import { ConfigStateError, ConfigStateIdle, ConfigStateInitial, type ConfigState } from '@/core/config/config_state';
import { FloorplanBlocEventClearSelection, type FloorplanBlocEvent } from '@/floorplan/bloc/floorplan_bloc_event';
import { FloorplanBlocSideEffectFloorsInfo, FloorplanBlocSideEffectLocationTap } from '@/floorplan/bloc/floorplan_bloc_side_effect';
import { Floor } from '@/floorplan/models/floor';
import { readLocation } from '@/floorplan/models/location_fixture';
import { SalePointCategory } from '@/features/guide/domain/models/sale_point_category';
import type { SalePointCategoriesService } from '@/features/guide/domain/services/sale_point_categories_service';
import type { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import { LocationLabelsFetcherImpl } from '../../data/services/location_labels_fetcher_impl';
import { FloorplanScreenBloc } from './floorplan_screen_bloc';
import {
  FloorplanScreenEventFromFlooerplan,
  FloorplanScreenEventLoadData,
  FloorplanScreenEventSalePointPopupClosed,
} from './floorplan_screen_bloc_event';
import { FloorplanScreenSideEffectShowSalePoint } from './floorplan_screen_bloc_side_effect';
import { FloorplanScreenStateContent, FloorplanScreenStateInitial, FloorplanScreenStateLoadDataError } from './floorplan_screen_bloc_state';

const shop = (id: number, name: string, locationIds: number[], salePointCategoryIds: number[] = []) =>
  new SalePoint({ id, name, locationIds, salePointCategoryIds, chargePoints: false });
/**
 * Location 1002 belongs to both 42 and 43, which tells the two rules apart: the label comes from
 * the later shop, while a tap opens the first. Shop 42 lists its categories as 5, 2, against the
 * catalogue's order.
 */
const SHOPS = [shop(42, 'Кофейня', [1000, 1001, 1002], [5, 2]), shop(43, 'Обувь', [1002]), shop(44, 'Книги', [7])];
/**
 * Category 9 belongs to no shop, so it must not turn up in a popup.
 */
const CATEGORIES = [2, 5, 9].map((id) => new SalePointCategory({ id, name: `К${id}`, colors: [], parentId: 0 }));

const facility = (naviBaseUrl: string | null, lumoraToken: string | null) =>
  new AppConfigFacility({
    title: 'ТРЦ',
    baseUrl: 'https://x/',
    naviBaseUrl,
    korvanToken: 'k',
    ft1Url: '',
    ft2Url: '',
    stageKorvanToken: 'k',
    lumoraToken,
    minReceiptAmount: null,
  });
/**
 * Called without arguments it gives a loaded configuration with an empty facility list.
 */
const idle = (...facilities: AppConfigFacility[]) =>
  new ConfigStateIdle({
    appConfig: new AppConfig({ app: 'mall', copyrightLink: '', sentryDsn: '', facilities }),
  });

/**
 * Builds a bloc with a complete configuration unless told otherwise. With shopsFail only the first
 * request for shops fails, so a retry can succeed.
 */
function make(opts: { config?: ConfigState; shopsFail?: boolean } = {}) {
  const config = new Cubit<ConfigState>(opts.config ?? idle(facility('https://n.example/v3/', 'navi-secret')));
  let shopCalls = 0;
  const salePoints = {
    // The comma expression counts the call before testing it, so the first call sees 1.
    getAll: async () => (shopCalls++, opts.shopsFail && shopCalls === 1 ? left(new FailureUnknown()) : right(SHOPS)),
  } as unknown as SalePointsService;
  const categories = { getAll: async () => right(CATEGORIES) } as unknown as SalePointCategoriesService;
  const bloc = new FloorplanScreenBloc(categories, salePoints, config as unknown as ConfigBloc);
  const popups: FloorplanScreenSideEffectShowSalePoint[] = [];
  // Collects the side effects in the order they are emitted; the listener is attached before any
  // test sends an event.
  bloc.onEffect((e) => popups.push(e));
  return { bloc, config, popups };
}

describe('FloorplanScreenBloc', () => {
  it('gives the plan the catalogue names, the navigation address and the token, which its text form withholds', async () => {
    const { bloc } = make();
    await bloc.settle();
    const s = bloc.state as FloorplanScreenStateContent;
    expect(s).toBeInstanceOf(FloorplanScreenStateContent);
    expect([s.token, s.naviBaseUrl]).toEqual(['navi-secret', 'https://n.example/v3/']);
    // The token has to stay out of the state's text form, which could otherwise carry it into a
    // log.
    expect(String(s)).not.toContain('navi-secret');
    // A Map keeps a key's first position when its value is overwritten. Shop 42 adds 1000, 1001
    // and 1002, shop 43 renames 1002 in place, and shop 44 appends 7.
    expect([...s.labelsFetcher.labels]).toEqual([
      [1000, 'Кофейня'],
      [1001, 'Кофейня'],
      [1002, 'Обувь'],
      [7, 'Книги'],
    ]);
  });

  it('waits for the configuration still loading, then shows the plan', async () => {
    const { bloc, config } = make({ config: new ConfigStateInitial() });
    // Gives the bloc 20 ms in which it could move on; that it is still in its initial state shows
    // it is held by the configuration.
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toBeInstanceOf(FloorplanScreenStateInitial);
    config.emit(idle(facility('https://n.example/v3/', 't')));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(FloorplanScreenStateContent);
  });

  // A token or an address that is null counts the same as having no facility at all; only a failed
  // configuration has its own reason.
  it.each([
    ['a failed configuration', new ConfigStateError({ desc: 'gone' }), 'config'],
    ['no facility', idle(), 'no_facility'],
    ['no token', idle(facility('https://n.example/v3/', null)), 'no_facility'],
    ['no address', idle(facility(null, 't')), 'no_facility'],
  ])('shows its error for %s', async (_, config, reason) => {
    const { bloc } = make({ config });
    await bloc.settle();
    expect(bloc.state).toEqual(new FloorplanScreenStateLoadDataError({ reason: reason as never }));
  });

  it('offers a retry after a failed catalogue load', async () => {
    const { bloc } = make({ shopsFail: true });
    await bloc.settle();
    expect(bloc.state).toEqual(new FloorplanScreenStateLoadDataError({ reason: 'catalogue' }));
    // The second request for shops succeeds, so the same bloc leaves its error state without being
    // rebuilt.
    bloc.add(new FloorplanScreenEventLoadData());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(FloorplanScreenStateContent);
  });

  it.each([
    ['both answer', true, true, FloorplanScreenStateContent],
    ['the shops fail', false, true, FloorplanScreenStateLoadDataError],
    ['the categories fail', true, false, FloorplanScreenStateLoadDataError],
  ])('asks for shops and categories together and waits for both (%s)', async (_, shopsOk, categoriesOk, outcome) => {
    const asked: string[] = [];
    // Holds the resolver of each pending request by service name, so the test chooses when each
    // one answers.
    const answers: Record<string, () => void> = {};
    const service = (name: string, ok: boolean, value: unknown) =>
      ({
        getAll: () => {
          asked.push(name);
          return new Promise((r) => (answers[name] = () => r(ok ? right(value) : left(new FailureUnknown()))));
        },
      }) as never;
    const config = new Cubit<ConfigState>(idle(facility('https://n.example/v3/', 't')));
    const bloc = new FloorplanScreenBloc(
      service('categories', categoriesOk, CATEGORIES),
      service('shops', shopsOk, SHOPS),
      config as unknown as ConfigBloc,
    );
    // Lets the bloc start its requests. Both must be recorded before either is answered, which a
    // load in sequence would not manage.
    await new Promise((r) => setTimeout(r, 0));
    // Sorted because the order of the two requests does not matter.
    expect(asked.sort()).toEqual(['categories', 'shops']);
    answers.categories!();
    await new Promise((r) => setTimeout(r, 0));
    // One answer is not enough to leave the initial state, even in the case where that answer is a
    // failure.
    expect(bloc.state).toBeInstanceOf(FloorplanScreenStateInitial);
    answers.shops!();
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(outcome);
  });

  it('opens the first claiming shop with its categories in catalogue order and the floor name', async () => {
    const { bloc, popups } = make();
    await bloc.settle();
    const floor = new Floor({ id: 1, name: '2', main: true });
    // Location 1002 is claimed by 42 and 43, and the first of them in the list is opened.
    bloc.add(new FloorplanScreenEventFromFlooerplan({ effect: new FloorplanBlocSideEffectLocationTap(1002, floor) }));
    bloc.add(new FloorplanScreenEventFromFlooerplan({ effect: new FloorplanBlocSideEffectLocationTap(7, null) }));
    // No shop claims 9999, so this tap opens nothing. The floors effect after it is not a tap and
    // opens nothing either.
    bloc.add(new FloorplanScreenEventFromFlooerplan({ effect: new FloorplanBlocSideEffectLocationTap(9999, floor) }));
    bloc.add(new FloorplanScreenEventFromFlooerplan({ effect: new FloorplanBlocSideEffectFloorsInfo() }));
    await bloc.settle();
    // Four effects give two popups. Shop 42's categories 5, 2 come out as "К2,К5", following the
    // catalogue; shop 44 has none and its tap had no floor, so both texts are empty.
    expect(popups.map((p) => [p.salePoint.id, p.floorName, p.categories])).toEqual([
      [42, '2', 'К2,К5'],
      [44, '', ''],
    ]);
  });

  it('clears the plan selection when the popup closes', async () => {
    const { bloc } = make();
    await bloc.settle();
    const sent: FloorplanBlocEvent[] = [];
    // The event stream belongs to the content state, so the bloc has to settle first, and the
    // listener must be in place before the popup is closed.
    (bloc.state as FloorplanScreenStateContent).events.listen((e) => sent.push(e));
    bloc.add(new FloorplanScreenEventSalePointPopupClosed());
    await bloc.settle();
    expect(sent).toEqual([new FloorplanBlocEventClearSelection()]);
  });
});

describe('LocationLabelsFetcherImpl', () => {
  it('labels only shop locations', () => {
    const f = new LocationLabelsFetcherImpl(SHOPS);
    expect(f.fetchLabelForLocationWithId(1000, readLocation({ id: 1000 }))).toBe('Кофейня');
    // The same identifier has a label, but the kind is checked first, so a corridor stays unnamed.
    expect(f.fetchLabelForLocationWithId(1000, readLocation({ id: 1000, kind: 'corridor' }))).toBeNull();
    // An ordinary location that no shop stands on gives null, not an empty text.
    expect(f.fetchLabelForLocationWithId(5, readLocation({ id: 5 }))).toBeNull();
  });
});
