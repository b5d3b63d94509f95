/*
 * Tests the bottom bar at three levels: reading the style map, the colour, size and glyph lookups
 * on a bare view, and the rendered bar. In the rendered test, hand-driven manifest and routing
 * cubits feed the bloc, the bloc's state drives the drawing, and a tap comes back out as a
 * recorded route. The view, bloc and icon dictionary are found through the shared locator, so the
 * suites that need them register before each test and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Cubit } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { Manifest, ManifestMenuItem } from '@/core/manifest/manifest';
import { ManifestStateIdle, ManifestStateInitial, type ManifestState } from '@/core/manifest/manifest_state';
import { RoutingConfiguration, RoutingState } from '@/core/routing/routing_bloc';
import { IconsDictionary } from '@/plova_app_ui_kit/common/icons_dictionary';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { PlovaAppStyle } from '@/plova_app_ui_kit/themes/plova_app_style';
import { RoutingProvider, type RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { BottomMainMenuBloc } from '../domain/blocs/bottom_main_menu_bloc';
import { BottomMainMenu, BottomMainMenuCasual, BottomMainMenuCasualImpl, sideInset } from './bottom_main_menu';
import { BottomMainMenuStyle } from './bottom_main_menu_style';
import { routerCalling } from '@/core/routing/testing/recording_router';

const entry = (name: string, path: string, screen: string | null) => new ManifestMenuItem({ name, path, screen });

describe('BottomMainMenuStyle.casual', () => {
  it('takes the defaults for an empty map and for values of another type', () => {
    // The second map has a wrong type under each key. The text '20' is not converted to a number,
    // so the icon size stays 15.
    for (const map of [{}, { default_selected_color: 5, default_icon_size: '20', custom_icon_size: [1], icons_dictionary_keys: 'x' }]) {
      const s = BottomMainMenuStyle.casual(map);
      expect([s.defaultSelectedColor, s.defaultIconSize, s.menuItemFontSize, s.customIconSize, s.iconsDictionaryKeys]).toEqual([
        '3460FB',
        15,
        12,
        {},
        {},
      ]);
      // The built-in screen-to-icon table is not read from the map, so no override can empty it.
      expect(s.defaultIconKeys.guide).toBe('cup');
    }
  });
});

describe('BottomMainMenuCasualImpl lookups', () => {
  // fetchMenuItemIcon asks the locator for the dictionary, so even a view made by hand needs it
  // registered.
  beforeEach(() => sl.registerSingleton(IconsDictionary, new IconsDictionary()));
  afterEach(() => sl.reset());

  // Builds a view without React, which means the style has to be set here before any lookup.
  const view = (map: Record<string, unknown> = {}) => {
    const v = new BottomMainMenuCasualImpl();
    v.bottomMainMenuStyle = BottomMainMenuStyle.casual(map);
    return v;
  };
  // Only guide has its own colour and size. The cinema key is deliberately one the dictionary does
  // not know.
  const overrides = {
    default_selected_color: '00FF00',
    custom_selected_colors: { guide: '#FF0000' },
    default_icon_size: 16,
    custom_icon_size: { guide: 22.5 },
    icons_dictionary_keys: { home: 'home_1', cinema: 'nope' },
  };

  // An override replaces the built-in key before the dictionary is asked, so cinema with 'nope'
  // ends at the fallback glyph and does not return to its built-in key. A null screen skips both
  // key tables and gets the same glyph.
  it.each([
    ['a screen with its own values', entry('Гид', '/guide', 'guide'), 0xffff0000, 22.5, 0xe818],
    ['an overriding icon key', entry('Главная', '/home', 'home'), 0xff00ff00, 16, 0xe83b],
    ['an icon key the dictionary lacks: the bell glyph', entry('Кино', '/cinema', 'cinema'), 0xff00ff00, 16, 59419],
    ['no screen: every default', entry('Ещё', '/x', null), 0xff00ff00, 16, 59419],
  ])('%s', (_n, item, color, size, glyph) => {
    const v = view(overrides);
    expect([v.fetchSelectedColor(item), v.fetchMenuIconSize(item), v.fetchMenuItemIcon(item)]).toEqual([color, size, glyph]);
  });

  // With an empty map, '3460FB' becomes 0xff3460fb: the six-digit hex gains a full alpha byte.
  it('defaults without overrides: blue, 15 and the built-in key', () => {
    const v = view();
    const item = entry('Акции', '/raffles', 'raffles');
    expect([v.fetchSelectedColor(item), v.fetchMenuIconSize(item), v.fetchMenuItemIcon(item)]).toEqual([0xff3460fb, 15, 0xe81c]);
  });

  // Two to five entries have insets of their own; 0, 1 and 6 show that other counts fall through
  // to 10.
  it.each([
    [0, 10],
    [1, 10],
    [2, 80],
    [3, 40],
    [4, 40],
    [5, 20],
    [6, 10],
  ])('%i entries: side inset %i', (n, inset) => {
    expect(sideInset(n)).toBe(inset);
  });
});

describe('BottomMainMenu', () => {
  let manifest: Cubit<ManifestState>;
  let routing: Cubit<RoutingState>;
  let routes: [string, RoutePayload | undefined][];

  beforeEach(() => {
    manifest = new Cubit<ManifestState>(new ManifestStateInitial());
    // Routing starts at '/home', so the later '/guide' state is a real change of selection.
    routing = new Cubit<RoutingState>(new RoutingState(new RoutingConfiguration([]), true, null, ['/home']));
    routes = [];
    sl.registerSingleton(IconsDictionary, new IconsDictionary());
    // The factory closes over the variables, so a bloc gets the cubits of the test that is
    // running.
    sl.registerFactory(BottomMainMenuBloc, () => new BottomMainMenuBloc(manifest, routing));
    sl.registerFactory(BottomMainMenuCasual, () => new BottomMainMenuCasualImpl());
    sl.registerSingleton(
      RoutingProvider,
      routerCalling((p: string, pl?: RoutePayload) => routes.push([p, pl])),
    );
  });
  afterEach(() => sl.reset());

  // Zero-delay timers inside act let queued bloc events and the renders they cause finish before
  // the next check. Three rounds are made because one step can queue another.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    });

  it('draws nothing until the manifest is idle, then one entry per item with the selected one coloured', async () => {
    const { container } = renderInKit(<BottomMainMenu />, [new PlovaAppStyle(), BottomMainMenuStyle.casual({})]);
    await flush();
    // Before the bloc has data the view builds an empty placeholder without this test id.
    expect(screen.queryByTestId('bottom-main-menu')).toBeNull();
    // Capture has to start before the manifest arrives, because the view logs the selected index
    // while it builds.
    const log = captureLog();
    act(() =>
      manifest.emit(
        new ManifestStateIdle({
          manifest: new Manifest({ bottomMainMenu: [entry('Главная', '/home', 'home'), entry('Гид', '/guide', 'guide')] }),
        }),
      ),
    );
    await flush();
    // '/guide' is the path of the second entry, so the selected index becomes 1.
    act(() => routing.emit(new RoutingState(new RoutingConfiguration([]), true, null, ['/guide'])));
    await flush();
    log.stop();
    const items = [...container.querySelectorAll<HTMLElement>('[data-part="menu-item"]')];
    // Data attributes are text, hence 'true' and 'false' as strings. The glyph attribute carries
    // the dictionary's name, so guide shows as 'cup'.
    expect(
      items.map((i) => [i.textContent?.trim(), i.dataset.selected, i.querySelector<HTMLElement>('[data-glyph]')!.dataset.glyph]),
    ).toEqual([
      ['Главная', 'false', 'home'],
      ['Гид', 'true', 'cup'],
    ]);
    // 3460FB is 52, 96, 251 in decimal, and each 99 of the unselected grey is 153.
    expect(screen.getByText('Гид').style.color).toBe('rgb(52, 96, 251)');
    expect(screen.getByText('Главная').style.color).toBe('rgb(153, 153, 153)');
    expect(log.lines).toContain('selected: 1');
    fireEvent.click(screen.getByRole('button', { name: 'Главная' }));
    await flush();
    // The tap passes through the bloc to the router, which receives the entry's path and an empty
    // payload.
    expect(routes).toEqual([['/home', {}]]);
  });
});
