/*
 * Drives the view of a single raffle: it loads the visitor's participation, lets them join, and
 * sends them back or to the login route. Creation, refreshes and changes of the user data store
 * lead through the same load, which passes through the loading state and ends in idle, or in error
 * when there is no raffle. A join starts from an idle state, marks it as busy during the request,
 * and then either fills in the new participation or takes the mark away and sends a side effect
 * with the message.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { Raffle, RaffleParticipation } from '../models/raffle';
import type { RafflesService } from '../services/raffles_service';
import { isLoggedIn } from '@/core/user_data/logged_in';
import {
  RaffleBlocEventAuthTap,
  RaffleBlocEventCreated,
  RaffleBlocEventCreateParticipiationRequest,
  RaffleBlocEventGoBackTap,
  RaffleBlocEventRefresh,
  type RaffleBlocEvent,
} from './raffle_bloc_event';
import {
  RaffleBlocSideEffectCreatePerticipiationFailed,
  RaffleBlocStateError,
  RaffleBlocStateIdle,
  RaffleBlocStateInitial,
  RaffleBlocStateLoading,
  RaffleRelation,
  type RaffleBlocSideEffect,
  type RaffleBlocState,
} from './raffle_bloc_state';

/**
 * Used when the failure of a join carries no message of its own.
 */
export const JOIN_FAILED_TEXT = 'Не удалось вступить в розыгрыш';

/** One raffle and the visitor's place in it; reloads on every change of the user data store. */
export class RaffleBloc extends Bloc<RaffleBlocEvent, RaffleBlocState, RaffleBlocSideEffect> {
  constructor(
    private readonly raffle: Raffle | null,
    private readonly service: RafflesService,
  ) {
    super(new RaffleBlocStateInitial());
    // Looked up at each tap, not at construction, so the bloc can be created before a routing
    // provider is registered.
    const router = () => sl.get(RoutingProvider);
    this.on(RaffleBlocEventCreated, (_e, emit) => this.load(false, emit));
    this.on(RaffleBlocEventRefresh, (_e, emit) => this.load(true, emit));
    this.on(RaffleBlocEventGoBackTap, () => router().back());
    this.on(RaffleBlocEventAuthTap, () => router().routeTo('/auth'));
    this.on(RaffleBlocEventCreateParticipiationRequest, async (_e, emit) => {
      // This snapshot serves as the guard and as the base of the states emitted below, which
      // change only the fields they name.
      const kept = this.state;
      // a second join while one is under way, or one after joining, does nothing
      if (
        !(kept instanceof RaffleBlocStateIdle) ||
        kept.createParticipiationRequestInProgress ||
        kept.userRaffleRelation === RaffleRelation.participiant
      )
        return;
      // Emitted before the request starts, so that a second join arriving during the wait meets
      // the guard above.
      emit(kept.with({ createParticipiationRequestInProgress: true }));
      const result = await this.service.createParticipation(kept.raffle.id);
      if (result.isLeft) {
        emit(kept.with({ createParticipiationRequestInProgress: false }));
        this.effect(new RaffleBlocSideEffectCreatePerticipiationFailed(result.value.message ?? JOIN_FAILED_TEXT));
        return;
      }
      const p = result.value;
      // The count comes from the answer to the join, not from adding one to the number shown: with
      // 40 on screen and 41 in the answer, 41 is shown.
      emit(
        kept.with({
          participantsNum: p.participiantsCount,
          userRaffleRelation: RaffleRelation.participiant,
          userParticipation: p,
          createParticipiationRequestInProgress: false,
        }),
      );
    });
    // Without a registered store there is nothing to follow, and the bloc works with its first
    // load and explicit refreshes.
    if (sl.isRegistered(UserDataBloc)) {
      this.track(sl.get(UserDataBloc).subscribe(() => this.add(new RaffleBlocEventRefresh({ forceReload: true }))));
    }
    // Added last, when the handlers are already registered.
    this.add(new RaffleBlocEventCreated());
  }

  private async load(forceReload: boolean, emit: (s: RaffleBlocState) => void): Promise<void> {
    emit(new RaffleBlocStateLoading());
    const raffle = this.raffle;
    if (raffle === null) {
      emit(new RaffleBlocStateError());
      return;
    }
    let mine: RaffleParticipation | null = null;
    if (isLoggedIn()) {
      const result = await this.service.getRaffleParticipations({ forceReload });
      // A failed request is not an error here: the raffle still shows, as one the visitor has not
      // joined.
      if (result.isRight) mine = result.value.find((p) => p.raffleId === raffle.id) ?? null;
    }
    // The participation's count wins over the one in the raffle record: 57 from the participation
    // replaces 40 from the raffle. Login is read again because it may have changed during the
    // await.
    emit(
      new RaffleBlocStateIdle({
        raffle,
        participantsNum: mine?.participiantsCount ?? raffle.participiantsCount,
        userLoggedIn: isLoggedIn(),
        userRaffleRelation: mine === null ? RaffleRelation.none : RaffleRelation.participiant,
        userParticipation: mine,
        createParticipiationRequestInProgress: false,
      }),
    );
  }
}

/** The locator's key of `RaffleBloc`: one per screen, made with its parameters. */
export const raffleBlocKey = new ParamToken<RaffleBloc, [raffle: Raffle | null]>('RaffleBloc');
