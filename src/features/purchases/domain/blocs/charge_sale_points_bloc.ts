/*
 * Loads the shops, the programme's settings and, for a logged-in visitor, the receipts, one after
 * another, and joins them into a single idle state; a failure of one of these reads ends the load
 * in the error state. The started and refresh events run the same load, and settled changes of the
 * user data store come back in as started events. The tap events go to the router and emit no
 * state.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import type { BonusProgramSettings } from '../models/bonus_program_settings';
import type { Purchase } from '../models/purchase';
import type { PurchasesService } from '../services/purchases_service';
import {
  ChargeSalePointsBlocEventBackTap,
  ChargeSalePointsBlocEventLoginTap,
  ChargeSalePointsBlocEventRefresh,
  ChargeSalePointsBlocEventStarted,
  ChargeSalePointsBlocEventUploadReceiptTap,
  type ChargeSalePointsBlocEvent,
} from './charge_sale_points_bloc_event';
import {
  ChargeSalePointsBlocStateError,
  ChargeSalePointsBlocStateIdle,
  ChargeSalePointsBlocStateLoading,
  type ChargeSalePointsBlocState,
} from './charge_sale_points_bloc_state';

/** The value of the first "min_amount" rule (the type compared exactly), else 0. */
export function minReceiptAmountOf(settings: BonusProgramSettings): number {
  // `find` stops at the first match, so rules of 300 and then 500 give 300; without a match `?.`
  // and `??` turn undefined into 0.
  return settings.validations.find((v) => v.type === 'min_amount')?.value ?? 0;
}

/** The points shops screen: the shops that award points, the minimum sum and the visitor's receipts. */
export class ChargeSalePointsBloc extends Bloc<ChargeSalePointsBlocEvent, ChargeSalePointsBlocState> {
  private readonly userData = sl.get(UserDataBloc);
  /** The balance is reloaded once a visit, after the first load of a logged-in visitor. */
  private balanceRequested = false;

  constructor(
    private readonly purchasesService: PurchasesService,
    private readonly salePointsService: SalePointsService,
  ) {
    super(new ChargeSalePointsBlocStateLoading());
    const load = () => this.load();
    this.on(ChargeSalePointsBlocEventStarted, load);
    this.on(ChargeSalePointsBlocEventRefresh, load);
    this.on(ChargeSalePointsBlocEventUploadReceiptTap, () => sl.get(RoutingProvider).routeTo('/upload_receipt'));
    this.on(ChargeSalePointsBlocEventLoginTap, () => sl.get(RoutingProvider).routeTo('/auth'));
    this.on(ChargeSalePointsBlocEventBackTap, () => sl.get(RoutingProvider).back());
    // A login, a logout or a new balance reloads the screen.
    this.track(
      this.userData.subscribe((s) => {
        // Snapshots still marked as loading are skipped, so the three reads are not repeated for a
        // store that is only half-way through a change.
        if (!s.loading) this.add(new ChargeSalePointsBlocEventStarted());
      }),
    );
    this.add(new ChargeSalePointsBlocEventStarted());
  }

  private async load(): Promise<void> {
    this.emit(new ChargeSalePointsBlocStateLoading());
    const shops = await this.salePointsService.getAllChagingPopints();
    if (shops.isLeft) return this.emit(new ChargeSalePointsBlocStateError());
    const settings = await this.purchasesService.getBonusProgramSettings();
    if (settings.isLeft) return this.emit(new ChargeSalePointsBlocStateError());
    debugLog(`BonusProgramSettingsResponse ${String(settings.value)}`);
    const minReceiptAmount = minReceiptAmountOf(settings.value);
    // Read once, after the shops and settings have arrived, and kept to the end of the load: the
    // receipts, the flag in the state and the balance request then agree even if the store changes
    // during the next await.
    const userLoggedIn = this.userData.state.isLoggedIn;
    let purchases: Purchase[] = [];
    if (userLoggedIn) {
      const result = await this.purchasesService.getPurchases();
      // A strip that failed to load is an error to retry, not a visitor without receipts.
      if (result.isLeft) return this.emit(new ChargeSalePointsBlocStateError());
      purchases = result.value;
    }
    const userBalance = this.userData.state.visitorBalance?.amount ?? 0;
    this.emit(new ChargeSalePointsBlocStateIdle({ salePoints: shops.value, purchases, userLoggedIn, userBalance, minReceiptAmount }));
    // The flag is set before the request goes out, because the new balance reaches the
    // subscription above and starts another load; without it each load would ask for the balance
    // again. The load may also outlast the bloc, hence the check for a closed one.
    if (userLoggedIn && !this.balanceRequested && !this.isClosed) {
      this.balanceRequested = true;
      this.userData.add(new UserDataBlocEventUpdateVisitorBalance());
    }
  }
}
