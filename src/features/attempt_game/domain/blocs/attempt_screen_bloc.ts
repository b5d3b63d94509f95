/*
 * Turns the code entry's events into states and routes. Created stores the game state and the
 * login flag, and start builds the first idle state from them; a guess then moves idle through
 * sendingCode to win, loose, noActivePrize or the error view. canSend gates both the guess and the
 * refresh on resume, so neither changes a round shown as win or noActivePrize. Handlers that wait
 * on the service read the state again before they emit.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { FailureNoActiveRound } from '../failures/attempt_game_failures';
import type { AttemptGameInfo } from '../models/attempt_game_info';
import type { AttemptGameService } from '../services/attempt_game_service';
import { AttemptResultStatus, canSend } from './attempt_result_status';
import {
  AttemptScreenBlocEventBackTap,
  AttemptScreenBlocEventCreated,
  AttemptScreenBlocEventMyComplimentsTap,
  AttemptScreenBlocEventNotificationTap,
  AttemptScreenBlocEventReloadRequested,
  AttemptScreenBlocEventResumed,
  AttemptScreenBlocEventSendCode,
  type AttemptScreenBlocEvent,
} from './attempt_screen_bloc_event';
import {
  AttemptScreenBlocStateIdle,
  AttemptScreenBlocStateInitial,
  AttemptScreenBlocStateLoadDataError,
  type AttemptScreenBlocState,
} from './attempt_screen_bloc_state';
import { isLoggedIn } from '@/core/user_data/logged_in';

/** The code entry: starts from the game screen's state and sends one guess at a time. */
export class AttemptScreenBloc extends Bloc<AttemptScreenBlocEvent, AttemptScreenBlocState> {
  // What the screen was opened with, its count as last shown: a retry after a failed guess starts
  // from it again without giving back attempts already spent.
  private startInfo: AttemptGameInfo | null = null;
  /**
   * Read once when the screen is created; a retry reuses it rather than asking again.
   */
  private userLoggedIn = false;

  constructor(private readonly service: AttemptGameService) {
    super(new AttemptScreenBlocStateInitial());
    // Looked up at each use, so building the bloc does not need the router registered yet.
    const router = () => sl.get(RoutingProvider);

    this.on(AttemptScreenBlocEventCreated, (e, emit) => {
      this.startInfo = e.attemptGameInfo;
      this.userLoggedIn = isLoggedIn();
      this.start(emit);
    });
    this.on(AttemptScreenBlocEventReloadRequested, (_e, emit) => {
      // From idle a reload would put a decided round back to active, so it counts only in the
      // error view.
      if (!(this.state instanceof AttemptScreenBlocStateLoadDataError)) return;
      // Without a game state there is nothing to start again from: leave the page.
      if (this.startInfo === null) router().back();
      else this.start(emit);
    });
    this.on(AttemptScreenBlocEventSendCode, async (e, emit) => {
      const idle = this.state;
      if (!(idle instanceof AttemptScreenBlocStateIdle) || !canSend(idle.attemptResultStatus)) return;
      // Emitted before the wait: with sendingCode in place canSend turns down a second tap until
      // the answer is in.
      emit(idle.with({ attemptResultStatus: AttemptResultStatus.sendingCode }));
      const result = await this.service.sendCode(e.code);
      // The answer applies to the state as it is now, and is dropped if the entry is no longer
      // shown.
      const current = this.state;
      if (!(current instanceof AttemptScreenBlocStateIdle)) return;
      if (result.isLeft) {
        // A round without a prize is an outcome the entry can show, with its count kept. Other
        // failures replace the entry with the error view.
        if (result.value instanceof FailureNoActiveRound) {
          emit(current.with({ attemptResultStatus: AttemptResultStatus.noActivePrize, code: e.code }));
        } else {
          this.startInfo = current.attemptGameInfo;
          emit(new AttemptScreenBlocStateLoadDataError());
        }
        return;
      }
      // The service's count replaces the shown one and nothing is subtracted here: with 5 shown,
      // an answer of 4 with isWin false gives 4 and loose.
      const { attemptsCount, isWin } = result.value;
      emit(
        current.with({
          attemptGameInfo: current.attemptGameInfo.with({ attemptsCount }),
          attemptResultStatus: isWin ? AttemptResultStatus.win : AttemptResultStatus.loose,
          code: e.code,
        }),
      );
    });
    // Back in the foreground: the count may have grown, or the prize gone to someone else.
    this.on(AttemptScreenBlocEventResumed, async (_e, emit) => {
      if (!(this.state instanceof AttemptScreenBlocStateIdle) || !canSend(this.state.attemptResultStatus)) return;
      const result = await this.service.getAttemptGameInfo();
      const current = this.state;
      // Checked a second time because a guess may be under way by now or have decided the round;
      // the read is then ignored.
      if (!(current instanceof AttemptScreenBlocStateIdle) || !canSend(current.attemptResultStatus)) return;
      if (result.isRight && result.value.attemptGameCompliment !== null) {
        // Only the count is taken over; status, code and prize stay, so loose remains loose.
        emit(current.with({ attemptGameInfo: current.attemptGameInfo.with({ attemptsCount: result.value.attemptsCount }) }));
      } else if ((result.isRight && result.value.attemptGameCompliment === null) || result.value instanceof FailureNoActiveRound) {
        emit(current.with({ attemptResultStatus: AttemptResultStatus.noActivePrize }));
      }
      // any other failure leaves the entry as it is: the next guess tells
    });
    this.on(AttemptScreenBlocEventBackTap, () => router().back());
    this.on(AttemptScreenBlocEventMyComplimentsTap, () => router().routeTo('/my_compliments'));
    // Asks for the login state at the tap instead of using the flag stored on creation.
    this.on(AttemptScreenBlocEventNotificationTap, () => router().routeTo(isLoggedIn() ? '/notifications_screen' : '/auth'));
  }

  /**
   * Shared by creation and retry. An entry started here is active and has no code, whatever was
   * sent before; without a game state the error view is shown instead.
   */
  private start(emit: (s: AttemptScreenBlocState) => void): void {
    if (this.startInfo === null) emit(new AttemptScreenBlocStateLoadDataError());
    else
      emit(
        new AttemptScreenBlocStateIdle({
          userLoggedIn: this.userLoggedIn,
          attemptGameInfo: this.startInfo,
          attemptResultStatus: AttemptResultStatus.active,
          code: null,
        }),
      );
  }
}
