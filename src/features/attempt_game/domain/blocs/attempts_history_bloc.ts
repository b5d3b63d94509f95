/*
 * Loads the visitor's attempts, splits them into spent and unspent, and publishes both lists. The
 * constructor registers the handlers and then starts the first load itself; reload and resume run
 * the same load again. Each run goes from loading to either loadDataError or idle, and idle is
 * built from that run's answer alone.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { DateTime } from '@/lib/records/date_time';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { AttemptHistory } from '../models/attempt_history';
import type { AttemptGameService } from '../services/attempt_game_service';
import {
  AttemptsHistoryBlocEventBackTap,
  AttemptsHistoryBlocEventCreated,
  AttemptsHistoryBlocEventReloadRequested,
  AttemptsHistoryBlocEventResumed,
  type AttemptsHistoryBlocEvent,
} from './attempts_history_bloc_event';
import {
  AttemptsHistoryBlocStateIdle,
  AttemptsHistoryBlocStateInitial,
  AttemptsHistoryBlocStateLoadDataError,
  AttemptsHistoryBlocStateLoading,
  type AttemptsHistoryBlocState,
} from './attempts_history_bloc_state';
import { isLoggedIn } from '@/core/user_data/logged_in';

// An attempt without a receipt date sorts as if dated at the start of the year 0: last.
const YEAR_ZERO_MS = DateTime.local(0, 1, 1).epochMs;

/**
 * Builds a comparator that is positive when b is later, which puts b first: with 3 for a and 5 for
 * b it gives 5 - 3 = 2. A null date counts as the number in missing.
 */
const latestFirst = (key: (a: AttemptHistory) => DateTime | null, missing: number) => (a: AttemptHistory, b: AttemptHistory) =>
  (key(b)?.epochMs ?? missing) - (key(a)?.epochMs ?? missing);

/** Spent attempts by the time spent, the others by the receipt date; latest first each. */
export function splitAttempts(all: readonly AttemptHistory[]): { used: AttemptHistory[]; active: AttemptHistory[] } {
  // filter makes new arrays, so sorting leaves the caller's list alone. The 0 is never reached
  // here, as every attempt kept has usedAt.
  const used = all.filter((a) => a.usedAt !== null).sort(latestFirst((a) => a.usedAt, 0));
  const active = all.filter((a) => a.usedAt === null).sort(latestFirst((a) => a.purchaseDate, YEAR_ZERO_MS));
  return { used, active };
}

export class AttemptsHistoryBloc extends Bloc<AttemptsHistoryBlocEvent, AttemptsHistoryBlocState> {
  constructor(private readonly service: AttemptGameService) {
    super(new AttemptsHistoryBlocStateInitial());
    const load = async (_e: unknown, emit: (s: AttemptsHistoryBlocState) => void) => {
      emit(new AttemptsHistoryBlocStateLoading());
      const result = await this.service.getAttemptsHistory();
      if (result.isLeft) {
        emit(new AttemptsHistoryBlocStateLoadDataError());
        return;
      }
      // The attempts tell the visitor's purchases: their count only.
      debugLog(`history: ${result.value.length} attempts`);
      const { used, active } = splitAttempts(result.value);
      // Login is read after the answer arrives, so idle carries the value of that moment.
      emit(new AttemptsHistoryBlocStateIdle({ userLoggedIn: isLoggedIn(), used, active }));
    };
    this.on(AttemptsHistoryBlocEventCreated, load);
    this.on(AttemptsHistoryBlocEventReloadRequested, load);
    this.on(AttemptsHistoryBlocEventResumed, load);
    this.on(AttemptsHistoryBlocEventBackTap, () => sl.get(RoutingProvider).back());
    // Comes last, when the handler for it is already registered.
    this.add(new AttemptsHistoryBlocEventCreated());
  }
}
