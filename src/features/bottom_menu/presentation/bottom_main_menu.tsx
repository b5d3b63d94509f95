import { useMemo, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { useThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { ManifestMenuItem } from '@/core/manifest/manifest';
import { AppDesign } from '@/plova_app_ui_kit/common/app_design';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import type { Color } from '@/plova_app_ui_kit/common/color';
import { IconsDictionary } from '@/plova_app_ui_kit/common/icons_dictionary';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { HexColor } from '@/utils/hex_color';
import {
  BottomMainMenuBloc,
  BottomMainMenuBlocEventTap,
  BottomMainMenuBlocStateData,
  type BottomMainMenuBlocState,
} from '../domain/blocs/bottom_main_menu_bloc';
import { BottomMainMenuItem } from './bottom_main_menu_item';
import { BottomMainMenuStyle } from './bottom_main_menu_style';
import styles from './bottom_main_menu.module.css';

/** The glyph the dictionary lists under "bell": what an entry without a known icon shows. */
export const FALLBACK_GLYPH = 59419;

/** Side inset of the bar's row on each side, by the number of entries. */
export function sideInset(count: number): number {
  if (count === 2) return 80;
  if (count === 3 || count === 4) return 40;
  if (count === 5) return 20;
  return 10;
}

const { Provider: BottomMainMenuBlocProvider, useBloc: useBottomMainMenuBloc } = screenBlocContext('BottomMainMenuBloc', () =>
  sl.get(BottomMainMenuBloc),
);

/** The tab bar over the pages; its entries are the server manifest's bottom menu. */
export function BottomMainMenu() {
  return (
    <BottomMainMenuBlocProvider>
      <BottomMainMenuView />
    </BottomMainMenuBlocProvider>
  );
}

const BottomMainMenuView = presenter({ casual: BottomMainMenuCasualView });

/** The casual design's bar, as the service locator hands it out. */
function BottomMainMenuCasualView() {
  const bloc = useBottomMainMenuBloc();
  const state = useBlocState(bloc);
  useStylesMixin();
  const style = useThemeExtension(BottomMainMenuStyle);
  // the theme's style goes to the view before it builds; a new style, a view that knows it
  const view = useMemo(() => {
    const v = sl.get(BottomMainMenuCasual);
    v.bottomMainMenuStyle = style;
    return v;
  }, [style]);
  return <>{view.build(state, (item) => bloc.add(new BottomMainMenuBlocEventTap({ item })))}</>;
}

/** What every design of the bar shares: the style lookups and the building of its entries. */
export abstract class BottomMainMenuBase {
  /** Set from the theme before every build. */
  bottomMainMenuStyle: BottomMainMenuStyle = BottomMainMenuStyle.casual();

  fetchSelectedColor(item: ManifestMenuItem): Color {
    const s = this.bottomMainMenuStyle;
    const custom = item.screen === null ? undefined : s.customSelectedColors[item.screen];
    return HexColor.fromHex(custom ?? s.defaultSelectedColor);
  }

  fetchMenuIconSize(item: ManifestMenuItem): number {
    const s = this.bottomMainMenuStyle;
    return (item.screen === null ? undefined : s.customIconSize[item.screen]) ?? s.defaultIconSize;
  }

  fetchMenuItemIcon(item: ManifestMenuItem): number {
    const s = this.bottomMainMenuStyle;
    const key = item.screen === null ? undefined : (s.iconsDictionaryKeys[item.screen] ?? s.defaultIconKeys[item.screen]);
    return sl.get(IconsDictionary).get(key) ?? FALLBACK_GLYPH;
  }

  buildItems(items: readonly ManifestMenuItem[], selectedIndex: number, itemTap: (item: ManifestMenuItem) => void): ReactNode[] {
    return items.map((item, i) => (
      <BottomMainMenuItem
        key={i}
        label={item.name}
        icon={this.fetchMenuItemIcon(item)}
        iconSize={this.fetchMenuIconSize(item)}
        selectedColor={this.fetchSelectedColor(item)}
        onTap={() => itemTap(item)}
        selected={i === selectedIndex}
      />
    ));
  }

  build(state: BottomMainMenuBlocState, itemTap: (item: ManifestMenuItem) => void): ReactNode {
    if (!(state instanceof BottomMainMenuBlocStateData)) return <div className={styles.nothing} />;
    return this.content(state.items, state.selectedIndex, itemTap);
  }

  abstract content(items: readonly ManifestMenuItem[], selectedIndex: number, itemTap: (item: ManifestMenuItem) => void): ReactNode;
}

/** The bar's view in the casual design, as the service locator hands it out. */
export abstract class BottomMainMenuCasual extends BottomMainMenuBase {}

export class BottomMainMenuCasualImpl extends BottomMainMenuCasual {
  content(items: readonly ManifestMenuItem[], selectedIndex: number, itemTap: (item: ManifestMenuItem) => void): ReactNode {
    debugLog(`selected: ${selectedIndex}`);
    const inset = sideInset(items.length);
    return (
      <nav className={styles.bar} data-testid="bottom-main-menu" data-design={AppDesign.casual.name}>
        <div className={styles.row} style={{ paddingLeft: inset, paddingRight: inset }}>
          {this.buildItems(items, selectedIndex, itemTap)}
        </div>
      </nav>
    );
  }
}
