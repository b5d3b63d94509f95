/*
 * Fetches the visitor's transactions and point total and turns the answer into page states. The
 * constructor registers its handlers and then queues the first load itself, so creating the bloc
 * already starts a request. A further load event runs the same path again: loading, then either
 * the error or the idle state.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { PlovaAppEventUserBalanceUpdated } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { ProfileDetailsService } from '../services/profile_details_service';
import { BalanceDetailsBlocEventBackTap, BalanceDetailsBlocEventLoad, type BalanceDetailsBlocEvent } from './balance_details_bloc_event';
import {
  BalanceDetailsBlocStateIdle,
  BalanceDetailsBlocStateLoadDataError,
  BalanceDetailsBlocStateLoading,
  type BalanceDetailsBlocState,
} from './balance_details_bloc_state';

/** The balance history; every successful load also tells the app the fresh total. */
export class BalanceDetailsBloc extends Bloc<BalanceDetailsBlocEvent, BalanceDetailsBlocState> {
  constructor(private readonly service: ProfileDetailsService) {
    super(new BalanceDetailsBlocStateLoading());
    this.on(BalanceDetailsBlocEventLoad, async (_e, emit) => {
      emit(new BalanceDetailsBlocStateLoading());
      const result = await this.service.getVisitorBalanceDetails();
      // A failure arrives as a left value, not as an exception. Returning here means no balance
      // event goes out for a failed load.
      if (result.isLeft) {
        emit(new BalanceDetailsBlocStateLoadDataError());
        return;
      }
      const { details, totalAmount } = result.value;
      // Fired before the idle state is emitted, so a synchronous listener still finds this bloc
      // loading.
      sl.get(EventsProvider).fireEvent(new PlovaAppEventUserBalanceUpdated({ balanceAmount: totalAmount }));
      emit(new BalanceDetailsBlocStateIdle({ transactionDetails: details, points: totalAmount }));
    });
    this.on(BalanceDetailsBlocEventBackTap, () => sl.get(RoutingProvider).back());
    // Queued last, once both handlers are in place.
    this.add(new BalanceDetailsBlocEventLoad());
  }
}
