import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { PlovaAppEventGetUnreadedNotificationsNum, PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import type { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { ConfigBloc } from '../../../config/config_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { NotificationsService } from '../services/notifications_service';
import {
  NotificationsBlocEvent,
  NotificationsBlocEventBackTap,
  NotificationsBlocEventLoad,
  NotificationsBlocEventLoadUnreadedNotificationsCount,
  NotificationsBlocEventMarkAllViewed,
  NotificationsBlocEventMarkViewed,
} from './notifications_bloc_event';
import {
  NotificationsBlocStateIdle,
  NotificationsBlocStateLoadDataError,
  NotificationsBlocStateLoading,
  type NotificationsBlocState,
} from './notifications_bloc_state';

/** What the store follows of the user data store. */
export interface UserDataStateView {
  readonly apiToken: string | null;
  readonly loading: boolean;
}

export interface UserDataSource {
  readonly state: UserDataStateView;
  subscribe(listener: (state: UserDataStateView) => void): () => void;
}

export interface NotificationsBlocDeps {
  /** The user data store, read at the moment of use. */
  userData: () => UserDataSource;
  /** Whether the configuration has finished loading. */
  configLoaded?: () => boolean;
}

/**
 * The logged-in visitor's notifications and unread count, for the whole run. It loads when a
 * visitor is (or becomes) logged in, reloads the count on a push message, and after a logout drops
 * the previous visitor's list and count: a run that started before the logout no longer lands.
 */
export class NotificationsBloc extends Bloc<NotificationsBlocEvent, NotificationsBlocState> {
  /** Renewed at each logout: what was asked for an earlier visitor is cancelled. */
  private readonly visitor = this.latestSignal();
  private readonly userData: () => UserDataSource;
  private readonly configLoaded: () => boolean;

  constructor(
    private readonly events: EventsProvider,
    private readonly service: NotificationsService,
    deps: NotificationsBlocDeps,
  ) {
    super(new NotificationsBlocStateLoading());
    this.userData = deps.userData;
    this.configLoaded = deps.configLoaded ?? (() => sl.isRegistered(ConfigBloc) && sl.get(ConfigBloc).loaded);

    this.on(NotificationsBlocEventLoad, (_e, emit) => this.onLoad(emit));
    this.on(NotificationsBlocEventLoadUnreadedNotificationsCount, (_e, emit) => this.onLoadCount(emit));
    this.on(NotificationsBlocEventMarkViewed, async (e) => {
      const id = e.notification.id;
      if (id === null) return;
      const signal = this.visitor.current;
      const result = await this.service.setNotificationViewed(id, signal);
      if (result.isRight && !signal.aborted) this.add(new NotificationsBlocEventLoad());
    });
    this.on(NotificationsBlocEventMarkAllViewed, async () => {
      const signal = this.visitor.current;
      const result = await this.service.setAllNotificationsViewed(signal);
      if (result.isRight && !signal.aborted) this.add(new NotificationsBlocEventLoad());
    });
    this.on(NotificationsBlocEventBackTap, () => sl.get(RoutingProvider).back());

    this.track(
      events.eventsStream(PlovaAppEventGetUnreadedNotificationsNum).listen(() => {
        if (this.loggedIn()) this.add(new NotificationsBlocEventLoadUnreadedNotificationsCount());
      }),
    );
    this.track(this.userData().subscribe((s) => void this.onUserData(s)));

    if (this.loggedIn()) {
      debugLog('NotificationsBlocEventLoad on start');
      this.add(new NotificationsBlocEventLoad());
    }
  }

  private loggedIn(): boolean {
    return this.userData().state.apiToken != null;
  }

  private async onUserData(s: UserDataStateView): Promise<void> {
    if (s.loading) return;
    if (s.apiToken == null) {
      this.visitor.next();
      if (!(this.state instanceof NotificationsBlocStateLoading))
        this.emit(
          new NotificationsBlocStateIdle({
            notifications: [],
            unreadedNotificationsNum: 0,
          }),
        );
      return;
    }
    const signal = this.visitor.current;
    if (!this.configLoaded()) {
      await new Promise<void>((resolve) => {
        const sub = this.events.eventsStream(PlovaAppEventNetworkReady).listen(() => {
          sub.cancel();
          resolve();
        });
        this.track(sub);
      });
    }
    if (signal.aborted) return;
    debugLog('NotificationsBlocEventLoad on userDataSubscription event handler');
    this.add(new NotificationsBlocEventLoad());
  }

  private async onLoad(emit: (s: NotificationsBlocState) => void): Promise<void> {
    debugLog('_onNotificationsBlocEventLoad');
    const signal = this.visitor.current;
    const list = await this.service.getNotifications(signal);
    if (signal.aborted) return;
    if (list.isLeft) {
      emit(new NotificationsBlocStateLoadDataError());
      return;
    }
    const count = await this.service.getUnreadedNotificationsCount(signal);
    if (signal.aborted) return;
    emit(new NotificationsBlocStateIdle({ notifications: list.value, unreadedNotificationsNum: count.isRight ? count.value : 0 }));
  }

  private async onLoadCount(emit: (s: NotificationsBlocState) => void): Promise<void> {
    const signal = this.visitor.current;
    const count = await this.service.getUnreadedNotificationsCount(signal);
    const current = this.state;
    if (signal.aborted || count.isLeft || !(current instanceof NotificationsBlocStateIdle)) return;
    emit(new NotificationsBlocStateIdle({ notifications: current.notifications, unreadedNotificationsNum: count.value }));
  }
}
