/*
 * Loads the visitor's uploaded receipts, orders them for display and routes taps to the receipt
 * details or back. A load event passes through the service and the sort into an idle state, or
 * into the error state on a failure. The constructor queues the first load, and a retry is simply
 * another load event.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { fold } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { VisitorPurchase } from '../models/visitor_purchase';
import type { ProfileDetailsService } from '../services/profile_details_service';
import { resultText } from './result_text';
import {
  MyPurchasesBlocEventBackTap,
  MyPurchasesBlocEventLoad,
  MyPurchasesBlocEventPurchaseTap,
  type MyPurchasesBlocEvent,
} from './my_purchases_bloc_event';
import {
  MyPurchasesBlocStateIdle,
  MyPurchasesBlocStateLoadDataError,
  MyPurchasesBlocStateLoading,
  type MyPurchasesBlocState,
} from './my_purchases_bloc_state';

/**
 * Newest upload first. A receipt without an upload time cannot be placed among the others: it goes
 * after them, keeping the answer's order.
 */
export function sortByUploadDesc(purchases: readonly VisitorPurchase[]): VisitorPurchase[] {
  // Sorts a copy, since sort works in place and the input is read-only.
  return [...purchases].sort((a, b) => {
    // With one time missing the result is 1 or -1, which puts that receipt last; with both missing
    // it is 0, and the stable sort keeps their order. This check also keeps null out of the
    // subtraction below.
    if (a.uploadedAt === null || b.uploadedAt === null) {
      return (a.uploadedAt === null ? 1 : 0) - (b.uploadedAt === null ? 1 : 0);
    }
    return b.uploadedAt - a.uploadedAt;
  });
}

export class MyPurchasesBloc extends Bloc<MyPurchasesBlocEvent, MyPurchasesBlocState> {
  constructor(private readonly service: ProfileDetailsService) {
    super(new MyPurchasesBlocStateLoading());
    this.on(MyPurchasesBlocEventLoad, async (_e, emit) => {
      emit(new MyPurchasesBlocStateLoading());
      // Loads may overlap while waiting here; each one emits when its own answer arrives, so the
      // last arrival decides the state.
      const result = await this.service.getVisitorPurchases();
      debugLog(`MyPurchasesBloc _onLoad result ${resultText(result)}`);
      fold(
        result,
        () => emit(new MyPurchasesBlocStateLoadDataError()),
        (data) => {
          debugLog(`MyPurchasesBloc _onLoad result right ${data.purchases.length} receipts`);
          emit(
            new MyPurchasesBlocStateIdle({ purchases: sortByUploadDesc(data.purchases), points: data.points, showVisitorBalance: true }),
          );
        },
      );
    });
    this.on(MyPurchasesBlocEventBackTap, () => sl.get(RoutingProvider).back());
    this.on(MyPurchasesBlocEventPurchaseTap, (e) => sl.get(RoutingProvider).routeTo('/receipt_details', { item: e.purchase }));
    this.add(new MyPurchasesBlocEventLoad());
  }
}
