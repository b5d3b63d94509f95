/*
 * Turns taps on the guide page into loading steps, routes or moves on a back stack. A step emits
 * loading, queries the services and ends either by pushing a content state, which is also emitted,
 * or by emitting an error. A failed step leaves the stack as it was, so back can show the level
 * beneath it and retry can run the same closure again. Shop cards, notifications and sign-in are
 * opened through the routing provider and never enter the stack.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { debugLog } from '@/lib/log/logger';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { parseDecimalId } from '../models/decimal_id';
import { GuideItem } from '../models/guide_item';
import type { GuideService } from '../services/guide_service';
import type { SalePointCategoriesService } from '../services/sale_point_categories_service';
import type { SalePointsService } from '../services/sale_points_service';
import {
  GuideBlocEventAllTap,
  GuideBlocEventBackTap,
  GuideBlocEventCreated,
  GuideBlocEventItemTap,
  GuideBlocEventNotificationTap,
  GuideBlocEventRetryTap,
  GuideBlocEventSalePointCategoryTap,
  GuideBlocEventSalePointTap,
  type GuideBlocEvent,
} from './guide_bloc_event';
import {
  GuideBlocStateError,
  GuideBlocStateInitial,
  GuideBlocStateLoading,
  GuideBlocStateRoot,
  GuideBlocStateSalePointCategories,
  GuideBlocStateSalePoints,
  type GuideBlocContentState,
  type GuideBlocState,
} from './guide_bloc_state';

/** Guide item that opens one shop card instead of its category. */
export const SHORTCUT_GUIDE_ITEM_ID = 29;
export const SHORTCUT_SALE_POINT_ID = '1659';

/**
 * The guide page's state: root tiles, category lists and shop lists, with its own back stack of
 * the content states shown. One step runs at a time: taps while a step loads are ignored, so
 * overlapping loads cannot reorder the stack.
 */
export class GuideBloc extends Bloc<GuideBlocEvent, GuideBlocState> {
  /**
   * Holds content states only; loading and error are emitted but never pushed. The top entry is
   * what the page shows, or what lies behind a loading or error view.
   */
  private readonly stack: GuideBlocContentState[] = [];
  private busy = false;
  /**
   * The closure itself is kept, so a retry repeats the step with the ids and title it was first
   * given.
   */
  private failedStep: (() => Promise<void>) | null = null;

  constructor(
    readonly guideId: string | null,
    private readonly guideService: GuideService,
    private readonly salePointCategoriesService: SalePointCategoriesService,
    private readonly salePointsService: SalePointsService,
  ) {
    super(new GuideBlocStateInitial());
    this.on(GuideBlocEventCreated, () => this.step(() => this.load()));
    this.on(GuideBlocEventItemTap, (e) => this.onItemTap(e.item));
    this.on(GuideBlocEventBackTap, () => this.onBackTap());
    this.on(GuideBlocEventSalePointCategoryTap, (e) => {
      if (!this.busy) return this.step(() => this.categoryStep(e.item.id, e.item.name));
    });
    this.on(GuideBlocEventSalePointTap, (e) => {
      if (!this.busy) sl.get(RoutingProvider).routeTo('/sale_point', { salePoint: e.item });
    });
    this.on(GuideBlocEventAllTap, () => this.onAllTap());
    // Not held back by `busy`: it touches neither the stack nor the state, so it works during a
    // load too.
    this.on(GuideBlocEventNotificationTap, () => {
      sl.get(RoutingProvider).routeTo(this.userLoggedIn ? '/notifications_screen' : '/auth');
    });
    this.on(GuideBlocEventRetryTap, () => {
      const again = this.failedStep;
      // The state check matters because going back from an error does not clear `failedStep`.
      // Without it, a late retry would rerun a step the user has already left.
      if (!this.busy && again !== null && this.state instanceof GuideBlocStateError) return this.step(again);
    });
    // Comes last, after the handlers are registered, and starts the first load without the page
    // having to ask.
    this.add(new GuideBlocEventCreated());
  }

  /** The content states kept, oldest first. */
  get shownStates(): readonly GuideBlocContentState[] {
    // A copy, so a caller can't alter the stack through it.
    return [...this.stack];
  }

  /** A back step would stay inside the guide (a list is shown, or an error over a shown level). */
  get canStepBack(): boolean {
    return this.state instanceof GuideBlocStateError ? this.stack.length > 0 : this.stack.length > 1;
  }

  private get userLoggedIn(): boolean {
    return sl.get(UserDataBloc).state.isLoggedIn;
  }

  // Runs one loading step; a failure remembers the step for the retry.
  private async step(run: () => Promise<void>): Promise<void> {
    // Set before the first emit, so a tap sent in reaction to the loading state is already
    // ignored.
    this.busy = true;
    this.failedStep = null;
    try {
      this.emit(new GuideBlocStateLoading());
      await run();
      // Steps report failure by emitting an error state, not by a return value, so the state left
      // behind tells whether the step failed.
      if (this.state instanceof GuideBlocStateError) this.failedStep = run;
    } finally {
      this.busy = false;
    }
  }

  private push(state: GuideBlocContentState): void {
    // Pushed before the emit, so a listener that reads `canStepBack` during the emit sees the new
    // depth.
    this.stack.push(state);
    this.emit(state);
  }

  private async load(): Promise<void> {
    if (this.guideId === null) return this.emit(new GuideBlocStateError());
    const items = await this.guideService.getItems(this.guideId);
    if (items.isLeft) return this.emit(new GuideBlocStateError());
    // The lookups finish before the push, so the root is never shown with only part of its
    // categories attached.
    this.push(new GuideBlocStateRoot({ title: 'Гид', items: await this.fillInstances(items.value) }));
  }

  private async fillInstances(items: readonly GuideItem[]): Promise<GuideItem[]> {
    const kept: GuideItem[] = [];
    for (const item of items) {
      if (item.kind === 'sale_point_category') {
        // A missing or unreadable payload is looked up as id 0. A failed lookup keeps the tile
        // without an instance and does not fail the whole load.
        const category = await this.salePointCategoriesService.getById(parseDecimalId(item.payload ?? '') ?? 0);
        kept.push(category.isRight ? item.with({ instance: category.value }) : item);
      } else if (item.kind === 'sale_point') {
        // Items of other kinds, such as "default", match neither branch and are dropped here.
        kept.push(item);
      }
    }
    return kept;
  }

  private async onItemTap(item: GuideItem): Promise<void> {
    if (this.busy) return;
    debugLog(`_onGuideBlocEventItemTap:  ${String(item)}`);
    const routing = sl.get(RoutingProvider);
    // Must come before the general category branch, which would otherwise open the category named
    // in the item's payload.
    if (item.kind === 'sale_point_category' && item.id === SHORTCUT_GUIDE_ITEM_ID) {
      return routing.routeTo('/sale_point', { salePointId: SHORTCUT_SALE_POINT_ID });
    }
    if (item.kind === 'sale_point') return routing.routeTo('/sale_point', { salePointId: item.payload });
    if (item.kind !== 'sale_point_category') return;
    const id = parseDecimalId(item.payload);
    if (id === null) {
      this.emit(new GuideBlocStateError());
      return;
    }
    // The item's own title heads the next page; the category's name is not consulted.
    return this.step(() => this.categoryStep(id, item.title ?? ''));
  }

  /**
   * Chooses the page by whether the category has children: one with children 2 and 3 gives a list
   * of those two, and one with none gives its shops.
   */
  private async categoryStep(id: number, title: string): Promise<void> {
    const hasChildren = await this.salePointCategoriesService.hasChildrenCategories(id);
    if (hasChildren.isLeft) return this.emit(new GuideBlocStateError());
    if (hasChildren.value) {
      const children = await this.salePointCategoriesService.getByParentId(id);
      if (children.isLeft) return this.emit(new GuideBlocStateError());
      return this.push(new GuideBlocStateSalePointCategories({ title, items: children.value }));
    }
    const shops = await this.salePointsService.getByCategoryId(id);
    if (shops.isLeft) return this.emit(new GuideBlocStateError());
    this.push(new GuideBlocStateSalePoints({ title, items: shops.value, salePointCategoryId: id }));
  }

  private async onAllTap(): Promise<void> {
    const listed = this.state;
    if (this.busy || !(listed instanceof GuideBlocStateSalePointCategories)) return;
    // Read before `step` starts, because the step replaces the current state with loading. A retry
    // then uses the same ids and title.
    const ids = new Set(listed.items.map((c) => c.id));
    return this.step(async () => {
      const shops = await this.salePointsService.getByCategoryIds(ids);
      if (shops.isLeft) return this.emit(new GuideBlocStateError());
      this.push(new GuideBlocStateSalePoints({ title: `Все ${listed.title}`, items: shops.value }));
    });
  }

  private onBackTap(): void {
    if (this.busy) return;
    const top = this.stack[this.stack.length - 1];
    if (this.state instanceof GuideBlocStateError) {
      // Back from a failed step shows the level it started from.
      if (top !== undefined) this.emit(top);
      return;
    }
    // The root is never popped; leaving the guide from there is not handled here.
    if (this.stack.length < 2) return;
    this.stack.pop();
    // At least two entries were present before the pop, so one remains to show.
    this.emit(this.stack[this.stack.length - 1]!);
  }
}

/** The locator's key of `GuideBloc`: one per screen, made with its parameters. */
export const guideBlocKey = new ParamToken<GuideBloc, [guideId: string | null]>('GuideBloc');
