/*
 * Loads the shops and their categories, waits for the configuration to settle, and emits either
 * what the plan needs to draw or an error with its reason. The two lists are kept after loading,
 * because later taps are resolved against them: a tapped location leads to a shop, and the shop to
 * a side effect for the popup. The way back runs through a set of listeners, which are told to
 * clear the plan's selection once the popup has closed. The load is queued by the constructor, and
 * a retry adds the same event again.
 */
import { Bloc, type Emit } from '@/lib/bloc/bloc';
import type { Subscription } from '@/lib/event_bus/stream';
import { debugLog } from '@/lib/log/logger';
import type { ConfigBloc } from '@/core/config/config_bloc';
import { ConfigStateError, ConfigStateIdle, type ConfigState } from '@/core/config/config_state';
import { FloorplanBlocEventClearSelection, type FloorplanBlocEvent } from '@/floorplan/bloc/floorplan_bloc_event';
import { FloorplanBlocSideEffectLocationTap } from '@/floorplan/bloc/floorplan_bloc_side_effect';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import type { SalePointCategory } from '@/features/guide/domain/models/sale_point_category';
import type { SalePointCategoriesService } from '@/features/guide/domain/services/sale_point_categories_service';
import type { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import { LocationLabelsFetcherImpl } from '../../data/services/location_labels_fetcher_impl';
import {
  FloorplanScreenEventFromFlooerplan,
  FloorplanScreenEventLoadData,
  FloorplanScreenEventSalePointPopupClosed,
  type FloorplanScreenEvent,
} from './floorplan_screen_bloc_event';
import { FloorplanScreenSideEffectShowSalePoint } from './floorplan_screen_bloc_side_effect';
import {
  FloorplanScreenStateContent,
  FloorplanScreenStateInitial,
  FloorplanScreenStateLoadDataError,
  type FloorplanEvents,
  type FloorplanScreenState,
} from './floorplan_screen_bloc_state';

const BLUE_GREY = 0xff607d8b;

/**
 * The floor-plan screen's state holder: loads the shop catalogue, takes the navigation service's
 * address and token from the configuration, names the plan's locations after the shops and turns
 * a tapped shop into its popup.
 */
export class FloorplanScreenBloc extends Bloc<FloorplanScreenEvent, FloorplanScreenState, FloorplanScreenSideEffectShowSalePoint> {
  /**
   * Both lists are replaced together, and only after both requests succeed. Until then they are
   * empty, so a tap finds no shop; a failed reload leaves the earlier lists in place.
   */
  private _salePoints: readonly SalePoint[] = [];
  private _salePointsCategories: readonly SalePointCategory[] = [];
  /**
   * Being a set, it holds a function registered twice only once, and cancelling either
   * subscription removes it.
   */
  readonly #listeners = new Set<(e: FloorplanBlocEvent) => void>();
  /** Events into the plan; the component listens. */
  readonly events: FloorplanEvents = {
    listen: (listener): Subscription => {
      this.#listeners.add(listener);
      return { cancel: () => this.#listeners.delete(listener) };
    },
  };

  constructor(
    private readonly categoriesService: SalePointCategoriesService,
    private readonly salePointsService: SalePointsService,
    private readonly configBloc: ConfigBloc,
  ) {
    super(new FloorplanScreenStateInitial());
    this.on(FloorplanScreenEventLoadData, (_, emit) => this._loadData(emit));
    this.on(FloorplanScreenEventFromFlooerplan, (e) => this._onFloorplanEvent(e));
    this.on(FloorplanScreenEventSalePointPopupClosed, () => this._onSalepointPopupClosed());
    // Hands the base class a clean-up that drops the plan's listeners.
    this.track(() => this.#listeners.clear());
    // Added last, so the load finds its handler already registered.
    this.add(new FloorplanScreenEventLoadData());
  }

  private async _loadData(emit: Emit<FloorplanScreenState>): Promise<void> {
    // On a retry this replaces the error state, so the screen goes back to its loader while the
    // requests run.
    emit(new FloorplanScreenStateInitial());
    // Both are always awaited; asked together, the second does not wait for the first's answer.
    const [salePoints, categories] = await Promise.all([this.salePointsService.getAll(), this.categoriesService.getAll()]);
    // One failed list is enough to stop: labels need the shops, and the popup needs both.
    if (salePoints.isLeft || categories.isLeft) {
      emit(new FloorplanScreenStateLoadDataError({ reason: 'catalogue' }));
      return;
    }
    this._salePoints = salePoints.value;
    this._salePointsCategories = categories.value;
    // The configuration may still be loading: wait for its answer rather than a loader without end.
    const config = await this.#loadedConfig();
    // The wait may outlast this bloc, so a closed one emits nothing and leaves the status bar
    // alone.
    if (this.isClosed) return;
    // `#loadedConfig` resolves with either the idle or the error state, so this branch is the
    // error one.
    if (!(config instanceof ConfigStateIdle)) {
      emit(new FloorplanScreenStateLoadDataError({ reason: 'config' }));
      return;
    }
    // Only the first facility counts. With an empty list `facility` is undefined, the optional
    // reads below give undefined too, and the load ends in 'no_facility', as it does for an empty
    // token or address.
    const facility = config.appConfig.facilities[0];
    const token = facility?.lumoraToken;
    const baseUrl = facility?.naviBaseUrl;
    if (!token || !baseUrl) {
      debugLog('floor plan: the first facility has no navigation address or token');
      emit(new FloorplanScreenStateLoadDataError({ reason: 'no_facility' }));
      return;
    }
    emit(new FloorplanScreenStateContent(new LocationLabelsFetcherImpl(this._salePoints), this.events, token, baseUrl));
    // The colour changes only once there is content; the loading and error paths leave the status
    // bar as it was.
    StatusBarUtils.setStatusBarColors(BLUE_GREY, false);
  }

  /**
   * Resolves at once if the configuration has already settled, otherwise on the first idle or
   * error state that the subscription delivers. Intermediate states are skipped, and a
   * configuration error is a normal result here, not a rejection, so the caller must check which
   * of the two it got.
   */
  #loadedConfig(): Promise<ConfigState> {
    const now = this.configBloc.state;
    if (now instanceof ConfigStateIdle || now instanceof ConfigStateError) return Promise.resolve(now);
    return new Promise((resolve) => {
      const off = this.configBloc.subscribe((s) => {
        if (s instanceof ConfigStateIdle || s instanceof ConfigStateError) {
          // Unsubscribes first, since one settled state is all the load needs.
          off();
          resolve(s);
        }
      });
      this.track(off);
    });
  }

  private _onFloorplanEvent(e: FloorplanScreenEventFromFlooerplan): void {
    // The plan's other effects also arrive here and are dropped.
    if (e.effect instanceof FloorplanBlocSideEffectLocationTap) this._processLocationTap(e.effect);
  }

  private _processLocationTap(tap: FloorplanBlocSideEffectLocationTap): void {
    // The first shop in catalogue order that lists the location wins if several share it. A
    // location that belongs to no shop opens nothing.
    const salePoint = this._salePoints.find((s) => s.locationIds.includes(tap.locationId));
    if (!salePoint) return;
    // Names follow the order of the category list, not of the shop's ids: with categories 1 "Кафе"
    // and 2 "Еда", a shop with ids [2, 1] gives "Кафе,Еда". Ids without a category are skipped,
    // and no match gives an empty string.
    const categories = this._salePointsCategories
      .filter((c) => salePoint.salePointCategoryIds.includes(c.id))
      .map((c) => c.name)
      .join(',');
    this.effect(new FloorplanScreenSideEffectShowSalePoint(salePoint, tap.floor?.name ?? '', categories));
  }

  private _onSalepointPopupClosed(): void {
    // Iterates over a copy, so a listener that cancels or adds a subscription while being called
    // doesn't change who is told in this round.
    for (const l of [...this.#listeners]) l(new FloorplanBlocEventClearSelection());
  }
}
