/*
 * Turns catalogue events into states and route changes. Creation, refresh and store updates share
 * one `load`, which emits loading and then either an error or an idle state built from the
 * service's list and the store's current values. Tap handlers leave the state alone and only
 * route, some of them to the login when the visitor has none. The store and the events provider
 * must be registered before construction; the router is looked up only when a tap is handled.
 */
import { Bloc } from '@/lib/bloc/bloc';
import type { Subscription } from '@/lib/event_bus/stream';
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { PlovaAppEventRouted } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { ComplimentsService } from '../services/compliments_service';
import {
  ComplimentsBlocEventComplimentTap,
  ComplimentsBlocEventCreated,
  ComplimentsBlocEventMyComplimentsTap,
  ComplimentsBlocEventNotificationTap,
  ComplimentsBlocEventRefreshRequest,
  ComplimentsBlocEventRulesTap,
  ComplimentsBlocEventUploadReceiptTap,
  type ComplimentsBlocEvent,
} from './compliments_bloc_event';
import {
  ComplimentsBlocStateIdle,
  ComplimentsBlocStateInitial,
  ComplimentsBlocStateLoadDataError,
  ComplimentsBlocStateLoading,
  type ComplimentsBlocState,
} from './compliments_bloc_state';

/** The rules always name this minimum receipt amount. */
export const RULES_MIN_RECEIPT_AMOUNT = 300;

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    // `j` may equal `i`, which leaves the item where it is; without the `+ 1` some orders could
    // never come up. With `i` = 2 and a random 0.5, `j` is floor(1.5) = 1, so items 2 and 1 change
    // places.
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/**
 * The compliments catalogue: the regular compliments in a new random order at every load, with
 * the visitor's login and balance. It reloads on every state of the user data store, and asks for
 * the balance when the visitor comes back from the shops that award points.
 */
export class ComplimentsBloc extends Bloc<ComplimentsBlocEvent, ComplimentsBlocState> {
  private previousPathStack: readonly string[] | null = null;
  // Loads overlap (every store state starts one); each cancels the one before.
  private readonly loads = this.latestSignal();
  readonly plovaAppEventRoutedSubscription: Subscription;

  constructor(private readonly service: ComplimentsService) {
    super(new ComplimentsBlocStateInitial());
    const store = () => sl.get(UserDataBloc);
    const loggedIn = () => store().state.isLoggedIn;
    const router = () => sl.get(RoutingProvider);

    const load = async (_e: unknown, emit: (s: ComplimentsBlocState) => void) => {
      const signal = this.loads.next();
      emit(new ComplimentsBlocStateLoading());
      const result = await this.service.getRegular(signal);
      // Must come before the look at the result: a cancelled load comes back as a failure and
      // would otherwise cover the newer load's state with an error.
      if (signal.aborted) return;
      if (result.isLeft) {
        emit(new ComplimentsBlocStateLoadDataError());
        return;
      }
      const compliments = shuffle(result.value);
      // Read after the wait, so a login or balance that changed during the request is the one
      // shown.
      const s = store().state;
      // The profile test looks for null only: an empty name counts as filled, and the phone number
      // is not considered.
      const v = s.visitor;
      emit(
        new ComplimentsBlocStateIdle({
          compliments,
          userLoggedIn: s.isLoggedIn,
          userProfileFilled: !!v && v.surname !== null && v.name !== null && v.middlename !== null && v.sex !== null && v.birthday !== null,
          userBalance: s.visitorBalance?.amount ?? 0,
        }),
      );
      if (loggedIn()) store().add(new UserDataBlocEventUpdateVisitorBalance());
    };
    this.on(ComplimentsBlocEventCreated, load);
    this.on(ComplimentsBlocEventRefreshRequest, load);
    this.on(ComplimentsBlocEventComplimentTap, (e) => router().routeTo('/compliment', { compliment: e.item }));
    this.on(ComplimentsBlocEventRulesTap, () => router().routeTo('/compliments_rules', { minReceiptAmount: RULES_MIN_RECEIPT_AMOUNT }));
    this.on(ComplimentsBlocEventUploadReceiptTap, () => {
      // A logged-in tap during a load or after a failed one does nothing.
      if (!loggedIn()) router().routeTo('/auth');
      else if (this.state instanceof ComplimentsBlocStateIdle) router().routeTo('/charge_sale_points');
    });
    this.on(ComplimentsBlocEventNotificationTap, () => router().routeTo(loggedIn() ? '/notifications_screen' : '/auth'));
    this.on(ComplimentsBlocEventMyComplimentsTap, () => router().routeTo(loggedIn() ? '/my_compliments' : '/auth'));

    this.track(store().subscribe(() => this.add(new ComplimentsBlocEventCreated())));
    this.plovaAppEventRoutedSubscription = sl
      .get(EventsProvider)
      .eventsStream(PlovaAppEventRouted)
      .listen((e) => {
        const now = e.pathStack;
        // An empty stack or a first event has no last path to match, so neither asks for the
        // balance.
        if (now.at(-1) === '/compliments' && this.previousPathStack?.at(-1) === '/charge_sale_points' && loggedIn()) {
          store().add(new UserDataBlocEventUpdateVisitorBalance());
        }
        // Recorded for every stack and only after the check, so the next event is compared with
        // the screen just left.
        this.previousPathStack = [...now];
      });
    this.track(this.plovaAppEventRoutedSubscription);
    this.add(new ComplimentsBlocEventCreated());
  }
}
