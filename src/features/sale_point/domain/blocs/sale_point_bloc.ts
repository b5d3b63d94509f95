/*
 * Holds the state of one shop card and loads the shop when only its id is known. The first state
 * is derived from the constructor's arguments; if it is the loading one, the bloc sends itself the
 * load event, the same event the error view sends to retry. A loaded record and a given one pass
 * through the same function, so the idle state has the same derived logo and text settings either
 * way.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { debugLog } from '@/lib/log/logger';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { env } from '@/platform/env/env_file';
import { getLogo, getLogoBackColor } from '@/features/guide/domain/models/logo';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { SalePointService } from '@/features/guide/domain/services/sale_point_service';
import { SalePointBlocEventBackTap, SalePointBlocEventLoad, type SalePointBlocEvent } from './sale_point_bloc_event';
import {
  SalePointBlocStateError,
  SalePointBlocStateIdle,
  SalePointBlocStateLoading,
  type SalePointBlocState,
} from './sale_point_bloc_state';

export function configureSalePointStateIdle(salePoint: SalePoint): SalePointBlocStateIdle {
  const logo = getLogo(salePoint);
  // The flag is read only from an initialized environment; otherwise it counts as not set and the
  // default below applies.
  const value = env.isInitialized ? env.maybe('USE_COLLAPSING_TEXT') : undefined;
  // Collapsing is on unless the value is "false" in any letter case: "FALSE" turns it off, while
  // "yes", an empty value or no value leave it on.
  const useCollapsingText = (value ?? '').toLowerCase() !== 'false';
  return new SalePointBlocStateIdle({
    salePoint,
    logoUrl: logo?.url ?? null,
    logoBackColor: logo === null ? null : getLogoBackColor(logo),
    useCollapsingText,
  });
}

/**
 * A record takes precedence over an id, so a shop with id 1659 beside it is shown without a
 * request. With neither there is nothing to load and the card starts in error.
 */
function initialState(salePoint: SalePoint | null, id: number | null): SalePointBlocState {
  if (salePoint !== null) return configureSalePointStateIdle(salePoint);
  if (id !== null) return new SalePointBlocStateLoading({ salePointId: id });
  return new SalePointBlocStateError();
}

/** The shop card's state: the given shop at once, or the shop of the given id once loaded. */
export class SalePointBloc extends Bloc<SalePointBlocEvent, SalePointBlocState> {
  /** The id whose load failed, so the error view can ask again; null when there is nothing to retry. */
  failedId: number | null = null;

  constructor(salePoint: SalePoint | null, salePointId: number | null, service: SalePointService) {
    super(initialState(salePoint, salePointId));
    // The listener receives only the new state, so the one before it is kept here for the log
    // line.
    let previous = this.state;
    this.subscribe((next) => {
      debugLog(`>>>>>>>> change: Change { currentState: ${String(previous)}, nextState: ${String(next)} }`);
      previous = next;
    });
    this.on(SalePointBlocEventLoad, async (e, emit) => {
      // Cleared before each attempt, so the id of an earlier failure doesn't outlive a load that
      // succeeds.
      this.failedId = null;
      emit(new SalePointBlocStateLoading({ salePointId: e.salePointId }));
      const result = await service.getById(e.salePointId);
      // Must be set before the error state is emitted: failedId is not part of the state, and the
      // error view reads it while rendering that state.
      if (result.isLeft) this.failedId = e.salePointId;
      emit(result.isLeft ? new SalePointBlocStateError() : configureSalePointStateIdle(result.value));
    });
    this.on(SalePointBlocEventBackTap, () => sl.get(RoutingProvider).back());
    // Comes after the handlers are registered, so that the load event finds its handler. Nothing
    // is sent for a given shop or for missing arguments.
    if (this.state instanceof SalePointBlocStateLoading) this.add(new SalePointBlocEventLoad({ salePointId: this.state.salePointId }));
  }
}

/** The locator's key of `SalePointBloc`: one per screen, made with its parameters. */
export const salePointBlocKey = new ParamToken<SalePointBloc, [salePoint: SalePoint | null, salePointId: number | null]>('SalePointBloc');
