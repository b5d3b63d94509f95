/*
 * Drives the menu bloc with a fake user data source, a fake repository under the real about
 * service, and stub manifest and routing singletons. start() builds the bloc with its answers
 * queued; the tests then add events or push user data, and wait for the bloc before they look at
 * its states or the recorded routes. The routed list and manifestState are shared by the module,
 * so the first is renewed before each bloc test and the second in start(). The last suite checks
 * guidePayload alone, without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { Manifest } from '@/core/manifest/manifest';
import { ManifestBloc } from '@/core/manifest/manifest_bloc';
import { ManifestStateIdle, ManifestStateLoading, type ManifestState } from '@/core/manifest/manifest_state';
import { MediaAssetV2 } from '@/core/models/media_asset_v2';
import { Visitor } from '@/core/models/visitor';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { RoutingBloc, RoutingBlocEventNewPath } from '@/core/routing/routing_bloc';
import { AboutMall } from '@/features/about/domain/models/about_mall';
import { AboutMallRaw } from '@/features/about/domain/models/about_mall_raw';
import { AboutResponse } from '@/features/about/data/models/about_response';
import { LegalInfo } from '@/features/about/domain/models/legal_info';
import { AboutRepository } from '@/features/about/data/repositories/about_repository';
import { AboutServiceImpl } from '@/features/about/data/services/about_service_impl';
import { AboutService } from '@/features/about/domain/services/about_service';
import { MenuBloc, guidePayload, type MenuUserDataSource, type MenuUserDataState } from './menu_bloc';
import {
  MenuBlocEventForceLoad,
  MenuBlocEventOnAboutTap,
  MenuBlocEventOnAuthTap,
  MenuBlocEventOnFloorplanTap,
  MenuBlocEventOnGuideTap,
  MenuBlocEventOnProfileTap,
  MenuBlocEventShowDocument,
} from './menu_bloc_event';
import {
  MenuBlocStateIdle,
  MenuBlocStateInitial,
  MenuBlocStateLoadDataError,
  MenuBlocStateLoading,
  type MenuBlocState,
} from './menu_bloc_state';

const mall = new AboutMall({ title: 'ТРЦ', mediaAssets: [new MediaAssetV2({ kind: 'about_main', url: 'm' })], raw: new AboutMallRaw() });
const anna = new Visitor({ phoneNumber: '+79990001122', name: 'Анна' });
const points = new VisitorBalance({ amount: 1234567, details: [] });
/**
 * Base for spreads: a test overrides just the fields it is about, and loading false lets a pushed
 * state through to the bloc.
 */
const loggedOut: MenuUserDataState = { visitor: null, visitorConsultant: null, visitorBalance: null, loading: false };

/**
 * Counts balance requests instead of making them, so a test can tell how many the bloc asked for.
 */
class FakeUserData implements MenuUserDataSource {
  balanceUpdates = 0;
  private readonly listeners = new Set<(s: MenuUserDataState) => void>();
  constructor(public state: MenuUserDataState) {}
  subscribe(l: (s: MenuUserDataState) => void) {
    this.listeners.add(l);
    // The bloc tracks this function and runs it on close, which brings listening back to 0.
    return () => this.listeners.delete(l);
  }
  push(s: MenuUserDataState) {
    // Replaced before the listeners run, so one that reads state sees the same value it is handed.
    this.state = s;
    for (const l of this.listeners) l(s);
  }
  updateVisitorBalance() {
    this.balanceUpdates++;
  }
  get listening() {
    return this.listeners.size;
  }
}

class FakeRepository extends AboutRepository {
  /**
   * Resolved by default, so getAll goes straight on; a test puts a pending promise here to hold a
   * load halfway.
   */
  gate: Promise<void> = Promise.resolve();
  constructor(public answers: Array<AboutResponse | Error>) {
    super();
  }
  async getAll(): Promise<AboutResponse> {
    await this.gate;
    // Taken after the gate, so an answer may still be queued while the call waits.
    const next = this.answers.shift();
    // A queued Error plays a failed request. An empty queue throws too, so an unplanned load ends
    // in the error state and not with an undefined answer.
    if (!next || next instanceof Error) throw next ?? new Error('no answer');
    return next;
  }
}

let routed: RoutingBlocEventNewPath[];
let manifestState: ManifestState;

function start(user: MenuUserDataState, answers: Array<AboutResponse | Error>, sections = ['profile', 'about']) {
  manifestState = new ManifestStateIdle({ manifest: new Manifest({ bottomMainMenu: [], menuSection: sections }) });
  const repo = new FakeRepository(answers);
  // The real service sits over the fake repository, so the way failures and answers without data
  // become a load error is tested along with the bloc.
  sl.registerFactory(AboutService, () => new AboutServiceImpl(repo));
  const userData = new FakeUserData(user);
  const bloc = new MenuBloc(userData);
  const states: MenuBlocState[] = [];
  // The constructor has already added the load event, yet nothing is missed: the event is handled
  // after start() returns, so the first state recorded is Loading.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, userData, repo };
}

describe('MenuBloc', () => {
  beforeEach(() => {
    routed = [];
    sl.registerSingleton(ManifestBloc, {
      // Read anew on each access, because load() looks at the manifest when its event is handled,
      // which may be after a test has replaced manifestState.
      get state() {
        return manifestState;
      },
    } as unknown as ManifestBloc);
    sl.registerSingleton(RoutingBloc, { add: (e: RoutingBlocEventNewPath) => routed.push(e) } as unknown as RoutingBloc);
  });
  // The locator is shared, so it is reset to keep one test's registrations from being resolved in
  // the next.
  afterEach(() => sl.reset());

  it('loads the mall and the sections with the visitor of the moment, then asks for a fresh balance', async () => {
    const { bloc, states, userData } = start({ ...loggedOut, visitor: anna, visitorBalance: points }, [
      new AboutResponse({ errorCode: 0, errorDesc: null, data: mall }),
    ]);
    await bloc.settle();
    expect(states).toEqual([
      new MenuBlocStateLoading(),
      new MenuBlocStateIdle({
        about: mall,
        sections: ['profile', 'about'],
        visitor: anna,
        visitorBalance: points,
      }),
    ]);
    // load() asks once, after the idle state is out, and only when it found a visitor.
    expect(userData.balanceUpdates).toBe(1);
  });

  it('uses data whatever the error_code, and asks no balance without a visitor', async () => {
    // Code 7 comes with data and still gives the idle state: the presence of data decides, not the
    // code.
    const { bloc, userData } = start(loggedOut, [new AboutResponse({ errorCode: 7, errorDesc: null, data: mall })]);
    await bloc.settle();
    expect(bloc.state).toEqual(new MenuBlocStateIdle({ about: mall, sections: ['profile', 'about'] }));
    expect(userData.balanceUpdates).toBe(0);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an answer without data', new AboutResponse({ errorCode: 0 })],
  ])('shows the load error for %s; forceLoad loads again', async (_case, first) => {
    // The constructor's load takes the first answer and forceLoad the second, so their order
    // matters.
    const { bloc, states } = start(loggedOut, [first, new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    await bloc.settle();
    expect(states).toEqual([new MenuBlocStateLoading(), new MenuBlocStateLoadDataError()]);
    bloc.add(new MenuBlocEventForceLoad());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(MenuBlocStateIdle);
  });

  it('stays initial while the manifest is not loaded', async () => {
    const { bloc, repo, states } = start(loggedOut, [new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    // Still in time, since the load event has not been handled yet. load() then finds a manifest
    // that is not idle and returns before it emits or asks for anything.
    manifestState = new ManifestStateLoading();
    await bloc.settle();
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new MenuBlocStateInitial());
    // The answer still in the queue proves that the repository was not asked.
    expect(repo.answers).toHaveLength(1);
  });

  it('follows login and logout while idle, ignores loading states and changes made during the load', async () => {
    let open!: () => void;
    const { bloc, userData, repo } = start(loggedOut, []);
    // Set before the load event is handled, so getAll waits on it. The executor runs at once, so
    // open is assigned before it is called below.
    repo.gate = new Promise((r) => (open = r));
    repo.answers.push(new AboutResponse({ errorCode: 0, errorDesc: null, data: mall }));
    // Lets the load run up to the closed gate. settle() has to wait until after open(), as the
    // load cannot finish before that.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new MenuBlocStateLoading());
    // a login while the page loads is not shown
    userData.push({ ...loggedOut, visitor: anna });
    // Gives the login event its turn while the state is still Loading, where the handler drops it.
    // Without this pause it could be handled after the load and show the visitor.
    await new Promise((r) => setTimeout(r, 0));
    open();
    await bloc.settle();
    // The visitor is null because load() read the user data before it awaited the mall, when
    // nobody was logged in.
    expect(bloc.state).toEqual(new MenuBlocStateIdle({ about: mall, sections: ['profile', 'about'] }));
    userData.push({ ...loggedOut, visitor: anna, visitorBalance: points, loading: true });
    await bloc.settle();
    // A push with loading true is filtered in the subscription, so no event is added and the idle
    // state keeps its null visitor.
    expect((bloc.state as MenuBlocStateIdle).visitor).toBeNull();
    userData.push({ ...loggedOut, visitor: anna, visitorBalance: points });
    await bloc.settle();
    expect(bloc.state).toEqual(
      new MenuBlocStateIdle({ about: mall, sections: ['profile', 'about'], visitor: anna, visitorBalance: points }),
    );
    // Logout goes the same way as login: the three user values become null while the mall and the
    // sections stay.
    userData.push(loggedOut);
    await bloc.settle();
    expect(bloc.state).toEqual(new MenuBlocStateIdle({ about: mall, sections: ['profile', 'about'] }));
    await bloc.close();
    expect(userData.listening).toBe(0);
  });

  it.each([
    [new MenuBlocEventOnProfileTap(), '/profile', {}],
    [new MenuBlocEventOnAuthTap(), '/auth', {}],
    [new MenuBlocEventOnAboutTap(), '/about', {}],
    [new MenuBlocEventOnFloorplanTap(), '/floorplan', {}],
    [
      new MenuBlocEventShowDocument({
        legalInfo: new LegalInfo({ title: 'Правила', body: '<p>x</p>' }),
      }),
      '/legal_document',
      { legalInfo: new LegalInfo({ title: 'Правила', body: '<p>x</p>' }) },
    ],
    [new MenuBlocEventOnGuideTap(), '/guide', {}],
    [
      new MenuBlocEventOnGuideTap({
        guideObject: { screen: 'guide', params: [{ key: 'guide_id' }, { key: 'a', value: '1' }, { key: 'a', value: '2' }] },
      }),
      '/guide',
      { guide_id: '', a: '2' },
    ],
  ])('%s goes to %s', async (event, path, payload) => {
    // The load is queued before the tap but routes nowhere, so exactly one route is expected.
    const { bloc } = start(loggedOut, [new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    bloc.add(event);
    await bloc.settle();
    expect(routed).toHaveLength(1);
    expect(routed[0]!.path).toBe(path);
    // Plain taps send no payload and a guide tap without an object sends an empty one; the
    // fallback lets {} stand for both. In the last row "guide_id" has no value and gives "", and
    // "a" comes twice, so "2" replaces "1".
    expect(routed[0]!.payload ?? {}).toEqual(payload);
  });

  it('prints its events and states as the log shows them', () => {
    // The text is the name given to defineValue followed by the fields in their declared order, so
    // renaming or reordering them breaks these checks.
    expect(String(new MenuBlocEventOnAuthTap())).toBe('MenuBlocEvent.onAuthTap()');
    expect(
      String(
        new MenuBlocEventShowDocument({
          legalInfo: new LegalInfo({ title: 'П' }),
        }),
      ),
    ).toBe('MenuBlocEvent.showDocument(legalInfo: LegalInfo(title: П, body: null, url: null))');
    expect(String(new MenuBlocStateLoadDataError())).toBe('MenuBlocState.loadDataError()');
    expect(
      String(
        new MenuBlocStateIdle({
          about: mall,
          sections: ['about'],
        }),
      ),
    ).toMatch(
      /^MenuBlocState\.idle\(about: AboutMall\(.*\), sections: \[about\], visitor: null, visitorBalance: null, visitorConsultant: null\)$/,
    );
  });
});

describe('guidePayload', () => {
  // {} means the guide opens without parameters, while null refuses the whole payload, even if
  // just one item is unreadable.
  it.each([
    ['no params', { screen: 'guide' }, {}],
    ['a key without value', { params: [{ key: 'guide_id' }] }, { guide_id: '' }],
    ['a "__proto__" key stays a plain key', { params: [{ key: '__proto__', value: 'x' }] }, JSON.parse('{"__proto__":"x"}')],
    ['params not a list', { params: { key: 'a' } }, null],
    ['an item without a text key', { params: [{ key: 5 }] }, null],
    ['an item that is not an object', { params: ['a'] }, null],
    ['a value that is not a text', { params: [{ key: 'a', value: 5 }] }, null],
  ])('%s', (_case, guide, expected) => {
    const payload = guidePayload(guide);
    expect(payload).toEqual(expected);
    // Shows that a "__proto__" key did not touch the prototype. That row's expected value comes
    // from JSON.parse because it makes the key an own property, which an object literal would not.
    if (payload) expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
  });
});
