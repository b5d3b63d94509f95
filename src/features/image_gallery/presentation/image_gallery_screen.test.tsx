/*
 * Tests the picture viewer at three levels: the pure gesture arithmetic, the route's reading of
 * its payload, and the mounted screen driven by synthetic pointer events. The screen tests replace
 * `performance.now` with a hand-driven clock, because swipe speed and double taps depend on the
 * time between events. The `drag` and `tap` helpers advance that clock as they fire, so the order
 * of calls in a test also sets its timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { AppDesign } from '@/plova_app_ui_kit/common/app_design';
import { AppDesignData } from '@/plova_app_ui_kit/common/app_design_data';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { imageGalleryArgs, ImageGalleryRoute } from '../routes/image_gallery_routes';
import { clampPan, clampScale, pageAfterDrag, releaseVelocity } from './gallery_gestures';
import ImageGalleryScreen from './image_gallery_screen';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '@/core/routing/router_facade';

describe('gallery arithmetic', () => {
  // At speed 0 the distance decides: -300 of 390 px rounds to one whole page, -100 to none. At
  // -800 px/s even 20 px pages on. The rows that start on the last or first page and fling
  // outwards check that the result stays in range.
  it.each([
    // index, count, dx, width, velocity → page
    [0, 3, -300, 390, 0, 1],
    [0, 3, -100, 390, 0, 0],
    [0, 3, -20, 390, -800, 1],
    [2, 3, -300, 390, -800, 2],
    [0, 3, 300, 390, 800, 0],
    [1, 3, 250, 390, 0, 0],
  ])('from %i of %i a drag of %i px (width %i) at %i px/s ends on %i', (index, count, dx, width, velocity, page) => {
    expect(pageAfterDrag(index, count, dx, width, velocity)).toBe(page);
  });

  it('zooms between 1x and 5x and keeps a zoomed picture over the box', () => {
    expect([clampScale(0.5), clampScale(3), clampScale(9)]).toEqual([1, 3, 5]);
    // At 2x a 400 px box leaves 200 px of play to each side, so 500 is cut to 200. At 1x there is
    // no play, and 50 becomes 0.
    expect([clampPan(500, 2, 400), clampPan(-500, 2, 400), clampPan(50, 1, 400)]).toEqual([200, -200, 0]);
  });

  it('a pointer that rests before the release ends at speed 0', () => {
    // 100 px in 50 ms is 2000 px/s; the 10 ms pause before the release is short enough to be
    // ignored.
    expect(
      releaseVelocity(
        [
          { x: 0, t: 0 },
          { x: 100, t: 50 },
        ],
        60,
      ),
    ).toBe(2000);
    // Released at 200 ms, both samples are more than 100 ms old and drop out, which leaves nothing
    // to measure.
    expect(
      releaseVelocity(
        [
          { x: 0, t: 0 },
          { x: 100, t: 50 },
        ],
        200,
      ),
    ).toBe(0);
  });
});

describe('image gallery route', () => {
  // A payload passes with a list made up of strings and a whole-number index. A missing index, a
  // bare string, a number among the links, a numeric string and a fraction each give null.
  it.each([
    [
      { imagesLinks: ['a', 'b'], initialIndex: 1 },
      { imagesLinks: ['a', 'b'], initialIndex: 1 },
    ],
    [{ imagesLinks: ['a'] }, null],
    [{ imagesLinks: 'a', initialIndex: 0 }, null],
    [{ imagesLinks: ['a', 2], initialIndex: 0 }, null],
    [{ imagesLinks: ['a'], initialIndex: '0' }, null],
    [{ imagesLinks: ['a'], initialIndex: 0.5 }, null],
    [undefined, null],
  ])('payload %j reads as %j', (payload, expected) => {
    expect(imageGalleryArgs(payload)).toEqual(expected);
  });

  it('shows the unknown page for a mistyped payload instead of failing', () => {
    const route = new ImageGalleryRoute({ imagesLinks: 5 });
    const { getByText } = render(route.content());
    expect(getByText('Unknown page :(')).toBeTruthy();
  });
});

describe('ImageGalleryScreen', () => {
  let popped: unknown[];
  const links = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'];

  beforeEach(() => {
    popped = [];
    sl.registerSingleton(RoutingBloc, { add: (e: unknown) => popped.push(e) } as unknown as RoutingBloc);
    // The real facade is used, so going back travels through it to the recording bloc registered
    // above.
    sl.registerSingleton(RoutingProvider, new RouterFacade());
    // Puts the box's corner at the origin, so the client coordinates in the events equal the
    // viewer's local ones.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 390, height: 800 } as DOMRect);
    // The closure reads `clock` at each call, so raising the variable moves time on for the
    // component.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    clock = 1000;
  });

  afterEach(() => {
    sl.reset();
    // Undoes the spies on the shared prototype and on `performance`, which would otherwise outlive
    // the test.
    vi.restoreAllMocks();
  });

  let clock = 0;
  const show = (initialIndex: number) =>
    render(
      <AppDesignData design={AppDesign.casual}>
        <ImageGalleryScreen imagesLinks={links} initialIndex={initialIndex} />
      </AppDesignData>,
    );
  const viewer = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-part="photo-gallery"]')!;

  /** A quick one-finger drag by dx. */
  function drag(el: HTMLElement, dx: number) {
    // For dx = -150 the pointer covers the distance within 25 ms, about -6000 px/s, so the speed
    // and not the distance turns the page.
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 400 });
    clock += 10;
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 200 + dx / 2, clientY: 400 });
    clock += 10;
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 200 + dx, clientY: 400 });
    clock += 5;
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientX: 200 + dx, clientY: 400 });
    // Longer than the 300 ms double-tap limit, so what follows starts as a separate gesture.
    clock += 500;
  }

  function tap(el: HTMLElement) {
    fireEvent.pointerDown(el, { pointerId: 2, pointerType: 'touch', clientX: 100, clientY: 300 });
    // Two calls in a row release 110 ms apart at the same point, which is inside the double-tap
    // limit.
    clock += 30;
    fireEvent.pointerUp(el, { pointerId: 2, pointerType: 'touch', clientX: 100, clientY: 300 });
    clock += 80;
  }

  it('starts at the given picture and pages one at a time without wrapping', () => {
    const { container } = show(0);
    const el = viewer(container);
    expect(el.dataset.index).toBe('0');
    drag(el, -150);
    drag(el, -150);
    expect(el.dataset.index).toBe('2');
    // Already on the last of three pictures, so this swipe must change nothing.
    drag(el, -150);
    expect(el.dataset.index).toBe('2');
    drag(el, 150);
    expect(el.dataset.index).toBe('1');
  });

  it('pinches up to 5x; while zoomed a drag pans instead of paging; a double tap returns to 1x', () => {
    const { container } = show(1);
    const el = viewer(container);
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: 150, clientY: 400 });
    fireEvent.pointerDown(el, { pointerId: 2, pointerType: 'touch', clientX: 250, clientY: 400 });
    // The fingers go from 100 to 850 px apart, which asks for 8.5x and is held at 5x.
    fireEvent.pointerMove(el, { pointerId: 2, pointerType: 'touch', clientX: 1000, clientY: 400 });
    expect(el.dataset.scale).toBe('5');
    fireEvent.pointerUp(el, { pointerId: 2, pointerType: 'touch', clientX: 1000, clientY: 400 });
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientX: 150, clientY: 400 });
    // Lifting the last finger unmoved counts as a tap, because the pinch has become a pan by then.
    // The pause lets that tap expire.
    clock += 500;
    drag(el, -150);
    expect(el.dataset.index).toBe('1');
    tap(el);
    tap(el);
    expect(el.dataset.scale).toBe('1');
    // Back at 1x the same swipe pages again, which shows that the zoom was what held it.
    drag(el, -150);
    expect(el.dataset.index).toBe('2');
  });

  it('a double tap zooms in', () => {
    const { container } = show(0);
    const el = viewer(container);
    tap(el);
    tap(el);
    expect(Number(el.dataset.scale)).toBeGreaterThan(1);
  });

  it('a picture that does not load leaves its page empty', async () => {
    const { container } = show(0);
    const first = container.querySelector('img')!;
    fireEvent.error(first);
    // The failed picture's img element is gone while its two neighbours keep theirs.
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
  });

  it('the back control and the system back pop the route', () => {
    const { getByRole } = show(0);
    fireEvent.click(getByRole('button', { name: 'Назад' }));
    act(() => backDispatcher.dispatch());
    // One event comes from the button and one from the system back, so either path failing would
    // shorten the list.
    expect(popped).toEqual([new RoutingBlocEventPopRoute(), new RoutingBlocEventPopRoute()]);
  });
});
