/*
 * Drives MainBloc with fakes for the objects it finds in the locator, and checks the wait before
 * the first load, the splitting of posts, the bell's count and the taps. The fakes read the
 * variables below when asked, so a test sets those first and then calls `make`. Events are handled
 * asynchronously, hence the `flush` before each look at the states or at the routed paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/lib/bloc/bloc';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import { ApplicationProvider, ApplicationStateValue } from '@/plova_app_providers/providers/application_provider';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider, type RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { EventBusFacade } from '@/core/event_bus/event_bus_facade';
import { AppConfig, AppConfigFacility } from '@/core/config/app_config';
import { ConfigBloc } from '@/core/config/config_bloc';
import { ConfigStateIdle, ConfigStateInitial, type ConfigState } from '@/core/config/config_state';
import { FailureCustom, type Failure } from '@/core/http_client/failure';
import { userDataTokenSourceKey } from '@/core/user_data/user_data_token_source';
import { NotificationsBloc } from '@/core/notifications_screen/domain/blocs/notifications_bloc';
import {
  NotificationsBlocStateIdle,
  NotificationsBlocStateLoading,
  type NotificationsBlocState,
} from '@/core/notifications_screen/domain/blocs/notifications_bloc_state';
import { PromoPost, PromoPostProperties, PromoPostProperty } from '../models/promo_post';
import { PromoPostsService } from '../services/promo_posts_service';
import { MainBloc } from './main_bloc';
import { MainBlocEventNotificationsTap, MainBlocEventPromoTap, MainEventLoadPromoposts } from './main_bloc_event';
import {
  MainBlocStateIdle,
  MainBlocStateInitial,
  MainBlocStateLoadDataError,
  MainBlocStateLoading,
  type MainBlocState,
} from './main_bloc_state';
import { deferred, flush } from '@/lib/testing/async';
import { routerCalling } from '@/core/routing/testing/recording_router';

/**
 * Without `props` the post has no properties at all, which is the last case of the tap tests.
 */
const post = (id: number, pinned: string | null, props?: PromoPostProperties) =>
  new PromoPost({ id, title: `Пост ${id}`, status: 'active', pinned, props });
/**
 * MainBloc looks at whether a property is there and, for a link, at its `value`; the name and kind
 * are fillers.
 */
const prop = (value: string) => new PromoPostProperty({ name: 'n', kind: 'k', value: value });

/**
 * Counts the calls and succeeds with an empty list by default. `answer` is looked up on each call,
 * so a test can replace it between a failed load and the retry.
 */
class FakeService extends PromoPostsService {
  calls = 0;
  answer: () => Promise<Either<Failure, readonly PromoPost[]>> = async () => right([]);
  getAll() {
    this.calls++;
    return this.answer();
  }
}

/**
 * `beforeEach` renews all of these but `bloc` and `states`, which `make` sets. Each test has to
 * call `make`, because `afterEach` closes the bloc.
 */
let events: EventBusFacade;
let service: FakeService;
let notifications: Cubit<NotificationsBlocState>;
/**
 * A plain object is enough: MainBloc reads `state` and `loaded` and does not subscribe to the
 * configuration.
 */
let config: { state: ConfigState; loaded: boolean };
let appState: ApplicationStateValue;
let token: string | null;
let routed: [string, RoutePayload | undefined][];
let bloc: MainBloc;
let states: MainBlocState[];

/**
 * The title of the single facility is the `appTitle` that the tests expect.
 */
const idleConfig = new ConfigStateIdle({
  appConfig: new AppConfig({
    app: 'mall',
    copyrightLink: 'https://c',
    sentryDsn: '',
    facilities: [
      new AppConfigFacility({ title: 'ТРЦ «Плова»', baseUrl: 'b', korvanToken: 't', ft1Url: 'a', ft2Url: 'b', stageKorvanToken: 's' }),
    ],
  }),
});

/**
 * The constructor already starts the first load, so everything it depends on must be in place
 * before this call. The subscription does not replay the current state: `states` begins with the
 * first loading state, not with the initial one.
 */
function make() {
  bloc = new MainBloc(service);
  states = [];
  bloc.subscribe((s) => states.push(s));
}

// With these defaults the first load starts without waiting, for a visitor who is not logged in.
beforeEach(() => {
  events = new EventBusFacade();
  service = new FakeService();
  // A bare cubit lets a test emit any state of the store; MainBloc needs just its `state` and
  // `subscribe`.
  notifications = new Cubit<NotificationsBlocState>(new NotificationsBlocStateLoading());
  config = { state: idleConfig, loaded: true };
  appState = ApplicationStateValue.inited;
  token = null;
  routed = [];
  sl.registerSingleton(EventsProvider, events);
  sl.registerSingleton(NotificationsBloc, notifications as unknown as NotificationsBloc);
  sl.registerSingleton(ConfigBloc, config as unknown as ConfigBloc);
  // A getter, not a copied value, so that a test can still change `appState` after this
  // registration.
  sl.registerSingleton(ApplicationProvider, {
    get state() {
      return appState;
    },
  });
  sl.registerSingleton(userDataTokenSourceKey, {
    get state() {
      return { apiToken: token };
    },
  });
  // `routeTo` and `routeToLink` both end up in `routed`, in call order; a call without a payload
  // leaves undefined there.
  sl.registerSingleton(
    RoutingProvider,
    routerCalling((path: string, payload?: RoutePayload) => routed.push([path, payload])),
  );
});

// Some tests have closed the bloc by now, so `close` has to bear a second call.
afterEach(async () => {
  await bloc.close();
  sl.reset();
});

describe('MainBloc first load', () => {
  it('waits, initial with no title, while the configuration loads and no manifest has come; then loads', async () => {
    appState = ApplicationStateValue.initializing;
    config.loaded = false;
    config.state = new ConfigStateInitial();
    make();
    await flush();
    expect(bloc.state).toEqual(new MainBlocStateInitial());
    expect(service.calls).toBe(0);
    // The configuration is set before the event fires, because the resumed load reads the title
    // from it for its loading state.
    config.state = idleConfig;
    config.loaded = true;
    events.fireEvent(new PlovaAppEventNetworkReady());
    await flush();
    expect(service.calls).toBe(1);
    expect(states.map((s) => s.constructor)).toEqual([MainBlocStateLoading, MainBlocStateIdle]);
    expect(bloc.state.appTitle).toBe('ТРЦ «Плова»');
  });

  // Each row makes one half of the wait condition false: the app is past initializing, or the
  // configuration is loaded. Either is enough to load at once.
  it.each([
    ['the manifest has loaded', ApplicationStateValue.inited, false],
    ['the configuration has loaded', ApplicationStateValue.initializing, true],
  ])('loads at once when %s', async (_n, app, loaded) => {
    appState = app;
    config.loaded = loaded;
    make();
    await flush();
    expect(service.calls).toBe(1);
  });

  // The event comes after the close, so a load that went on regardless would show up in `calls`.
  it('a bloc closed while waiting for networkReady asks for nothing', async () => {
    appState = ApplicationStateValue.initializing;
    config.loaded = false;
    make();
    await bloc.close();
    events.fireEvent(new PlovaAppEventNetworkReady());
    await flush();
    expect(service.calls).toBe(0);
  });
});

describe('MainBloc loads', () => {
  // Of the seven posts five are shown: 'Primary' with a capital and null match no section and are
  // dropped. The primary ids run 2, 1, 3, so sorting by id would fail the check.
  it('splits the posts by exact pinned text in the back end order', async () => {
    const posts = [
      post(2, 'primary'),
      post(5, 'secondary'),
      post(1, 'primary'),
      post(6, 'not'),
      post(7, 'Primary'),
      post(8, null),
      post(3, 'primary'),
    ];
    service.answer = async () => right(posts);
    make();
    await flush();
    expect(bloc.state).toEqual(
      new MainBlocStateIdle({
        appTitle: 'ТРЦ «Плова»',
        primaryPromoPosts: [posts[0]!, posts[2]!, posts[6]!],
        secondarypromoPosts: [posts[1]!],
        otherPromoPosts: [posts[3]!],
        unreadedNotificationsNum: null,
      }),
    );
  });

  // The retry is the same event that the first load uses, so it passes through loading and does
  // not jump from the error to idle.
  it('a failure gives loadDataError; a retry goes through loading again', async () => {
    service.answer = async () => left(new FailureCustom());
    make();
    await flush();
    expect(bloc.state).toEqual(new MainBlocStateLoadDataError({ appTitle: 'ТРЦ «Плова»' }));
    service.answer = async () => right([post(1, 'not')]);
    bloc.add(new MainEventLoadPromoposts());
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([
      MainBlocStateLoading,
      MainBlocStateLoadDataError,
      MainBlocStateLoading,
      MainBlocStateIdle,
    ]);
  });

  // The first two states belong to the first load and are cut off by `slice(2)`. The states are
  // compared by content, as the refresh builds a new idle state.
  it('a refresh after a success shows loading, then the same posts', async () => {
    service.answer = async () => right([post(1, 'not')]);
    make();
    await flush();
    const first = bloc.state;
    bloc.add(new MainEventLoadPromoposts());
    await flush();
    expect(states.slice(2).map((s) => s.constructor)).toEqual([MainBlocStateLoading, MainBlocStateIdle]);
    expect(bloc.state).toEqual(first);
  });
});

describe('MainBloc bell count', () => {
  it.each([
    ['logged in: the store count', 'tok', 3],
    ['logged out: none, whatever the store holds', null, null],
  ])('%s', async (_n, t, expected) => {
    token = t;
    // Emitted before `make`, so the count must come from reading the store when the load ends. The
    // store holds 3 in both rows; only the token differs.
    notifications.emit(new NotificationsBlocStateIdle({ notifications: [], unreadedNotificationsNum: 3 }));
    make();
    await flush();
    expect((bloc.state as MainBlocStateIdle).unreadedNotificationsNum).toBe(expected);
  });

  // Counts 5 and 6 arrive while the load is held open and change nothing at once. When it ends,
  // the store is read and gives 6; the later 2 is copied directly.
  it('copies later idle counts of the store; drops those that come during a load', async () => {
    token = 'tok';
    // The unresolved promise keeps the bloc in its loading state until the test answers.
    const answer = deferred<Either<Failure, readonly PromoPost[]>>();
    service.answer = () => answer.promise;
    make();
    await flush();
    notifications.emit(new NotificationsBlocStateIdle({ notifications: [], unreadedNotificationsNum: 5 }));
    await flush();
    expect(bloc.state).toBeInstanceOf(MainBlocStateLoading);
    notifications.emit(new NotificationsBlocStateIdle({ notifications: [], unreadedNotificationsNum: 6 }));
    answer.resolve(right([]));
    await flush();
    // the load's end reads the store's count at that moment
    expect((bloc.state as MainBlocStateIdle).unreadedNotificationsNum).toBe(6);
    notifications.emit(new NotificationsBlocStateIdle({ notifications: [], unreadedNotificationsNum: 2 }));
    await flush();
    expect((bloc.state as MainBlocStateIdle).unreadedNotificationsNum).toBe(2);
    // A store that is loading again has no count to give, so the bell keeps the last one, 2, and
    // does not fall back to none.
    notifications.emit(new NotificationsBlocStateLoading());
    await flush();
    expect((bloc.state as MainBlocStateIdle).unreadedNotificationsNum).toBe(2);
  });

  // `toBe` compares identity: even an equal but newly emitted state would fail.
  it('a closed bloc hears nothing more from the store', async () => {
    make();
    await flush();
    await bloc.close();
    const before = bloc.state;
    notifications.emit(new NotificationsBlocStateIdle({ notifications: [], unreadedNotificationsNum: 9 }));
    await flush();
    expect(bloc.state).toBe(before);
  });
});

describe('MainBloc taps', () => {
  // A row expects either the exact routed calls or 'popup', short for the promo post path with the
  // tapped post as payload; that post exists only inside the test. In the query cases '+' becomes
  // a space, and in the web address the host and '#top' are dropped. `%zz` is not a valid percent
  // escape, so nothing opens.
  it.each<[string, PromoPostProperties | undefined, [string, RoutePayload][] | 'popup']>([
    ['a link without button text routes to its path', new PromoPostProperties({ link: prop('/guide') }), [['/guide', {}]]],
    [
      'a query becomes the payload, decoded',
      new PromoPostProperties({ link: prop('/guide?guide_id=29&name=%D0%9A%D0%B0%D1%84%D0%B5+1') }),
      [['/guide', { guide_id: '29', name: 'Кафе 1' }]],
    ],
    [
      'a full web address routes to its path',
      new PromoPostProperties({ link: prop('https://mall.example/sale_point?salePointId=5#top') }),
      [['/sale_point', { salePointId: '5' }]],
    ],
    ['an empty link routes to the empty path (the router shows /404)', new PromoPostProperties({ link: prop('') }), [['', {}]]],
    ['a link that is no URI reference opens nothing', new PromoPostProperties({ link: prop('/guide?x=%zz') }), []],
    [
      'a link with button text opens the popup',
      new PromoPostProperties({ link: prop('/guide'), linkButtonText: prop('Подробнее') }),
      'popup',
    ],
    ['button text alone opens the popup', new PromoPostProperties({ linkButtonText: prop('Подробнее') }), 'popup'],
    ['no properties open the popup', undefined, 'popup'],
  ])('%s', async (_n, props, expected) => {
    make();
    const p = post(1, 'not', props);
    // The tap is added before the first load has finished: the event carries its own post, so no
    // loaded list is needed.
    bloc.add(new MainBlocEventPromoTap({ promoPost: p }));
    await flush();
    expect(routed).toEqual(expected === 'popup' ? [['/home/promopost', { item: p }]] : expected);
  });

  // The bell passes a path and no payload, hence the undefined in the expected call.
  it.each([
    ['tok', '/notifications_screen'],
    [null, '/auth'],
  ])('the bell with token %s opens %s', async (t, path) => {
    token = t;
    make();
    bloc.add(new MainBlocEventNotificationsTap());
    await flush();
    expect(routed).toEqual([[path, undefined]]);
  });
});
