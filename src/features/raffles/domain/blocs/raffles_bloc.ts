/*
 * Runs the raffles list by fetching raffles and participations one after the other, pairing them
 * by raffle id and emitting a single idle state with the result. The three loading events share
 * one handler that differs only in whether it forces a reload. Taps leave the state untouched and
 * become routes, some of which depend on whether the visitor is logged in.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RaffleWithParticipiation, type Raffle, type RaffleParticipation } from '../models/raffle';
import type { RafflesService } from '../services/raffles_service';
import { isLoggedIn } from '@/core/user_data/logged_in';
import {
  RafflesBlocEventAuthTap,
  RafflesBlocEventCreated,
  RafflesBlocEventMyComplimentsTap,
  RafflesBlocEventNotificationTap,
  RafflesBlocEventRaffleTap,
  RafflesBlocEventReloadRequested,
  RafflesBlocEventResumed,
  RafflesBlocEventRulesTap,
  type RafflesBlocEvent,
} from './raffles_bloc_event';
import {
  RafflesBlocStateIdle,
  RafflesBlocStateInitial,
  RafflesBlocStateLoadDataError,
  RafflesBlocStateLoading,
  type RafflesBlocState,
} from './raffles_bloc_state';

/**
 * Keeps the order and length of the raffles. The set collapses repeats, and ids without a raffle
 * have no effect: raffles 1, 2, 3 with participations in 2, 2 and 99 mark only raffle 2.
 */
export function withParticipation(raffles: readonly Raffle[], participations: readonly RaffleParticipation[]): RaffleWithParticipiation[] {
  const joined = new Set(participations.map((p) => p.raffleId));
  return raffles.map((raffle) => new RaffleWithParticipiation({ raffle, isParticipant: joined.has(raffle.id) }));
}

/** The raffles list: loads both lists, pairs them, and turns taps into navigation. */
export class RafflesBloc extends Bloc<RafflesBlocEvent, RafflesBlocState> {
  constructor(private readonly service: RafflesService) {
    super(new RafflesBlocStateInitial());
    const router = () => sl.get(RoutingProvider);
    // The first load may use the kept lists; a pull or a return to the foreground asks again.
    const load = (forceReload: boolean) => async (_e: unknown, emit: (s: RafflesBlocState) => void) => {
      emit(new RafflesBlocStateLoading());
      const raffles = await this.service.getAll({ forceReload });
      // The list cannot be shown without raffles, so the load ends here and the participations are
      // not requested.
      if (raffles.isLeft) {
        emit(new RafflesBlocStateLoadDataError());
        return;
      }
      // Asked without a login check, since RafflesServiceImpl answers an empty list when there is
      // no token.
      const participations = await this.service.getRaffleParticipations({ forceReload });
      // A failure counts as no participations, so the raffles appear unmarked instead of being
      // replaced by the error state.
      const list = participations.isRight ? participations.value : [];
      emit(
        new RafflesBlocStateIdle({
          rafflesWithParticipation: withParticipation(raffles.value, list),
          userLoggedIn: isLoggedIn(),
          participations: list,
        }),
      );
    };
    this.on(RafflesBlocEventCreated, load(false));
    this.on(RafflesBlocEventResumed, load(true));
    this.on(RafflesBlocEventReloadRequested, load(true));
    this.on(RafflesBlocEventRaffleTap, (e) => router().routeTo('/raffle', { raffle: e.item }));
    this.on(RafflesBlocEventRulesTap, () => router().routeTo('/raffles_rules', { minReceiptAmount: 300 }));
    // Login is checked at the moment of the tap, not taken from the state of the last load.
    this.on(RafflesBlocEventMyComplimentsTap, () => router().routeTo(isLoggedIn() ? '/my_compliments' : '/auth'));
    this.on(RafflesBlocEventNotificationTap, () => router().routeTo(isLoggedIn() ? '/notifications_screen' : '/auth'));
    this.on(RafflesBlocEventAuthTap, () => router().routeTo('/auth'));
    this.add(new RafflesBlocEventCreated());
  }
}
