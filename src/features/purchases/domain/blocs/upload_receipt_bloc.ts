/*
 * Takes one receipt from the scan step through the photo step and the sending view to one of three
 * results. The bloc holds neither the QR text nor the photo, so each send event, a retry too,
 * carries both. Handlers do not check the current state; the order of the steps is up to whoever
 * adds the events.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { fold } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import type { Failure } from '@/core/http_client/failure';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { CreatePurchaseFailure } from '../failures/create_purchase_failure';
import type { PurchasesService } from '../services/purchases_service';
import {
  UploadReceiptBlocEventAuth,
  UploadReceiptBlocEventIdle,
  UploadReceiptBlocEventQrReady,
  UploadReceiptBlocEventSendReceipt,
  UploadReceiptBlocEventShowUserPurchases,
  type UploadReceiptBlocEvent,
} from './upload_receipt_bloc_event';
import {
  UploadReceiptBlocStateIdle,
  UploadReceiptBlocStateInitial,
  UploadReceiptBlocStateQrReady,
  UploadReceiptBlocStateReceiptRejected,
  UploadReceiptBlocStateSendingReceipt,
  UploadReceiptBlocStateSendReceiptError,
  UploadReceiptBlocStateSendReceiptReady,
  type UploadReceiptBlocState,
} from './upload_receipt_bloc_state';

/** The back end's code for a receipt it could not take now; shown like a lost connection. */
const TRY_AGAIN_CODE = 1000;

export class UploadReceiptBloc extends Bloc<UploadReceiptBlocEvent, UploadReceiptBlocState> {
  constructor(private readonly purchasesService: PurchasesService) {
    super(new UploadReceiptBlocStateInitial());
    this.on(UploadReceiptBlocEventIdle, (_e, emit) => emit(new UploadReceiptBlocStateIdle({ userLoggedIn: this.userLoggedIn })));
    this.on(UploadReceiptBlocEventQrReady, (_e, emit) => emit(new UploadReceiptBlocStateQrReady()));
    // The sending state goes out before the await so that it shows for as long as the upload runs;
    // the service's Either then decides which result replaces it.
    this.on(UploadReceiptBlocEventSendReceipt, async (e, emit) => {
      emit(new UploadReceiptBlocStateSendingReceipt());
      const result = await this.purchasesService.createPurchase(e.image, e.scanBarcode);
      fold(
        result,
        (failure) => emit(this.processCreatePurchaseFailure(failure)),
        () => emit(new UploadReceiptBlocStateSendReceiptReady()),
      );
    });
    this.on(UploadReceiptBlocEventAuth, () => sl.get(RoutingProvider).routeTo('/auth'));
    this.on(UploadReceiptBlocEventShowUserPurchases, () => sl.get(RoutingProvider).routeTo('/my_purchases'));

    debugLog('subscribe');
    // The scan step follows a login or logout made elsewhere; the later steps are left alone.
    this.track(
      sl.get(UserDataBloc).subscribe((s) => {
        // Without the check of the state, a login during the photo or sending step would queue an
        // idle event and throw the visitor back to the scan step.
        if (!s.loading && this.state instanceof UploadReceiptBlocStateIdle) this.add(new UploadReceiptBlocEventIdle());
      }),
    );
    this.add(new UploadReceiptBlocEventIdle());
  }

  private get userLoggedIn(): boolean {
    return sl.get(UserDataBloc).state.isLoggedIn;
  }

  /**
   * Code 5 with a message becomes a rejection showing that message; code 1000 drops its message
   * and, like a failure of another class, becomes the error state that offers a retry.
   */
  private processCreatePurchaseFailure(failure: Failure): UploadReceiptBlocState {
    if (failure instanceof CreatePurchaseFailure && failure.code !== TRY_AGAIN_CODE) {
      return new UploadReceiptBlocStateReceiptRejected({ description: failure.description });
    }
    return new UploadReceiptBlocStateSendReceiptError();
  }
}
