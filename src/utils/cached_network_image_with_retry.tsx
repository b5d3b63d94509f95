import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '@/plova_app_ui_kit/common/color';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { sl } from '@/lib/locator/service_locator';
import { afterNextPaint } from './image_cache/default_image_cache_manager';
import { imageCacheKey, type CachedImageFile, type DownloadProgress, type ImageCacheManager } from './image_cache/image_cache_manager';
import styles from './cached_network_image_with_retry.module.css';

const CW = 0xe814;

export type ImageFit = 'contain' | 'cover' | 'fitHeight' | 'scaleDown';

export interface CachedNetworkImageWithRetryProps {
  /** The picture's URL and its key in the cache. */
  address?: string | null;
  /** Failed attempts in a row after which the reload icon shows. */
  attemptLimit?: number;
  /** Colour of the spinner and the reload icon. */
  color: Color;
  fadeInDuration?: number;
  /** The screen's main picture: downloaded before the others, which wait until it is drawn. */
  priority?: boolean;
  /** px; Infinity fills the box. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Shown in place of the bare picture. */
  imageBuilder?: (src: string) => ReactNode;
  /** Shown in place of the default spinner while loading. */
  progressBuilder?: (progress: DownloadProgress | undefined) => ReactNode;
  onLoaded?: () => void;
  onFailure?: () => void;
  /** The cache to read through; the app's one (in the locator) when absent. */
  cacheManager?: ImageCacheManager;
}

type Phase = 'initial' | 'loading' | 'idle' | 'error';

interface ViewState {
  phase: Phase;
  file: CachedImageFile | null;
  progress: DownloadProgress | undefined;
  fromCache: boolean | undefined;
}

function cssSize(v: number | undefined): string | number | undefined {
  if (v === undefined) return undefined;
  return Number.isFinite(v) ? v : '100%';
}

function imgStyle(fit: ImageFit | undefined, width: number | undefined, height: number | undefined): CSSProperties {
  const style: CSSProperties = { width: cssSize(width), height: cssSize(height) };
  switch (fit) {
    case 'contain':
      return { ...style, objectFit: 'contain' };
    case 'cover':
      return { ...style, objectFit: 'cover' };
    case 'scaleDown':
      return { ...style, objectFit: 'scale-down' };
    case 'fitHeight':
      return { ...style, height: cssSize(height) ?? '100%', width: width === undefined ? 'auto' : cssSize(width), objectFit: 'cover' };
    default:
      return style;
  }
}

function determinate(p: DownloadProgress | undefined): number | undefined {
  if (!p || p.totalSize === undefined || p.totalSize <= 0 || p.downloaded > p.totalSize) return undefined;
  return p.downloaded / p.totalSize;
}

/**
 * A picture from the network through the cache: at once when cached, else downloaded with a
 * spinner and faded in; failed downloads are retried at once until the attempt limit, then a
 * reload icon waits for a tap.
 */
export function CachedNetworkImageWithRetry({
  address,
  attemptLimit = 3,
  color,
  fadeInDuration = 750,
  priority = false,
  width,
  height,
  fit,
  imageBuilder,
  progressBuilder,
  onLoaded,
  onFailure,
  cacheManager,
}: CachedNetworkImageWithRetryProps) {
  const cache = cacheManager ?? sl.get(imageCacheKey);
  const [state, setState] = useState<ViewState>(() => {
    const hit = address ? cache.peekFile(address) : null;
    return hit
      ? { phase: 'idle', file: hit, progress: undefined, fromCache: true }
      : { phase: 'initial', file: null, progress: undefined, fromCache: undefined };
  });

  // Values the running load reads at its each step: the latest props, and which load is current.
  const live = useRef({
    mounted: false,
    generation: 0,
    failed: 0,
    attemptLimit,
    onLoaded,
    onFailure,
    address,
    cache,
    priority,
    fadeInDuration,
  });
  useLayoutEffect(() => {
    Object.assign(live.current, { attemptLimit, priority, fadeInDuration, onLoaded, onFailure, cache });
  });

  const pictureRef = useRef<HTMLDivElement>(null);
  // The main picture's <img> is in the page while it loads, so its bytes can be shown at once.
  const eager = priority && !imageBuilder;
  const imgRef = useRef<HTMLImageElement>(null);
  // the file whose fade has started, so that a render does not start it again
  const faded = useRef<CachedImageFile | null>(null);
  const fadeIn = useRef((picture: HTMLElement, file: CachedImageFile) => {
    faded.current = file;
    // An animation rather than a transition: it fires no DOM events for the page to handle in
    // the frames that start and end the fade.
    if (typeof picture.animate === 'function')
      picture.animate([{ opacity: 0 }, { opacity: 1 }], { duration: live.current.fadeInDuration, easing: 'ease' });
  });

  const load = useRef((generation: number) => {
    const l = live.current;
    const target = l.address;
    if (!target) return;
    const current = () => l.mounted && l.generation === generation;
    const fileLoaded = (file: CachedImageFile, fromCache: boolean) => {
      if (!current()) return;
      l.failed = 0;
      l.onLoaded?.();
      const next: ViewState = { phase: 'idle', file, progress: undefined, fromCache };
      const img = imgRef.current;
      const picture = pictureRef.current;
      if (!img || !picture || fromCache) {
        setState(next); // drawn together with the others in the next render
        return;
      }
      // The main picture is drawn in this task: queued behind the rest of a busy first screen,
      // React's render would start its fade late. The render follows the frame that starts it.
      img.src = file.src;
      picture.style.opacity = '1';
      fadeIn.current(picture, file);
      afterNextPaint(() => current() && setState(next));
    };
    const loadingOnError = () => {
      if (!current()) return;
      l.failed += 1;
      if (l.failed < l.attemptLimit) {
        load.current(generation);
        return;
      }
      l.onFailure?.();
      setState((s) => ({ ...s, phase: 'error' }));
    };
    void l.cache
      .getFileFromCache(target)
      .catch(() => null) // a failing lookup is taken as a miss
      .then((hit) => {
        if (!current()) return;
        if (hit) {
          fileLoaded(hit, true);
          return;
        }
        l.cache
          .downloadFile(
            target,
            (progress) => {
              if (current()) setState((s) => ({ ...s, progress }));
            },
            { priority: l.priority },
          )
          .then((file) => fileLoaded(file, false), loadingOnError);
        setState((s) => ({ ...s, phase: 'loading', file: null, progress: undefined }));
      });
  });

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    const changed = (l.address ?? null) !== (address ?? null) || l.generation === 0; // absent equals absent
    if (!changed) return;
    const first = l.generation === 0;
    l.address = address;
    l.generation += 1;
    l.failed = 0;
    const generation = l.generation;
    if (!first) {
      if (!address) {
        // No address shows nothing: not the previous address's picture either. Set here, with the
        // load generation it belongs to, not during render.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setState({ phase: 'initial', file: null, progress: undefined, fromCache: undefined });
        return;
      }
      const hit = l.cache.peekFile(address);
      if (hit) {
        setState({ phase: 'idle', file: hit, progress: undefined, fromCache: true });
        l.onLoaded?.();
        return;
      }
      setState((s) => ({ ...s, phase: 'initial' }));
    } else if (state.phase === 'idle') {
      l.onLoaded?.(); // shown from memory on the first render
      return;
    }
    load.current(generation);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a load follows a change of address only
  }, [address]);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    return () => {
      l.mounted = false;
    };
  }, []);

  const retry = () => {
    const l = live.current;
    load.current(l.generation);
  };

  const { phase, file, progress, fromCache } = state;
  useLayoutEffect(() => {
    const img = imgRef.current;
    if (img && file && img.getAttribute('src') !== file.src) img.src = file.src;
    if (img && !file) img.removeAttribute('src');
    const picture = pictureRef.current;
    if (picture && file && fromCache === false && faded.current !== file) fadeIn.current(picture, file);
  }, [file, fromCache]);
  const boxStyle: CSSProperties = { width: cssSize(width), height: cssSize(height) };
  return (
    <div
      className={styles.root}
      style={boxStyle}
      data-kit="cached-image"
      data-phase={phase}
      data-from-cache={fromCache === undefined ? undefined : String(fromCache)}
    >
      <div className={`${styles.layer} ${styles.loader}`}>
        {phase === 'loading' &&
          (progressBuilder ? (
            progressBuilder(progress)
          ) : (
            <div className={styles.loader} style={boxStyle}>
              <CircularSpinner color={color} strokeWidth={1} value={determinate(progress)} />
            </div>
          ))}
      </div>
      <div className={`${styles.layer} ${styles.picture}`} data-part="picture" ref={pictureRef} style={{ opacity: file ? 1 : 0 }}>
        {eager ? (
          <img ref={imgRef} className={styles.img} alt="" style={imgStyle(fit, width, height)} />
        ) : (
          file &&
          (imageBuilder ? (
            imageBuilder(file.src)
          ) : (
            <img className={styles.img} src={file.src} alt="" style={imgStyle(fit, width, height)} />
          ))
        )}
      </div>
      <div className={`${styles.layer} ${styles.error}`}>
        {phase === 'error' && (
          <Tappable onTap={retry} className={styles.reload}>
            <Glyph glyph={CW} size={24} color={color} name="cw" />
          </Tappable>
        )}
      </div>
    </div>
  );
}
