import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { ManifestBloc } from '@/core/manifest/manifest_bloc';
import { ManifestStateIdle } from '@/core/manifest/manifest_state';
import type { Visitor } from '@/core/models/visitor';
import type { VisitorBalance } from '@/core/models/visitor_balance';
import type { VisitorConsultant } from '@/core/models/visitor_consultant';
import { RoutingBloc, RoutingBlocEventNewPath } from '@/core/routing/routing_bloc';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import type { RoutePath } from '@/plova_app_providers/providers/route_table';
import { AboutService } from '@/features/about/domain/services/about_service';
import {
  MenuBlocEvent,
  MenuBlocEventForceLoad,
  MenuBlocEventLoad,
  MenuBlocEventOnAboutTap,
  MenuBlocEventOnAuthTap,
  MenuBlocEventOnFloorplanTap,
  MenuBlocEventOnGuideTap,
  MenuBlocEventOnLoginDataChanged,
  MenuBlocEventOnProfileTap,
  MenuBlocEventShowDocument,
} from './menu_bloc_event';
import {
  MenuBlocStateIdle,
  MenuBlocStateInitial,
  MenuBlocStateLoadDataError,
  MenuBlocStateLoading,
  type MenuBlocState,
} from './menu_bloc_state';

/** What the side menu reads of the user data store. */
export interface MenuUserDataState {
  readonly visitor: Visitor | null;
  readonly visitorConsultant: VisitorConsultant | null;
  readonly visitorBalance: VisitorBalance | null;
  readonly loading: boolean;
}

export interface MenuUserDataSource {
  readonly state: MenuUserDataState;
  subscribe(listener: (state: MenuUserDataState) => void): () => void;
  /** Asks the store to fetch the balance again. */
  updateVisitorBalance(): void;
}

/**
 * The guide payload of a shops tile: its "params" as key to value ("" for an item without one, a
 * later key winning). Null when "params" is not a list of objects with a text "key" (and a text
 * "value" when there is one).
 */
export function guidePayload(guideObject: Readonly<Record<string, unknown>> | null): RoutePayload | null {
  const params = guideObject?.params;
  if (params === undefined || params === null) return {};
  if (!Array.isArray(params)) return null;
  const entries = new Map<string, string>();
  for (const item of params as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const { key, value } = item as { key?: unknown; value?: unknown };
    if (typeof key !== 'string') return null;
    if (value !== undefined && value !== null && typeof value !== 'string') return null;
    entries.set(key, value ?? '');
  }
  // own properties only, so a "__proto__" key stays a plain key
  return Object.fromEntries(entries);
}

/** The side menu: the manifest's sections, the mall's information and the logged-in visitor. */
export class MenuBloc extends Bloc<MenuBlocEvent, MenuBlocState> {
  constructor(private readonly userData: MenuUserDataSource) {
    super(new MenuBlocStateInitial());
    this.on(MenuBlocEventLoad, (_e, emit) => this.load(emit));
    this.on(MenuBlocEventForceLoad, (_e, emit) => this.load(emit));
    this.on(MenuBlocEventOnLoginDataChanged, (e, emit) => {
      const s = this.state;
      if (s instanceof MenuBlocStateIdle) emit(s.withUser(e.visitor, e.visitorConsultant, e.visitorBalance));
    });
    this.on(MenuBlocEventOnProfileTap, () => this.routeTo('/profile'));
    this.on(MenuBlocEventOnAuthTap, () => this.routeTo('/auth'));
    this.on(MenuBlocEventOnAboutTap, () => this.routeTo('/about'));
    this.on(MenuBlocEventOnFloorplanTap, () => this.routeTo('/floorplan'));
    this.on(MenuBlocEventShowDocument, (e) => this.routeTo('/legal_document', { legalInfo: e.legalInfo }));
    this.on(MenuBlocEventOnGuideTap, (e) => {
      const payload = guidePayload(e.guideObject);
      if (payload === null) {
        debugLog('menu guide tile: unreadable params');
        return;
      }
      this.routeTo('/guide', payload);
    });
    this.track(
      userData.subscribe((s) => {
        if (!s.loading)
          this.add(
            new MenuBlocEventOnLoginDataChanged({
              visitor: s.visitor,
              visitorConsultant: s.visitorConsultant,
              visitorBalance: s.visitorBalance,
            }),
          );
      }),
    );
    this.add(new MenuBlocEventLoad());
  }

  // The path is one of the table's; the guide tile's payload comes from the manifest, as a link's would.
  private routeTo(path: RoutePath, payload?: RoutePayload): void {
    sl.get(RoutingBloc).add(new RoutingBlocEventNewPath({ path, payload }));
  }

  private async load(emit: (s: MenuBlocState) => void): Promise<void> {
    const manifest = sl.get(ManifestBloc).state;
    if (!(manifest instanceof ManifestStateIdle)) return;
    emit(new MenuBlocStateLoading());
    const { visitor, visitorConsultant, visitorBalance } = this.userData.state;
    const about = await sl.get(AboutService).getMenuMall();
    if (about.isLeft) {
      emit(new MenuBlocStateLoadDataError());
      return;
    }
    emit(
      new MenuBlocStateIdle({ about: about.value, sections: manifest.manifest.menuSection, visitor, visitorBalance, visitorConsultant }),
    );
    if (visitor !== null) this.userData.updateVisitorBalance();
  }
}
