/*
 * Checks which logo the popup picks, what it renders for a bare shop, and the order in which it
 * reports closing, goes back and opens the shop's card. The router, the routing bloc and the
 * screen's bloc are fakes that write to one shared log, so a single comparison proves both the
 * calls and their sequence. The log and the locator are renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { MediaAsset } from '@/features/guide/domain/models/media_asset';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { FloorplanScreenBloc } from '../domain/blocs/floorplan_screen_bloc';
import { FloorplanScreenEventSalePointPopupClosed } from '../domain/blocs/floorplan_screen_bloc_event';
import { getLogo, SalePointPopup } from './sale_point_popup';
import { routerCalling } from '@/core/routing/testing/recording_router';
import { RouterFacade } from '@/core/routing/router_facade';

let calls: string[];

beforeEach(() => {
  calls = [];
  // back reaches the routing bloc below, as the app's router sends it
  sl.registerSingleton(
    RoutingProvider,
    Object.assign(
      routerCalling((path: string, p?: object) => calls.push(`routeTo ${path} ${JSON.stringify(p)}`)),
      { back: () => new RouterFacade().back() },
    ),
  );
  sl.registerSingleton(RoutingBloc, {
    // A back call shows up as 'pop' only if it arrives as the pop-route event; anything else is
    // logged as 'other' and fails the comparison.
    add: (e: unknown) => calls.push(e instanceof RoutingBlocEventPopRoute ? 'pop' : 'other'),
  } as unknown as RoutingBloc);
});
// Drops the fakes, so one test's registrations don't reach the next.
afterEach(() => sl.reset());

/**
 * A plain object is enough because the tests render `SalePointPopup` directly;
 * `SalePointPopupScreen` would refuse it in its `instanceof` check.
 */
const bloc = {
  add: (e: unknown) => calls.push(e instanceof FloorplanScreenEventSalePointPopupClosed ? 'closed' : 'other'),
} as unknown as FloorplanScreenBloc;
const asset = (url: string, kind: string) => new MediaAsset({ url, kind });
const shop = (mediaAssets: MediaAsset[] = []) => new SalePoint({ id: 42, name: 'Кофейня «Зерно»', chargePoints: false, mediaAssets });

describe('SalePointPopup', () => {
  it('shows the first logo only, and no logo for a shop without one', () => {
    // 'a' is skipped for its kind, and 'b' wins over 'c' by coming first.
    expect(getLogo(shop([asset('a', 'common'), asset('b', 'logo'), asset('c', 'logo')]))?.url).toBe('b');
    const view = renderInKit(<SalePointPopup height={300} salePoint={shop([asset('x', 'common')])} floor="" categories="" bloc={bloc} />);
    expect(view.container.querySelector('[data-part="logo"]')).toBeNull();
    // An empty floor still leaves the suffix with its leading space.
    expect(view.container.querySelector('[data-part="floor"] > span:last-child')?.textContent).toBe(' этаж');
  });

  it('"Перейти" closes, tells the screen once, and opens the card by id', () => {
    const view = renderInKit(<SalePointPopup height={300} salePoint={shop()} floor="2" categories="Кафе,Еда" bloc={bloc} />);
    fireEvent.click(view.getByText('Перейти'));
    // Unmounting runs the effect's clean-up, which would log a second 'closed' if the popup didn't
    // remember that it had already reported.
    view.unmount();
    // The popup is popped before the card is opened, and the numeric id 42 arrives as the string
    // "42".
    expect(calls).toEqual(['closed', 'pop', 'routeTo /sale_point {"salePointId":"42"}']);
  });

  it('tells the screen when it goes without its buttons (the back button)', () => {
    const view = renderInKit(<SalePointPopup height={300} salePoint={shop()} floor="1" categories="" bloc={bloc} />);
    // No button is pressed, so the single 'closed' can come only from the clean-up on unmount.
    view.unmount();
    expect(calls).toEqual(['closed']);
  });
});
