import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { PlovaAppStyle } from '@/plova_app_ui_kit/themes/plova_app_style';
import { RoutingProvider, type RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { PromoPost } from '../domain/models/promo_post';
import { FeedScreenStyle } from './feed_screen_style';
import { PromoPostScreen, promoPeriod } from './promo_post_screen';
import { routerCalling } from '@/core/routing/testing/recording_router';
import { RouterFacade } from '@/core/routing/router_facade';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

// Installed before rendering, so the pictures find the fake cache when they mount.
beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

/**
 * Builds an active post from the fewest fields; `f` is spread last, so a test's own values win.
 */
const post = (f: Partial<ConstructorParameters<typeof PromoPost>[0]> = {}) =>
  new PromoPost({ id: 1, title: 'Распродажа', status: 'active', ...f });

// 2024-03-08 and 2024-04-01 at noon, Moscow time
const MARCH_8 = 1709888400;
/**
 * Both constants are Unix times in seconds, not milliseconds.
 */
const APRIL_1 = 1711962000;

/**
 * Filled by the stubs below and replaced with new arrays before each test, so no record carries
 * over.
 */
let routed: [string, RoutePayload | undefined][];
let popped: unknown[];

beforeEach(() => {
  routed = [];
  popped = [];
  // back reaches the routing bloc below, as the app's router sends it
  sl.registerSingleton(
    RoutingProvider,
    Object.assign(
      routerCalling((p: string, pl?: RoutePayload) => routed.push([p, pl])),
      { back: () => new RouterFacade().back() },
    ),
  );
  // Takes the place of the real bloc and keeps each added event, which is how a test sees that a
  // route was popped.
  sl.registerSingleton(RoutingBloc, { add: (e: unknown) => popped.push(e) } as unknown as RoutingBloc);
});

// Empties the locator so that one test's registrations do not reach the next.
afterEach(() => sl.reset());

const show = (p: PromoPost) => renderInKit(<PromoPostScreen post={p} />, [new PlovaAppStyle(), new FeedScreenStyle()]);

describe('PromoPostScreen', () => {
  it.each([
    ['both dates', MARCH_8, APRIL_1, '08 марта - 01 апреля'],
    ['the start alone', MARCH_8, null, '08 марта'],
    ['the end alone: no period', null, APRIL_1, null],
  ])('period with %s', (_n, beginAt, finishAt, text) => {
    // An end without a start gives null, not a half-open period.
    expect(promoPeriod(post({ beginAt, finishAt }))).toBe(text);
  });

  it('shows the main picture (not the cover), title, shop, period, badge and description', () => {
    const { container } = show(
      post({
        image: 'https://img/main.png',
        cover: 'https://img/cover.png',
        salePointName: 'Обувь',
        beginAt: MARCH_8,
        finishAt: APRIL_1,
        kind: 'stock',
        desc: '<p>Всё по <b>50%</b></p>',
      }),
    );
    // Both pictures are set, so this would fail if the popup took the feed's choice, which prefers
    // the cover.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img/main.png');
    expect(screen.getByRole('heading', { name: 'Распродажа' })).toBeTruthy();
    expect(screen.getByText('Обувь')).toBeTruthy();
    expect(screen.getByText('08 марта - 01 апреля')).toBeTruthy();
    expect(screen.getByText('Акция')).toBeTruthy();
    // Finding a B element shows that the description was rendered as markup and not printed as
    // text.
    expect(screen.getByText('50%').tagName).toBe('B');
  });

  it('shows the stub asset without a main picture', () => {
    const { container } = show(post({ cover: 'https://img/cover.png' }));
    // A cover alone does not count as a main picture here, so the stub appears.
    expect(container.querySelector('[data-part="top-picture-stub"]')?.getAttribute('src')).toBe('/assets/app_images/top_picture_stub.png');
  });

  it('a tap on the third grid picture opens the gallery at index 2; the close button pops', () => {
    const gallery = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'];
    const { container } = show(post({ gallery }));
    const pictures = container.querySelectorAll('[data-part="gallery-picture"]');
    expect(pictures).toHaveLength(3);
    fireEvent.click(pictures[2]!);
    // The index is zero-based: the third picture sends 2. `toEqual` compares by value, which
    // matters because the screen sends a copy of the gallery list.
    expect(routed).toEqual([['/image_gallery', { imagesLinks: gallery, initialIndex: 2 }]]);
    fireEvent.click(container.querySelector('[data-kit="popup-close-button"]')!);
    expect(popped).toEqual([new RoutingBlocEventPopRoute()]);
  });
});
