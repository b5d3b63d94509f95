/*
 * Turns events into the home screen's states. The constructor sets up the handlers and starts the
 * first load, which may first wait for the network-ready event. A load keeps its posts in
 * `promoPosts` and cuts them into sections when it builds the idle state. The bell's count arrives
 * in two ways: read from the store when a load ends, and copied from the store's later states
 * while the bloc is idle.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import { ApplicationProvider, ApplicationStateValue } from '@/plova_app_providers/providers/application_provider';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { ConfigBloc } from '@/core/config/config_bloc';
import { ConfigStateIdle } from '@/core/config/config_state';
import { currentApiToken } from '@/core/user_data/user_data_token_source';
import { NotificationsBloc } from '@/core/notifications_screen/domain/blocs/notifications_bloc';
import { NotificationsBlocStateIdle } from '@/core/notifications_screen/domain/blocs/notifications_bloc_state';
import { parseInAppLink } from '../models/in_app_link';
import type { PromoPost } from '../models/promo_post';
import type { PromoPostsService } from '../services/promo_posts_service';
import {
  MainBlocEventLoadDataError,
  MainBlocEventNotificationsTap,
  MainBlocEventNotificationsUpdated,
  MainBlocEventPromoTap,
  MainEventLoadPromoposts,
  type MainBlocEvent,
} from './main_bloc_event';
import {
  MainBlocStateIdle,
  MainBlocStateInitial,
  MainBlocStateLoadDataError,
  MainBlocStateLoading,
  type MainBlocState,
} from './main_bloc_state';

/** The posts whose `pinned` is exactly the given text, in the back end's order. */
export function getPinnedPromoposts(posts: readonly PromoPost[], pinned: string): PromoPost[] {
  return posts.filter((p) => p.pinned === pinned);
}

/**
 * The home screen's state: the promo posts split into the gallery, the row and the list, the
 * mall's title and the bell's count copied from the notifications store.
 */
export class MainBloc extends Bloc<MainBlocEvent, MainBlocState> {
  /**
   * Replaced only by a successful load; a failed one leaves the earlier list here, though the
   * error state does not show it.
   */
  private promoPosts: readonly PromoPost[] = [];

  constructor(private readonly service: PromoPostsService) {
    super(new MainBlocStateInitial());
    // Tracked so that the subscription ends with the bloc. Store states other than idle add no
    // event, which leaves the last count standing.
    this.track(
      sl.get(NotificationsBloc).subscribe((s) => {
        if (s instanceof NotificationsBlocStateIdle)
          this.add(
            new MainBlocEventNotificationsUpdated({
              unreadedNotificationsNum: s.unreadedNotificationsNum,
            }),
          );
      }),
    );
    // The loading state replaces an idle one, so counts that arrive before the end of the load are
    // dropped; `sinkData` makes up for that by reading the store afresh.
    this.on(MainEventLoadPromoposts, async (_e, emit) => {
      emit(new MainBlocStateLoading({ appTitle: this.appTitle() }));
      const result = await this.service.getAll();
      if (result.isLeft) {
        emit(new MainBlocStateLoadDataError({ appTitle: this.appTitle() }));
        return;
      }
      this.promoPosts = result.value;
      emit(this.sinkData());
    });
    this.on(MainBlocEventLoadDataError, (_e, emit) => emit(new MainBlocStateLoadDataError({ appTitle: this.appTitle() })));
    this.on(MainBlocEventNotificationsUpdated, (e, emit) => {
      // Only the idle state has a count; `with` changes it and keeps the title and the posts.
      if (this.state instanceof MainBlocStateIdle) emit(this.state.with({ unreadedNotificationsNum: e.unreadedNotificationsNum }));
    });
    this.on(MainBlocEventPromoTap, (e) => this.onPromoTap(e.promoPost));
    this.on(MainBlocEventNotificationsTap, () => {
      sl.get(RoutingProvider).routeTo(this.userLoggedIn() ? '/notifications_screen' : '/auth');
    });
    // Comes last because, when there is nothing to wait for, `loadData` adds its event before it
    // returns, and the handler must be registered by then.
    void this.loadData();
  }

  private async loadData(): Promise<void> {
    const initializing = sl.get(ApplicationProvider).state === ApplicationStateValue.initializing;
    // Waits only if the app is still initializing and the configuration has not loaded; either one
    // being ready is enough to go on.
    if (initializing && !sl.get(ConfigBloc).loaded) {
      await new Promise<void>((resolve) => {
        const sub = sl
          .get(EventsProvider)
          .eventsStream(PlovaAppEventNetworkReady)
          .listen(() => {
            // One event is enough: the listener cancels itself, so later ones do not start more
            // loads.
            sub.cancel();
            resolve();
          });
        // Tracked as well, for a bloc that closes before the event comes.
        this.track(sub);
      });
    }
    // The bloc may have been closed during the wait, and then no request should start.
    if (this.isClosed) return;
    this.add(new MainEventLoadPromoposts());
  }

  private onPromoTap(post: PromoPost): void {
    const props = post.props;
    const routing = sl.get(RoutingProvider);
    // Tests whether the properties exist, not their texts. A link with an empty value is still
    // followed, to the path '', and a button text property opens the popup even beside a link.
    if (props?.link && !props.linkButtonText) {
      const link = parseInAppLink(props.link.value);
      if (!link) {
        debugLog('promo post link is not a URI reference');
        return;
      }
      // For example '/guide?guide_id=29' goes to '/guide' with the payload `{ guide_id: '29' }`.
      routing.routeToLink(link.path, link.payload);
      return;
    }
    routing.routeTo('/home/promopost', { item: post });
  }

  /**
   * A post whose `pinned` is none of the three texts, null included, appears in no section.
   */
  private sinkData(): MainBlocStateIdle {
    return new MainBlocStateIdle({
      appTitle: this.appTitle(),
      primaryPromoPosts: getPinnedPromoposts(this.promoPosts, 'primary'),
      secondarypromoPosts: getPinnedPromoposts(this.promoPosts, 'secondary'),
      otherPromoPosts: getPinnedPromoposts(this.promoPosts, 'not'),
      unreadedNotificationsNum: this.updateNotificationsNum(),
    });
  }

  /**
   * Empty until the configuration is idle, so each new state asks again and does not reuse an
   * earlier title.
   */
  private appTitle(): string {
    const s = sl.get(ConfigBloc).state;
    return s instanceof ConfigStateIdle ? s.title : '';
  }

  private userLoggedIn(): boolean {
    return currentApiToken() !== null;
  }

  /** The store's count while a visitor is logged in and the store is idle; none otherwise. */
  private updateNotificationsNum(): number | null {
    // Checked before the store, which may hold a count even when nobody is logged in.
    if (!this.userLoggedIn()) return null;
    const s = sl.get(NotificationsBloc).state;
    return s instanceof NotificationsBlocStateIdle ? s.unreadedNotificationsNum : null;
  }
}
