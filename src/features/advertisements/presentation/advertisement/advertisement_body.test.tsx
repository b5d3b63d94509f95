/*
 * Checks the advertisement body through the rendered page: it mounts the component in the kit
 * wrapper and reads the result by data-part attributes, visible text and button labels. Fresh
 * fakes are installed before each test: an in-memory image cache, a router that records its calls,
 * and a video player driven through the window object. Taps are then judged by what reaches the
 * recorded router or the list of booked addresses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { adv } from '../../advertisements_test_kit';
import { AdvertisementBody } from './advertisement_body';
import { PathRecordingRouter } from '@/core/routing/testing/recording_router';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

let router: PathRecordingRouter;
beforeEach(() => {
  // The environment is loaded before anything renders, because VideoArea asks for its player while
  // rendering.
  env.load('API_HOST=x\nVIDEO_PLAYER=test\n');
  router = new PathRecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
afterEach(() => {
  // The locator and the environment outlive a single test, so both are emptied here; the next
  // setup registers a new router with no recorded calls.
  sl.reset();
  env.reset();
});

/**
 * Every optional part has a value, and the two galleries differ in length (2 and 3), so a mix-up
 * between them would show in the counts and in the recorded route.
 */
const full = adv(
  1,
  { cost: '1 000 ₽', duration: '2 часа', age: '6+', booking_url: 'https://book.example/1', video_url: 'https://youtu.be/aqz-KE-bpKQ' },
  { subtitle: 'Подзаголовок', topGallery: ['https://t/1', 'https://t/2'], gallery: ['https://g/1', 'https://g/2', 'https://g/3'] },
);

/**
 * Booking taps collect in `booked`. `q` returns a snapshot of the matches, so it has to be called
 * again after a change.
 */
function show(a = full) {
  const booked: string[] = [];
  const view = renderInKit(<AdvertisementBody advertisement={a} onBookingTap={(u) => booked.push(u)} />);
  const q = (sel: string) => view.container.querySelectorAll(sel);
  return { view, booked, q };
}

describe('AdvertisementBody', () => {
  it('shows every part of a full advertisement', () => {
    const { view, booked, q } = show();
    expect(q('[data-part="top-gallery-page"]')).toHaveLength(2);
    expect(q('[data-part="top-gallery"] [data-part="dot"]')).toHaveLength(2);
    expect(view.getByText('Подзаголовок')).toBeTruthy();
    expect(q('[data-part="cost"]')[0]?.textContent).toBe('1 000 ₽');
    expect(q('[data-part="duration"] [data-glyph="clock"]')).toHaveLength(1);
    expect(q('[data-part="age"]')[0]?.textContent).toBe('6+');
    expect(q('[data-part="video"]')[0]?.getAttribute('data-video-id')).toBe('aqz-KE-bpKQ');
    fireEvent.click(view.getByText('ЗАБРОНИРОВАТЬ'));
    expect(booked).toEqual(['https://book.example/1']);
    // Labels count from 1 and the route's index from 0, so "Фото 3" must arrive as initialIndex 2.
    // Comparing the whole call list also shows that the booking tap before it did not navigate.
    fireEvent.click(view.getByRole('button', { name: 'Фото 3' }));
    expect(router.calls).toEqual([['/image_gallery', { imagesLinks: ['https://g/1', 'https://g/2', 'https://g/3'], initialIndex: 2 }]]);
  });

  // The last column lists the expected parts in the order of the filter below, since toEqual
  // compares order too.
  it.each([
    ['nothing', {}, []],
    ['empty values', { cost: '', duration: '', age: '', booking_url: '', video_url: '' }, []],
    ['a duration alone', { duration: '1 час' }, ['duration']],
    ['a video of another site', { video_url: 'https://vimeo.com/1' }, []],
  ])('with %s shows only what has a value', (_name, props, parts) => {
    const { view, q } = show(adv(2, props));
    expect(q('[data-part="top-picture-stub"]')).toHaveLength(1);
    expect(view.queryByText('ЗАБРОНИРОВАТЬ')).toBeNull();
    const shown = ['cost', 'duration', 'age', 'video', 'gallery'].filter((p) => q(`[data-part="${p}"]`).length > 0);
    expect(shown).toEqual(parts);
  });

  it('plays on a tap, stands at the start with the badge after the end, and goes with the body', async () => {
    const { view, q } = show();
    // Looks the element up anew each time, so every assertion reads the current DOM.
    const area = () => q('[data-part="video"]')[0]!;
    expect(area().querySelector('[data-kit="play-icon"]')).not.toBeNull();
    // Lets pending promises and the updates they cause settle before the first tap.
    await act(async () => {});
    fireEvent.click(view.getByRole('button', { name: 'Смотреть видео' }));
    expect(area().getAttribute('data-playing')).toBe('true');
    expect(area().querySelector('[data-kit="play-icon"]')).toBeNull();
    // Ending the video runs VideoArea's onEnded, which seeks to 0, pauses and clears the playing
    // flag; the next three checks follow from that.
    act(() => window.__testVideoPlayer!.finish(0));
    expect(area().getAttribute('data-playing')).toBe('false');
    expect(area().querySelector('[data-test-video-player]')?.getAttribute('data-position')).toBe('0');
    expect(area().querySelector('[data-kit="play-icon"]')).not.toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Смотреть видео' }));
    // A single entry means the replay used the existing player and did not create a second one.
    expect(window.__testVideoPlayer!.playing()).toEqual([true]);
    view.unmount();
    expect(window.__testVideoPlayer!.videoIds()).toEqual([]);
  });
});
