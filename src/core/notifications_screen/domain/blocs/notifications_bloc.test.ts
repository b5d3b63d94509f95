import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/lib/bloc/bloc';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { PlovaAppEventGetUnreadedNotificationsNum, PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import { EventBusFacade } from '../../../event_bus/event_bus_facade';
import { FailureCustom, FailureUnknown, type Failure } from '../../../http_client/failure';
import { RoutingBloc, RoutingBlocEventPopRoute } from '../../../routing/routing_bloc';
import { PushNotification } from '../models/push_notification';
import { NotificationsService } from '../services/notifications_service';
import { NotificationsBloc, type UserDataStateView } from './notifications_bloc';
import { NotificationsBlocEvent, NotificationsBlocEventMarkAllViewed, NotificationsBlocEventMarkViewed } from './notifications_bloc_event';
import {
  NotificationsBlocStateIdle,
  NotificationsBlocStateLoadDataError,
  NotificationsBlocStateLoading,
  type NotificationsBlocState,
} from './notifications_bloc_state';
import { deferred, flush } from '@/lib/testing/async';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '../../../routing/router_facade';

const a = new PushNotification({ id: 1, title: 'Первое', status: 'viewed' });
const b = new PushNotification({ id: 2, title: 'Второе' });

type Answer<T> = () => Promise<Either<Failure, T>>;

/** A service whose answers a test sets; it records each call. */
class FakeService extends NotificationsService {
  calls: string[] = [];
  list: Answer<readonly PushNotification[]> = async () => right([a, b]);
  count: Answer<number> = async () => right(1);
  mark: Answer<void> = async () => right(undefined);

  getNotifications() {
    this.calls.push('list');
    return this.list();
  }
  getUnreadedNotificationsCount() {
    this.calls.push('count');
    return this.count();
  }
  setNotificationViewed(id: number) {
    this.calls.push(`viewed ${id}`);
    return this.mark();
  }
  setAllNotificationsViewed() {
    this.calls.push('view_all');
    return this.mark();
  }
}

class FakeUserData extends Cubit<UserDataStateView> {}

const loggedIn = { apiToken: 'tok', loading: false };
const loggedOut = { apiToken: null, loading: false };

/** A promise the test resolves itself. */

let events: EventBusFacade;
let service: FakeService;
let userData: FakeUserData;
let configLoaded: boolean;
let bloc: NotificationsBloc;
let states: NotificationsBlocState[];

function make(start: UserDataStateView) {
  userData = new FakeUserData(start);
  bloc = new NotificationsBloc(events, service, { userData: () => userData, configLoaded: () => configLoaded });
  states = [];
  bloc.subscribe((s) => states.push(s));
}

beforeEach(() => {
  events = new EventBusFacade();
  service = new FakeService();
  configLoaded = true;
});

afterEach(async () => {
  await bloc.close();
  sl.reset();
});

describe('NotificationsBloc loading', () => {
  it('loads at once when a visitor is logged in at creation, without waiting for the configuration', async () => {
    configLoaded = false;
    const log = captureLog();
    make(loggedIn);
    await flush();
    log.stop();
    expect(service.calls).toEqual(['list', 'count']);
    expect(bloc.state).toEqual(new NotificationsBlocStateIdle({ notifications: [a, b], unreadedNotificationsNum: 1 }));
    expect(log.lines).toEqual(['NotificationsBlocEventLoad on start', '_onNotificationsBlocEventLoad']);
  });

  it('after the saved login is read, waits for networkReady while the configuration is loading', async () => {
    configLoaded = false;
    make(loggedOut);
    userData.emit({ apiToken: 'tok', loading: true });
    userData.emit(loggedIn);
    await flush();
    expect(service.calls).toEqual([]);
    expect(bloc.state).toBeInstanceOf(NotificationsBlocStateLoading);
    configLoaded = true;
    events.fireEvent(new PlovaAppEventNetworkReady());
    await flush();
    expect(service.calls).toEqual(['list', 'count']);
    expect(states).toEqual([new NotificationsBlocStateIdle({ notifications: [a, b], unreadedNotificationsNum: 1 })]);
  });

  it.each<[string, Partial<FakeService>, NotificationsBlocState]>([
    ['the list fails: error, no count asked', { list: async () => left(new FailureUnknown()) }, new NotificationsBlocStateLoadDataError()],
    [
      'the count fails: the list with 0',
      { count: async () => left(new FailureCustom()) },
      new NotificationsBlocStateIdle({
        notifications: [a, b],
        unreadedNotificationsNum: 0,
      }),
    ],
  ])('%s', async (_n, answers, expected) => {
    Object.assign(service, answers);
    make(loggedIn);
    await flush();
    expect(states).toEqual([expected]);
  });

  it('a reload with the same list and count emits nothing', async () => {
    make(loggedIn);
    await flush();
    userData.emit({ ...loggedIn, apiToken: 'tok2' });
    await flush();
    expect(service.calls).toEqual(['list', 'count', 'list', 'count']);
    expect(states).toHaveLength(1);
  });
});

describe('NotificationsBloc push count reload', () => {
  const push = async () => {
    events.fireEvent(new PlovaAppEventGetUnreadedNotificationsNum());
    await flush();
  };

  it('moves idle to idle with the new count', async () => {
    make(loggedIn);
    await flush();
    service.count = async () => right(7);
    await push();
    expect(bloc.state).toEqual(new NotificationsBlocStateIdle({ notifications: [a, b], unreadedNotificationsNum: 7 }));
  });

  it('in the error state asks for the count and drops it', async () => {
    service.list = async () => left(new FailureUnknown());
    make(loggedIn);
    await flush();
    service.calls = [];
    await push();
    expect(service.calls).toEqual(['count']);
    expect(bloc.state).toBeInstanceOf(NotificationsBlocStateLoadDataError);
  });

  it('sends nothing while logged out', async () => {
    make(loggedOut);
    await push();
    expect(service.calls).toEqual([]);
  });
});

describe('NotificationsBloc marks', () => {
  it.each([
    ['one already viewed', new NotificationsBlocEventMarkViewed({ notification: a }), 'viewed 1'],
    ['all', new NotificationsBlocEventMarkAllViewed(), 'view_all'],
  ])('marking %s sends the request and reloads list and count', async (_n, event, call) => {
    make(loggedIn);
    await flush();
    service.calls = [];
    bloc.add(event);
    await flush();
    expect(service.calls).toEqual([call, 'list', 'count']);
  });

  it('a failed mark, or a notification without id, changes nothing', async () => {
    make(loggedIn);
    await flush();
    service.calls = [];
    service.mark = async () => left(new FailureCustom());
    bloc.add(new NotificationsBlocEventMarkViewed({ notification: b }));
    bloc.add(new NotificationsBlocEventMarkViewed({ notification: new PushNotification({ title: 'без id' }) }));
    await flush();
    expect(service.calls).toEqual(['viewed 2']);
    expect(states).toHaveLength(1);
  });

  it('back pops the route', async () => {
    const popped: unknown[] = [];
    const routing = new RoutingBloc(() => events);
    routing.add = (e) => popped.push(e);
    sl.registerSingleton(RoutingBloc, routing);
    sl.registerSingleton(RoutingProvider, new RouterFacade());
    make(loggedOut);
    bloc.add(NotificationsBlocEvent.backTap());
    await flush();
    expect(popped).toEqual([new RoutingBlocEventPopRoute()]);
    expect(String(NotificationsBlocEvent.backTap())).toBe('NotificationsBlocEvent.backTap()');
  });
});

describe('NotificationsBloc logout', () => {
  it('drops the previous visitor list and count; the next login loads anew', async () => {
    make(loggedIn);
    await flush();
    userData.emit(loggedOut);
    await flush();
    expect(bloc.state).toEqual(new NotificationsBlocStateIdle({ notifications: [], unreadedNotificationsNum: 0 }));
    service.list = async () => right([b]);
    service.count = async () => right(5);
    userData.emit({ apiToken: 'other', loading: false });
    await flush();
    expect(bloc.state).toEqual(new NotificationsBlocStateIdle({ notifications: [b], unreadedNotificationsNum: 5 }));
  });

  it('a load that was running at the logout does not bring the old list back', async () => {
    const answer = deferred<Either<Failure, readonly PushNotification[]>>();
    service.list = () => answer.promise;
    make(loggedIn);
    await flush();
    userData.emit(loggedOut);
    answer.resolve(right([a, b]));
    await flush();
    expect(bloc.state).toBeInstanceOf(NotificationsBlocStateLoading);
    expect(states).toEqual([]);
  });

  it('loading states of the user data store change nothing', async () => {
    make(loggedIn);
    await flush();
    service.calls = [];
    userData.emit({ apiToken: null, loading: true });
    await flush();
    expect(service.calls).toEqual([]);
    expect(bloc.state).toEqual(new NotificationsBlocStateIdle({ notifications: [a, b], unreadedNotificationsNum: 1 }));
  });
});

describe('NotificationsBloc text forms', () => {
  it('prints states as the log shows them', () => {
    expect(String(new NotificationsBlocStateLoading())).toBe('NotificationsBlocState.loading()');
    expect(String(new NotificationsBlocStateLoadDataError())).toBe('NotificationsBlocState.error()');
    expect(String(new NotificationsBlocStateIdle({ notifications: [new PushNotification({ id: 3 })], unreadedNotificationsNum: 2 }))).toBe(
      'NotificationsBlocState.idle(notifications: [PushNotification(id: 3, title: null, body: null, header: null, status: null, sentAt: null, salePointName: null, salePointId: null, imageUrl: null)], unreadedNotificationsNum: 2)',
    );
  });
});
