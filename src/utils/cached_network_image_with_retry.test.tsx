import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { CachedNetworkImageWithRetry } from './cached_network_image_with_retry';
import type { CachedImageFile, DownloadOptions, DownloadProgress, ImageCacheManager } from './image_cache/image_cache_manager';
import { deferred, type Deferred } from '@/lib/testing/async';

const file = (address: string): CachedImageFile => ({ address, src: `blob:${address}`, size: 10 });

/** A cache whose lookups and downloads the test answers one by one. */
class ScriptedCache implements ImageCacheManager {
  /**
   * Answers the synchronous peek, which lets a picture appear on the very first render; the stored
   * map below answers only the asynchronous lookup.
   */
  memory = new Map<string, CachedImageFile>();
  stored = new Map<string, CachedImageFile>();
  /**
   * Records asynchronous lookups only; a peek leaves no trace here.
   */
  lookups: string[] = [];
  /**
   * One entry for each call, retries included, so its length is the number of attempts made.
   */
  downloads: { address: string; d: Deferred<CachedImageFile>; progress: (p: DownloadProgress) => void; options?: DownloadOptions }[] = [];
  peekFile(address: string) {
    return this.memory.get(address) ?? null;
  }
  async getFileFromCache(address: string) {
    this.lookups.push(address);
    return this.stored.get(address) ?? null;
  }
  /**
   * The promise stays pending until the test settles its deferred, which keeps the loading phase
   * open for inspection.
   */
  downloadFile(address: string, progress: (p: DownloadProgress) => void, options?: DownloadOptions) {
    const d = deferred<CachedImageFile>();
    this.downloads.push({ address, d, progress, options });
    return d.promise;
  }
  last() {
    const dl = this.downloads.at(-1);
    if (!dl) throw new Error('no download');
    return dl;
  }
}

/**
 * A load passes through several chained promises: the lookup, its catch, the download and perhaps
 * a retry. Several microtask turns inside act let that chain run and React apply the state it
 * sets.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

// jsdom has no Web Animations: the fades asked of each element are noted instead
const fades = new Map<Element, { keyframes: Keyframe[]; duration: unknown }[]>();
/**
 * Kept so that afterAll can put back whatever was there before.
 */
const jsdomAnimate = Element.prototype.animate;
beforeAll(() => {
  Element.prototype.animate = function (this: Element, keyframes: Keyframe[], options?: KeyframeAnimationOptions) {
    // Appends instead of replacing, so a fade started twice for one element shows up as two
    // entries.
    fades.set(this, [...(fades.get(this) ?? []), { keyframes, duration: options?.duration }]);
    return { cancel() {} } as Animation;
  };
});
afterAll(() => {
  Element.prototype.animate = jsdomAnimate;
});

/**
 * Reduces the page to the facts the tests compare. The fades are the durations recorded for the
 * current picture element, or an empty list when none were started.
 */
function view(c: HTMLElement) {
  const root = c.querySelector<HTMLElement>('[data-kit="cached-image"]');
  const picture = c.querySelector<HTMLElement>('[data-part="picture"]');
  return {
    phase: root?.dataset.phase,
    spinner: c.querySelector('[role="progressbar"]'),
    reload: c.querySelector<HTMLElement>('[data-glyph="cw"]'),
    img: c.querySelector('img')?.getAttribute('src') ?? null,
    opacity: picture?.style.opacity,
    fades: (picture && fades.get(picture)?.map((f) => f.duration)) ?? [],
  };
}

describe('CachedNetworkImageWithRetry', () => {
  it('shows a cached picture at once, without a download or a fade', async () => {
    const cache = new ScriptedCache();
    cache.stored.set('https://p/a.png', file('https://p/a.png'));
    const { container } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0xff9e9e9e} cacheManager={cache} />);
    await flush();
    // An empty fades list matters here: a file that came from the cache is shown at full opacity
    // without animation.
    expect(view(container)).toMatchObject({ phase: 'idle', spinner: null, img: 'blob:https://p/a.png', opacity: '1', fades: [] });
    expect(cache.downloads).toHaveLength(0);
  });

  it('shows a picture held in memory on the first render', () => {
    const cache = new ScriptedCache();
    cache.memory.set('https://p/a.png', file('https://p/a.png'));
    const onLoaded = vi.fn();
    const { container } = render(
      <CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} onLoaded={onLoaded} />,
    );
    expect(view(container)).toMatchObject({ phase: 'idle', img: 'blob:https://p/a.png', fades: [] });
    // The effect finds the first render already idle and stops before starting a load, yet it
    // still reports onLoaded once.
    expect(cache.lookups).toEqual([]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('retries two failures at once, keeps the spinner and fades the picture in', async () => {
    const cache = new ScriptedCache();
    const { container } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} />);
    await flush();
    // With the default limit of 3, failure counts 1 and 2 each start another download at once. The
    // phase stays at loading between attempts, so the spinner does not blink.
    for (let i = 0; i < 2; i++) {
      expect(view(container)).toMatchObject({ phase: 'loading', opacity: '0' });
      expect(view(container).spinner).not.toBeNull();
      cache.last().d.reject(new Error('status 500'));
      await flush();
    }
    // The first attempt plus two retries.
    expect(cache.downloads).toHaveLength(3);
    expect(view(container).spinner).not.toBeNull();
    cache.last().d.resolve(file('https://p/a.png'));
    await flush();
    expect(view(container)).toMatchObject({ phase: 'idle', spinner: null, opacity: '1', fades: [750] });
    const picture = container.querySelector('[data-part="picture"]');
    expect(picture && fades.get(picture)?.[0]?.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });

  it("draws the main picture as its bytes arrive, ahead of the page's next render", async () => {
    const cache = new ScriptedCache();
    // With priority and no imageBuilder, the img element is already in the page while loading, so
    // the component can write the source into it directly.
    const { container } = render(
      <CachedNetworkImageWithRetry
        address="https://p/a.png"
        color={0}
        cacheManager={cache}
        priority
        width={Infinity}
        height={Infinity}
        fit="cover"
      />,
    );
    await flush();
    // The priority flag has to reach the cache, as that is where downloads are ordered.
    expect(cache.last().options).toEqual({ priority: true });
    expect(view(container)).toMatchObject({ phase: 'loading', img: null, opacity: '0', fades: [] });

    // Resolved outside act on purpose: a few microtasks are enough for the component to change the
    // DOM itself, while its state update waits until after the next paint.
    cache.last().d.resolve(file('https://p/a.png'));
    for (let i = 0; i < 3; i++) await Promise.resolve();
    // shown and fading while React has not rendered yet
    expect(view(container)).toMatchObject({ phase: 'loading', img: 'blob:https://p/a.png', opacity: '1', fades: [750] });

    // Real time has to pass here, because the delayed state update depends on a paint callback and
    // not on promises alone.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Still a single 750: the render that follows sees that this file's fade has already started
    // and does not start it again.
    expect(view(container)).toMatchObject({ phase: 'idle', spinner: null, img: 'blob:https://p/a.png', opacity: '1', fades: [750] });
  });

  it('shows the reload icon after three failures; a tap tries once more', async () => {
    const cache = new ScriptedCache();
    const onFailure = vi.fn();
    const { container } = render(
      <CachedNetworkImageWithRetry address="https://p/a.png" color={0xffffffff} cacheManager={cache} onFailure={onFailure} />,
    );
    await flush();
    // The third failure brings the count to the limit of 3, so no further download starts and
    // onFailure is called once.
    for (let i = 0; i < 3; i++) {
      cache.last().d.reject(new Error('offline'));
      await flush();
    }
    expect(view(container)).toMatchObject({ phase: 'error', spinner: null });
    expect(view(container).reload?.style.color).toBe('rgb(255, 255, 255)');
    expect(onFailure).toHaveBeenCalledTimes(1);

    // A tap starts a load without resetting the failure count. The next failure makes it 4, which
    // is not below 3, so the icon returns after one attempt instead of three.
    fireEvent.click(view(container).reload as HTMLElement);
    await flush();
    expect(view(container).phase).toBe('loading');
    expect(view(container).reload).toBeNull();
    cache.last().d.reject(new Error('offline'));
    await flush();
    expect(view(container).phase).toBe('error');
    // Three attempts up to the limit and one from the tap.
    expect(cache.downloads).toHaveLength(4);
  });

  it('ends on the new address even when the old download finishes later', async () => {
    const cache = new ScriptedCache();
    const { container, rerender } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} />);
    await flush();
    // Taken now because last() will return the second address's download after the rerender.
    const old = cache.last();
    rerender(<CachedNetworkImageWithRetry address="https://p/b.png" color={0} cacheManager={cache} />);
    await flush();
    cache.last().d.resolve(file('https://p/b.png'));
    await flush();
    // The address change raised the load generation, so both the late file and the late progress
    // belong to an outdated load and are dropped.
    old.d.resolve(file('https://p/a.png'));
    old.progress({ downloaded: 5, totalSize: 10 });
    await flush();
    expect(view(container)).toMatchObject({ phase: 'idle', img: 'blob:https://p/b.png' });
    expect(cache.lookups).toEqual(['https://p/a.png', 'https://p/b.png']);
  });

  it('keeps the old picture while the new address is looked up; an unchanged address does nothing', async () => {
    const cache = new ScriptedCache();
    cache.stored.set('https://p/a.png', file('https://p/a.png'));
    const { container, rerender } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} />);
    await flush();
    // Colour and width change but the address does not, and only a change of address starts a
    // load.
    rerender(<CachedNetworkImageWithRetry address="https://p/a.png" color={1} width={40} cacheManager={cache} />);
    await flush();
    expect(cache.lookups).toHaveLength(1);
    rerender(<CachedNetworkImageWithRetry address="https://p/b.png" color={1} cacheManager={cache} />);
    // Checked before flushing: the lookup has not answered yet, so the previous file is still
    // drawn.
    expect(view(container)).toMatchObject({ phase: 'initial', img: 'blob:https://p/a.png' });
    await flush();
    // The lookup missed, and the switch to loading is what removes the old picture.
    expect(view(container)).toMatchObject({ phase: 'loading', img: null });
  });

  it('gives a new address its own three attempts', async () => {
    const cache = new ScriptedCache();
    const { container, rerender } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} />);
    await flush();
    for (let i = 0; i < 3; i++) {
      cache.last().d.reject(new Error('x'));
      await flush();
    }
    expect(view(container).phase).toBe('error');
    // A new address sets the failure count back to 0. Without that, the single failure below would
    // count as the fourth and lead straight to the error phase.
    rerender(<CachedNetworkImageWithRetry address="https://p/b.png" color={0} cacheManager={cache} />);
    await flush();
    cache.last().d.reject(new Error('x'));
    await flush();
    expect(view(container).phase).toBe('loading');
    // The first attempt and the retry after its failure.
    expect(cache.downloads.filter((d) => d.address === 'https://p/b.png')).toHaveLength(2);
  });

  // 50 of 100 bytes gives 0.5, reported as 50. Without a total, or with more bytes than the total,
  // no fraction can be given and the spinner stays indeterminate.
  it.each([
    [{ downloaded: 50, totalSize: 100 }, '50'],
    [{ downloaded: 50 }, null],
    [{ downloaded: 150, totalSize: 100 }, null],
  ])('spinner for progress %o shows %s', async (progress, valueNow) => {
    const cache = new ScriptedCache();
    const { container } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} />);
    await flush();
    expect(view(container).spinner?.getAttribute('aria-valuenow')).toBeNull();
    act(() => cache.last().progress(progress));
    expect(view(container).spinner?.getAttribute('aria-valuenow') ?? null).toBe(valueNow);
  });

  // The last column is how many downloads to fail first: 0 leaves the stored picture on show, 3
  // reaches the limit and brings up the reload icon.
  it.each([
    ['a shown picture', (c: ScriptedCache) => c.stored.set('https://p/a.png', file('https://p/a.png')), 0],
    ['the reload icon', () => {}, 3],
  ])('clears %s when the address goes away', async (_name, prepare, failures) => {
    const cache = new ScriptedCache();
    prepare(cache);
    const { container, rerender } = render(<CachedNetworkImageWithRetry address="https://p/a.png" color={0} cacheManager={cache} />);
    await flush();
    for (let i = 0; i < failures; i++) {
      cache.last().d.reject(new Error('x'));
      await flush();
    }
    // Losing the address resets the whole view at once and starts no new load.
    rerender(<CachedNetworkImageWithRetry address={undefined} color={0} cacheManager={cache} />);
    await flush();
    expect(view(container)).toMatchObject({ phase: 'initial', spinner: null, reload: null, img: null, opacity: '0' });
  });

  it('shows nothing and asks nothing without an address', async () => {
    const cache = new ScriptedCache();
    const { container } = render(<CachedNetworkImageWithRetry address={null} color={0} cacheManager={cache} />);
    await flush();
    expect(view(container)).toMatchObject({ phase: 'initial', spinner: null, reload: null, img: null });
    // Without an address the load returns before it touches the cache.
    expect(cache.lookups).toEqual([]);
  });
});
