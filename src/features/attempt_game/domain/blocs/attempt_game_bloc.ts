/*
 * Drives the game screen: events come in from the user data store, the routing events and the
 * taps, and leave as states or navigation. All loads share one handler, which emits loading and
 * then either an error or the idle state. The constructor registers the handlers first, then
 * subscribes to the outside sources, and queues the first load last, so no event can arrive before
 * its handler exists.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { PlovaAppEventRouted } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { FailureNoActiveRound } from '../failures/attempt_game_failures';
import type { AttemptGameService } from '../services/attempt_game_service';
import {
  AttemptGameBlocEventAttemptsHistoryTap,
  AttemptGameBlocEventCreated,
  AttemptGameBlocEventGetAttemptsTap,
  AttemptGameBlocEventGuessCodeTap,
  AttemptGameBlocEventNotificationTap,
  AttemptGameBlocEventReloadRequested,
  AttemptGameBlocEventResumed,
  AttemptGameBlocEventRulesTap,
  type AttemptGameBlocEvent,
} from './attempt_game_bloc_event';
import {
  AttemptGameBlocStateIdle,
  AttemptGameBlocStateInitial,
  AttemptGameBlocStateLoadDataError,
  AttemptGameBlocStateLoading,
  type AttemptGameBlocState,
} from './attempt_game_bloc_state';
import { isLoggedIn } from '@/core/user_data/logged_in';

/**
 * The game screen's state: loads the game on creation, on every settled login state, on a return
 * from the code entry and on request; turns taps into navigation.
 */
export class AttemptGameBloc extends Bloc<AttemptGameBlocEvent, AttemptGameBlocState> {
  /**
   * The path stack of the previous routing event, null until the first one; it is what tells a
   * return from the code entry apart from other ways to the game.
   */
  private lastPathStack: string[] | null = null;

  constructor(private readonly service: AttemptGameService) {
    super(new AttemptGameBlocStateInitial());
    // Looked up at each tap rather than once, so the routing provider need not be registered when
    // the bloc is built.
    const router = () => sl.get(RoutingProvider);
    const load = async (_e: unknown, emit: (s: AttemptGameBlocState) => void) => {
      emit(new AttemptGameBlocStateLoading());
      const result = await this.service.getAttemptGameInfo();
      // Having no active round is a normal situation, not an error: it falls through to the idle
      // state with null info. Other failures end in the error state.
      if (result.isLeft && !(result.value instanceof FailureNoActiveRound)) {
        emit(new AttemptGameBlocStateLoadDataError());
        return;
      }
      // The login state is read after the answer arrives, so it reflects the moment of display and
      // not the start of the request.
      emit(new AttemptGameBlocStateIdle({ userLoggedIn: isLoggedIn(), attemptGameInfo: result.isLeft ? null : result.value }));
    };
    this.on(AttemptGameBlocEventCreated, load);
    this.on(AttemptGameBlocEventResumed, load);
    this.on(AttemptGameBlocEventReloadRequested, load);
    this.on(AttemptGameBlocEventRulesTap, () => router().routeTo('/attempt_game_rules'));
    this.on(AttemptGameBlocEventGetAttemptsTap, () => router().routeTo('/charge_sale_points'));
    // The login check runs at the moment of the tap and does not rely on the flag stored in the
    // idle state.
    this.on(AttemptGameBlocEventNotificationTap, () => router().routeTo(isLoggedIn() ? '/notifications_screen' : '/auth'));
    this.on(AttemptGameBlocEventAttemptsHistoryTap, () => router().routeTo(isLoggedIn() ? '/attempts_history' : '/auth'));
    this.on(AttemptGameBlocEventGuessCodeTap, () => {
      if (!isLoggedIn()) {
        router().routeTo('/auth');
        return;
      }
      const state = this.state;
      // During a load, after an error or without an active round there is no info to hand over, so
      // the tap does nothing.
      if (state instanceof AttemptGameBlocStateIdle && state.attemptGameInfo !== null) {
        router().routeTo('/attempt_screen', { gameInfo: state.attemptGameInfo });
      }
    });
    this.subscribeToUserData();
    this.listenPlovaAppEvents();
    this.add(new AttemptGameBlocEventCreated());
  }

  private subscribeToUserData(): void {
    // The user data store is optional: without it the bloc still works but does not reload on
    // login changes.
    if (!sl.isRegistered(UserDataBloc)) return;
    this.track(
      sl.get(UserDataBloc).subscribe((s) => {
        // States that are still loading are skipped; otherwise one login would trigger a load
        // before its outcome is known.
        if (!s.loading) this.add(new AttemptGameBlocEventCreated());
      }),
    );
  }

  // Back from the code entry: the guesses there changed the attempts left.
  private listenPlovaAppEvents(): void {
    this.track(
      sl
        .get(EventsProvider)
        .eventsStream(PlovaAppEventRouted)
        .listen((e) => {
          const stack = e.pathStack;
          // Both tops must match: from ['/attempt_game', '/attempt_screen'] to ['/attempt_game']
          // reloads, while a return from '/attempts_history' does not. On the first event the
          // previous stack is null, so the comparison fails and nothing is added.
          if (stack[stack.length - 1] === '/attempt_game' && this.lastPathStack?.[this.lastPathStack.length - 1] === '/attempt_screen') {
            this.add(new AttemptGameBlocEventResumed());
          }
          // Stored after the comparison, which needs the old value, and on every event, so that
          // leaving the code entry for another screen is noticed too. The copy keeps later changes
          // to the event's array out.
          this.lastPathStack = [...stack];
        }),
    );
  }
}
