/*
 * Keeps the bottom menu's entries and the index of the highlighted one. Two sources feed it: an
 * idle manifest becomes a DataArrived event that sets the entries, and each routing state becomes
 * a Refresh event that recomputes the index from the path stack. Taps go out to the router and
 * leave the state alone; the highlight follows when routing reports its new stack. Until entries
 * arrive, refreshes are dropped.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { ManifestMenuItem } from '@/core/manifest/manifest';
import { ManifestBloc } from '@/core/manifest/manifest_bloc';
import { ManifestStateIdle, type ManifestState } from '@/core/manifest/manifest_state';
import { RoutingBloc, type RoutingState } from '@/core/routing/routing_bloc';

export abstract class BottomMainMenuBlocEvent extends Value {}

export class BottomMainMenuBlocEventDataArrived extends defineValue(BottomMainMenuBlocEvent, 'BottomMainMenuBlocEventDataArrived', {
  items: is<readonly ManifestMenuItem[]>(),
}) {}

export class BottomMainMenuBlocEventTap extends defineValue(BottomMainMenuBlocEvent, 'BottomMainMenuBlocEventTap', {
  item: is<ManifestMenuItem>(),
}) {}

export class BottomMainMenuBlocEventRefresh extends defineValue(BottomMainMenuBlocEvent, 'BottomMainMenuBlocEventRefresh', {
  pathStack: is<readonly string[]>(),
}) {}

export abstract class BottomMainMenuBlocState extends Value {}

/** No entries yet: the bar draws nothing. */
export class BottomMainMenuBlocStateInitial extends defineValue(BottomMainMenuBlocState, 'BottomMainMenuBlocStateInitial') {}

export class BottomMainMenuBlocStateData extends defineValue(BottomMainMenuBlocState, 'BottomMainMenuBlocStateData', {
  items: is<readonly ManifestMenuItem[]>(),
  /** -1: no entry is highlighted. */
  selectedIndex: is<number>(),
}) {}

/**
 * The part of a bloc this class relies on, which lets a plain Cubit stand in for either source.
 * The function returned by subscribe ends the subscription.
 */
interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (s: S) => void): () => void;
}

/** The position of the first entry whose path is the bottom path of the stack; -1 when none is. */
export function fecthSelectedIndex(items: readonly ManifestMenuItem[], pathStack: readonly string[]): number {
  // For '/home', '/guide', '/menu' and the stack '/menu', '/about', the bottom is '/menu' and the
  // result is 2. An empty stack gives an undefined bottom, which equals no path, so the result is
  // -1. The comparison is case-sensitive.
  if (items.length === 0) return -1;
  const bottom = pathStack[0];
  return items.findIndex((i) => i.path === bottom);
}

/** The bottom menu's entries from the manifest and the entry of the tab that is open. */
export class BottomMainMenuBloc extends Bloc<BottomMainMenuBlocEvent, BottomMainMenuBlocState> {
  /**
   * The defaults are evaluated only for omitted arguments, so passing both sources avoids the
   * locator here. Handlers are registered before the subscriptions and the first add, so an event
   * always finds its handler.
   */
  constructor(manifest: StateSource<ManifestState> = sl.get(ManifestBloc), routing: StateSource<RoutingState> = sl.get(RoutingBloc)) {
    super(new BottomMainMenuBlocStateInitial());
    // Highlights the first entry whatever path is open, even when the list is empty; the next
    // routing state corrects the index.
    this.on(BottomMainMenuBlocEventDataArrived, (e, emit) => emit(new BottomMainMenuBlocStateData({ items: e.items, selectedIndex: 0 })));
    // The spread passes a new object, so replacing a key in the payload does not alter the
    // manifest's entry.
    this.on(BottomMainMenuBlocEventTap, (e) => sl.get(RoutingProvider).routeToLink(e.item.path, { ...e.item.params }));
    this.on(BottomMainMenuBlocEventRefresh, (e, emit) => {
      const s = this.state;
      // Without entries there is nothing to match, and emitting data here would make an empty bar
      // appear early.
      if (!(s instanceof BottomMainMenuBlocStateData)) return;
      emit(new BottomMainMenuBlocStateData({ items: s.items, selectedIndex: fecthSelectedIndex(s.items, e.pathStack) }));
    });
    // _mainfestSubscription
    this.track(
      manifest.subscribe((s) => {
        // Loading and error states are passed over, so the last entries stay while the manifest
        // reloads.
        if (s instanceof ManifestStateIdle) this.add(new BottomMainMenuBlocEventDataArrived({ items: s.manifest.bottomMainMenu }));
      }),
    );
    // _routingSubscription
    this.track(routing.subscribe((s) => this.add(new BottomMainMenuBlocEventRefresh({ pathStack: s.pathStack }))));
    // Covers a manifest that was idle before the subscription began. An empty list is left out
    // here, so the bar stays undrawn instead of becoming an empty one.
    const current = manifest.state;
    if (current instanceof ManifestStateIdle && current.manifest.bottomMainMenu.length > 0) {
      this.add(new BottomMainMenuBlocEventDataArrived({ items: current.manifest.bottomMainMenu }));
    }
  }
}
