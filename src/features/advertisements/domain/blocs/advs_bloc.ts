/*
 * Shows the advertisements of one group and lets a selector switch to another. Group ids and
 * titles are read from the parameters once, in the constructor, which then adds the first load.
 * The first load and the selector taps both end in loadGroup, which turns the id text into a
 * number, asks the service and emits idle or error. On failure the bloc remembers which load it
 * was, because the error state carries no data and the retry needs to know.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import type { Parameter } from '@/core/models/parameter';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { AdvertisementService } from '../services/advertisement_service';
import { parseWholeNumber } from '../models/whole_number';
import {
  AdvsBlocEventItemTap,
  AdvsBlocEventLoadData,
  AdvsBlocEventRetry,
  AdvsBlocEventSelectorTap,
  type AdvsBlocEvent,
} from './advs_bloc_event';
import { AdvsBlocStateError, AdvsBlocStateIdle, AdvsBlocStateInitial, AdvsBlocStateLoading, type AdvsBlocState } from './advs_bloc_state';

/**
 * One advertisement group at a time, chosen by a selector of up to three groups. The service is
 * kept for the screen's life, so a group loaded once is shown again without a request.
 */
export class AdvsBloc extends Bloc<AdvsBlocEvent, AdvsBlocState> {
  private groupId: string | null = null;
  private firstGroupId: string | null = null;
  private secondGroupId: string | null = null;
  private thirdGroupId: string | null = null;
  firstSelectorItemTitle = '';
  secondSelectorItemTitle = '';
  thirdSelectorItemTitle = '';
  /** The load to make again on retry: null for the first load, else the selector's index. */
  private failedSelector: number | null = null;

  constructor(
    private readonly parameters: readonly Parameter[],
    private readonly service: AdvertisementService,
  ) {
    super(new AdvsBlocStateInitial());
    this.on(AdvsBlocEventLoadData, () => this.loadFirst());
    this.on(AdvsBlocEventItemTap, (e) => sl.get(RoutingProvider).routeTo('/advertisement', { advertisement: e.item }));
    this.on(AdvsBlocEventSelectorTap, (e) => {
      const s = this.state;
      // Only the idle state knows the active selector, so taps during loading or after an error
      // are dropped, as is a tap on the selector already active.
      if (!(s instanceof AdvsBlocStateIdle) || e.index === s.activeSelectorIndex) return;
      return this.loadSelector(e.index, s.selectorTitles);
    });
    this.on(AdvsBlocEventRetry, () => {
      if (!(this.state instanceof AdvsBlocStateError)) return;
      // Null has to be told apart from an index here: it repeats the first load, whose loading
      // state has no selector or titles.
      return this.failedSelector === null ? this.loadFirst() : this.loadSelector(this.failedSelector, this.titles);
    });
    // Must run before the load event is handled, since the load reads the ids and titles set here.
    this.fetchParams();
    this.add(new AdvsBlocEventLoadData());
  }

  getParam(name: string): string | null {
    // With a repeated key the first parameter wins; a missing one gives null.
    return this.parameters.find((p) => p.key === name)?.value ?? null;
  }

  private fetchParams(): void {
    this.groupId = this.getParam('group_id');
    this.firstGroupId = this.getParam('first_group_id');
    this.secondGroupId = this.getParam('second_group_id');
    this.thirdGroupId = this.getParam('third_group_id');
    this.firstSelectorItemTitle = this.getParam('first_group_title') ?? '';
    this.secondSelectorItemTitle = this.getParam('second_group_title') ?? '';
    this.thirdSelectorItemTitle = this.getParam('third_group_title') ?? '';
  }

  private get titles(): string[] {
    return [this.firstSelectorItemTitle, this.secondSelectorItemTitle, this.thirdSelectorItemTitle];
  }

  /** The group of the first load, which selector 1 shows again later. */
  private get firstLoadGroupId(): string | null {
    // With first 20, second 30 and group 12 the result is 20; without the second it is 12. If
    // "group_id" is missing as well, the result is null and the load fails.
    return this.firstGroupId !== null && this.secondGroupId !== null ? this.firstGroupId : this.groupId;
  }

  /**
   * Indexes count from 1. Any index other than 1, 2 or 3 gives null, which loadGroup turns into
   * the error state.
   */
  private selectorGroupId(index: number): string | null {
    switch (index) {
      case 1:
        return this.firstLoadGroupId;
      case 2:
        return this.secondGroupId;
      case 3:
        return this.thirdGroupId;
      default:
        return null;
    }
  }

  private async loadFirst(): Promise<void> {
    this.emit(new AdvsBlocStateLoading());
    // Index 1 marks the active selector once loaded, while the null makes a retry repeat this
    // method and not loadSelector.
    await this.loadGroup(this.firstLoadGroupId, 1, this.titles, null);
  }

  private async loadSelector(index: number, titles: readonly string[]): Promise<void> {
    this.emit(new AdvsBlocStateLoading({ activeSelectorIndex: index, selectorTitles: titles }));
    await this.loadGroup(this.selectorGroupId(index), index, titles, index);
  }

  /**
   * The index is what the idle state will show as active; the selector is what a retry will
   * repeat. They differ only for the first load, with 1 and null.
   */
  private async loadGroup(idText: string | null, index: number, titles: readonly string[], selector: number | null): Promise<void> {
    const id = parseWholeNumber(idText);
    // A missing or unreadable id ends here, without a call to the service.
    if (id === null) {
      this.fail(selector);
      return;
    }
    const result = await this.service.getByGroups(new Set([id]));
    if (result.isLeft) this.fail(selector);
    else this.emit(new AdvsBlocStateIdle({ items: result.value, activeSelectorIndex: index, selectorTitles: titles }));
  }

  private fail(selector: number | null): void {
    // Set before the error is emitted, so a retry sent in answer to that state already finds the
    // right load. Each failure overwrites the value, and a success leaves it alone, as it is read
    // only in the error state.
    this.failedSelector = selector;
    this.emit(new AdvsBlocStateError());
  }
}

/** The locator's key of `AdvsBloc`: one per screen, made with its parameters. */
export const advsBlocKey = new ParamToken<AdvsBloc, [parameters: readonly Parameter[]]>('AdvsBloc');
