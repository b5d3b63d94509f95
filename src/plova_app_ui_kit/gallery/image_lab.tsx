/*
 * Shows a grid of cached pictures set up by the page's query and publishes a handle on window for
 * scripts to drive. The query picks the number, size and addresses of the pictures and the index
 * behind their shared cache manager. An effect then polls the DOM frame by frame until the
 * pictures have loaded and records the time in the handle.
 */
import { useEffect, useMemo, useState } from 'react';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { DefaultImageCacheManager } from '@/utils/image_cache/default_image_cache_manager';
import { NoImageIndex, type ImageIndex, type ImageIndexStats } from '@/utils/image_cache/image_index';
import { SqliteImageIndex } from '@/utils/image_cache/sqlite_image_index';

/** What tests and the benchmark read and drive. */
export interface ImageLabHandle {
  /** performance.now() when every picture was first on screen, decoded. */
  shownAt: number | null;
  stats(): Promise<ImageIndexStats | null>;
  setAddress(i: number, address: string | null): void;
}

declare global {
  interface Window {
    __imageLab?: ImageLabHandle;
  }
}

/**
 * n pictures from the address template `src` ("{i}" is the picture's number):
 *   ?lab=images&n=50&src=/api/v1/test_pictures/p{i}.png&size=64&index=0&cap=100000
 */
export function ImageLab({ params }: { params: URLSearchParams }) {
  const n = Number(params.get('n') ?? 1);
  const size = Number(params.get('size') ?? 64);
  const template = params.get('src') ?? '';
  // Rebuilt when the params object changes identity, so the caller must pass a stable one; a fresh
  // object on each render would start a new cache each time.
  const { cache, index } = useMemo(() => {
    const cap = params.get('cap');
    const idx: ImageIndex = params.get('index') === '0' ? new NoImageIndex() : new SqliteImageIndex(cap ? { capBytes: Number(cap) } : {});
    return { cache: new DefaultImageCacheManager(idx), index: idx };
  }, [params]);
  // Runs for the first render only, so later addresses come through setAddress. Numbering starts
  // at 0: with n=2, "p{i}.png" becomes p0.png and p1.png, each resolved against the page's
  // address.
  const [addresses, setAddresses] = useState<(string | null)[]>(() =>
    Array.from({ length: n }, (_, i) => new URL(template.replaceAll('{i}', String(i)), location.href).href),
  );

  useEffect(() => {
    const handle: ImageLabHandle = {
      shownAt: null,
      stats: () => index.stats(),
      // An index outside the list matches no entry and changes nothing.
      setAddress: (i, address) => setAddresses((list) => list.map((a, j) => (j === i ? address : a))),
    };
    window.__imageLab = handle;
    let frame = 0;
    const watch = () => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-kit="cached-image"] img')];
      // A picture that failed to load is also `complete`, so the natural width tells it apart.
      // With n=0 the condition holds on the first frame.
      if (imgs.length === n && imgs.every((img) => img.complete && img.naturalWidth > 0)) {
        handle.shownAt = performance.now();
        return;
      }
      frame = requestAnimationFrame(watch);
    };
    frame = requestAnimationFrame(watch);
    // `frame` holds the latest request, so this stops the polling wherever it has got to.
    return () => cancelAnimationFrame(frame);
  }, [index, n]);

  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4 }}>
      {addresses.map((address, i) => (
        <div key={i} data-lab-item={i} style={{ width: size, height: size, background: '#eee' }}>
          <CachedNetworkImageWithRetry address={address} color={0xff9e9e9e} width={size} height={size} fit="cover" cacheManager={cache} />
        </div>
      ))}
    </div>
  );
}
