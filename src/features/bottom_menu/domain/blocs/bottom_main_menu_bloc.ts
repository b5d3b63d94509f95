import { Bloc } from '../../../../lib/bloc/bloc';
import { sl } from '../../../../lib/locator/service_locator';
import { Value } from '../../../../lib/records/value';
import { RoutingProvider } from '../../../../plova_app_providers/providers/routing_provider';
import type { ManifestMenuItem } from '../../../../core/manifest/manifest';
import { ManifestBloc } from '../../../../core/manifest/manifest_bloc';
import { ManifestStateIdle, type ManifestState } from '../../../../core/manifest/manifest_state';
import { RoutingBloc, type RoutingState } from '../../../../core/routing/routing_bloc';

export abstract class BottomMainMenuBlocEvent extends Value {}

export class BottomMainMenuBlocEventDataArrived extends BottomMainMenuBlocEvent {
  static readonly typeName = 'BottomMainMenuBlocEventDataArrived';
  readonly items: readonly ManifestMenuItem[];
  constructor(items: readonly ManifestMenuItem[]) {
    super();
    this.items = Object.freeze([...items]);
  }
}

export class BottomMainMenuBlocEventTap extends BottomMainMenuBlocEvent {
  static readonly typeName = 'BottomMainMenuBlocEventTap';
  constructor(readonly item: ManifestMenuItem) {
    super();
  }
}

export class BottomMainMenuBlocEventRefresh extends BottomMainMenuBlocEvent {
  static readonly typeName = 'BottomMainMenuBlocEventRefresh';
  readonly pathStack: readonly string[];
  /** The router's path stack, bottom path first; copied, since the router keeps changing its own list. */
  constructor(pathStack: readonly string[]) {
    super();
    this.pathStack = Object.freeze([...pathStack]);
  }
}

export abstract class BottomMainMenuBlocState extends Value {}

/** No entries yet: the bar draws nothing. */
export class BottomMainMenuBlocStateInitial extends BottomMainMenuBlocState {
  static readonly typeName = 'BottomMainMenuBlocStateInitial';
}

export class BottomMainMenuBlocStateData extends BottomMainMenuBlocState {
  static readonly typeName = 'BottomMainMenuBlocStateData';
  readonly items: readonly ManifestMenuItem[];
  /** -1: no entry is highlighted. */
  readonly selectedIndex: number;
  constructor(items: readonly ManifestMenuItem[], selectedIndex: number) {
    super();
    this.items = Object.freeze([...items]);
    this.selectedIndex = selectedIndex;
  }
}

interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (s: S) => void): () => void;
}

/** The position of the first entry whose path is the bottom path of the stack; -1 when none is. */
export function fecthSelectedIndex(items: readonly ManifestMenuItem[], pathStack: readonly string[]): number {
  if (items.length === 0) return -1;
  const bottom = pathStack[0];
  return items.findIndex((i) => i.path === bottom);
}

/** The bottom menu's entries from the manifest and the entry of the tab that is open. */
export class BottomMainMenuBloc extends Bloc<BottomMainMenuBlocEvent, BottomMainMenuBlocState> {
  constructor(
    manifest: StateSource<ManifestState> = sl.get(ManifestBloc),
    routing: StateSource<RoutingState> = sl.get(RoutingBloc),
  ) {
    super(new BottomMainMenuBlocStateInitial());
    this.on(BottomMainMenuBlocEventDataArrived, (e, emit) => emit(new BottomMainMenuBlocStateData(e.items, 0)));
    this.on(BottomMainMenuBlocEventTap, (e) => sl.get(RoutingProvider).routeTo(e.item.path, { ...e.item.params }));
    this.on(BottomMainMenuBlocEventRefresh, (e, emit) => {
      const s = this.state;
      if (!(s instanceof BottomMainMenuBlocStateData)) return;
      emit(new BottomMainMenuBlocStateData(s.items, fecthSelectedIndex(s.items, e.pathStack)));
    });
    // _mainfestSubscription
    this.track(
      manifest.subscribe((s) => {
        if (s instanceof ManifestStateIdle) this.add(new BottomMainMenuBlocEventDataArrived(s.manifest.bottomMainMenu));
      }),
    );
    // _routingSubscription
    this.track(routing.subscribe((s) => this.add(new BottomMainMenuBlocEventRefresh(s.pathStack))));
    const current = manifest.state;
    if (current instanceof ManifestStateIdle && current.manifest.bottomMainMenu.length > 0) {
      this.add(new BottomMainMenuBlocEventDataArrived(current.manifest.bottomMainMenu));
    }
  }
}
