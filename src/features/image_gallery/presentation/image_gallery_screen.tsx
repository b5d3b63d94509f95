/*
 * Shows a row of pictures full screen and turns raw pointer events into paging, panning, pinching
 * and double-tap zoom. Each press, release or cancel picks the gesture afresh from the pointers
 * still down and the current zoom; moves then apply that gesture, and a release chooses the page
 * or counts as a tap. Refs carry what the handlers need between events, while page, drag offset
 * and zoom are React state from which the transforms are drawn. Limits and page choice come from
 * gallery_gestures.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { useBackInterceptor } from '@/core/routing/page_context';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { UnkeyedGlyphs } from '@/plova_app_ui_kit/common/icons_dictionary';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { useElementSize } from '@/plova_app_ui_kit/common/use_element_size';
import { DOUBLE_TAP_SCALE, clampPan, clampScale, pageAfterDrag, releaseVelocity } from './gallery_gestures';
import styles from './image_gallery_screen.module.css';

/** The toolkit's default icon colour. */
const DEFAULT_ICON_COLOR = 0xdd000000;
/**
 * Longest time between the releases of two taps that still makes them a double tap, ms.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Travel in px up to which a press still counts as a tap; two taps may lie up to twice this apart.
 */
const TAP_SLOP = 18;

export interface ImageGalleryScreenProps {
  imagesLinks: readonly string[];
  /**
   * Zero-based; a value outside the list is brought into range by the viewer.
   */
  initialIndex: number;
}

/** A full-screen viewer of pictures by their URLs; the back control and the system back close it. */
const ImageGalleryScreen = presenter({ casual: ImageGalleryScreenCasualImpl });
export default ImageGalleryScreen;

/**
 * Shared by the back control and the system back so that both close the viewer the same way. The
 * provider is looked up at the call.
 */
const pop = () => sl.get(RoutingProvider).back();

export function ImageGalleryScreenCasualImpl({ imagesLinks, initialIndex }: ImageGalleryScreenProps) {
  useBackInterceptor(pop);
  return (
    <div className={styles.screen} data-screen="image-gallery">
      <PhotoGallery links={imagesLinks} initialIndex={initialIndex} />
      <Tappable onTap={pop} className={styles.back} label="Назад">
        <Glyph glyph={UnkeyedGlyphs.backArrow} size={24} color={DEFAULT_ICON_COLOR} />
      </Tappable>
    </div>
  );
}

/**
 * `x` and `y` move the picture's centre away from the box's centre, in px, and apply on top of
 * `scale`.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

interface Point {
  x: number;
  y: number;
}

/**
 * `from` and the start values are frozen when a gesture begins, and moves are measured against
 * them, not against the previous move. Rounding and clamping therefore do not pile up during a
 * gesture.
 */
type Gesture =
  | { kind: 'none' }
  | { kind: 'page'; startX: number; samples: { x: number; t: number }[]; moved: boolean }
  | { kind: 'pan'; start: Point; from: Zoom; moved: boolean }
  | { kind: 'pinch'; startDistance: number; startCentre: Point; from: Zoom };

/** The time of a pointer event's handling. */
const clock = () => performance.now();

/** Pages side by side; one page moves at a time, and only while its picture is not zoomed in. */
function PhotoGallery({ links, initialIndex }: { links: readonly string[]; initialIndex: number }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(boxRef);
  const count = links.length;
  // An index of 7 with three links opens the last, 2; a negative one opens 0. The inner `Math.max`
  // keeps the result at 0 for an empty list.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [dragX, setDragX] = useState(0);
  const [settling, setSettling] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Pointers now down, by id, at their latest local position. Insertion order matters, since a
  // pinch uses the first two.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const lastTap = useRef<{ t: number; p: Point } | null>(null);
  // The last committed state, for handlers and helpers to read. The effect below has no dependency
  // list, so it refreshes this after each commit.
  const live = useRef({ zoom, index, width, height });
  useLayoutEffect(() => {
    live.current = { zoom, index, width, height };
  });
  // another page starts unzoomed
  const [zoomedIndex, setZoomedIndex] = useState(index);
  // Setting state during render makes React redo this render at once, so the new page does not
  // appear with the old page's zoom. The comparison ends the loop: on the second pass both indexes
  // are equal.
  if (zoomedIndex !== index) {
    setZoomedIndex(index);
    setZoom(NO_ZOOM);
  }

  // Client coordinates to px from the box's top left corner.
  const local = (e: { clientX: number; clientY: number }): Point => {
    const r = boxRef.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  // Zoom that brings the picture point seen at `fromFocus` under `focus` at the new scale, within
  // the limits. A double tap leaves `fromFocus` out and zooms about one point; a pinch passes its
  // starting centre, so moving both fingers also moves the picture.
  const zoomTo = (scale: number, focus: Point, from: Zoom, fromFocus: Point = focus): Zoom => {
    const { width: w, height: h } = live.current;
    const s = clampScale(scale);
    // keep the picture point under the focus where it was under `fromFocus`
    const cx = fromFocus.x - w / 2;
    const cy = fromFocus.y - h / 2;
    // Undoes the old offset and scale, giving the point in unzoomed px from the picture's centre.
    const px = (cx - from.x) / from.scale;
    const py = (cy - from.y) / from.scale;
    const fx = focus.x - w / 2;
    const fy = focus.y - h / 2;
    // In a 390 px wide box, a double tap at x = 100 on an unzoomed picture gives fx = px = -95. At
    // 2.5x the offset is -95 + 237.5 = 142.5, within the limit of 292.5, so the tapped point stays
    // under the finger.
    return { scale: s, x: clampPan(fx - px * s, s, w), y: clampPan(fy - py * s, s, h) };
  };

  // Chooses the gesture by pointer count: two or more pinch, one pans a zoomed picture or drags
  // the page of an unzoomed one, none ends it. Call it after `pointers` has been updated.
  const startFromPointers = () => {
    const ps = [...pointers.current.values()];
    const { zoom: z } = live.current;
    if (ps.length >= 2) {
      // Further fingers are ignored. A starting distance of 0 is stored as 1, because moves divide
      // by it.
      const [a, b] = ps as [Point, Point];
      gesture.current = {
        kind: 'pinch',
        startDistance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        startCentre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        from: z,
      };
    } else if (ps.length === 1) {
      const p = ps[0]!;
      gesture.current =
        z.scale > 1
          ? { kind: 'pan', start: p, from: z, moved: false }
          : { kind: 'page', startX: p.x, samples: [{ x: p.x, t: performance.now() }], moved: false };
    } else {
      gesture.current = { kind: 'none' };
    }
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Other mouse buttons start nothing; as their pointer is not recorded, its moves and release
    // are skipped too.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the viewer. The
    // optional call tolerates a DOM without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
    // Turns the settling style off, so the track and pictures follow the finger directly.
    setSettling(false);
    startFromPointers();
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    // A mouse hovering with no button down also sends moves; it has no entry and is ignored.
    if (!pointers.current.has(e.pointerId)) return;
    const p = local(e);
    // Updating an existing key keeps its place in the Map, so the pinch pair stays the same.
    pointers.current.set(e.pointerId, p);
    const g = gesture.current;
    if (g.kind === 'pinch') {
      const ps = [...pointers.current.values()];
      if (ps.length < 2) return;
      const [a, b] = ps as [Point, Point];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // The scale follows the ratio of distances: from 1x, fingers going from 100 to 250 px apart
      // give 2.5x.
      setZoom(zoomTo((g.from.scale * distance) / g.startDistance, centre, g.from, g.startCentre));
    } else if (g.kind === 'pan') {
      const dx = p.x - g.start.x;
      const dy = p.y - g.start.y;
      // Once set it stays set, so a finger that wanders off and returns is not taken for a tap.
      if (Math.hypot(dx, dy) > TAP_SLOP) g.moved = true;
      const { width: w, height: h } = live.current;
      setZoom({ scale: g.from.scale, x: clampPan(g.from.x + dx, g.from.scale, w), y: clampPan(g.from.y + dy, g.from.scale, h) });
    } else if (g.kind === 'page') {
      const dx = p.x - g.startX;
      if (Math.abs(dx) > TAP_SLOP) g.moved = true;
      g.samples.push({ x: p.x, t: performance.now() });
      // Bounds the list in a long drag by dropping the oldest samples; the speed is measured from
      // recent ones.
      if (g.samples.length > 20) g.samples.shift();
      const { index: i } = live.current;
      // resist past the first and the last page
      const atEdge = (i === 0 && dx > 0) || (i === count - 1 && dx < 0);
      // Past either end the page moves a third of the way: 90 px of finger travel shows as 30.
      setDragX(atEdge ? dx / 3 : dx);
    }
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    const p = local(e);
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    if (g.kind === 'page') {
      const now = clock();
      g.samples.push({ x: p.x, t: now });
      const { index: i, width: w } = live.current;
      // Uses the finger's full travel, not the damped `dragX`; the helper keeps the result within
      // the list.
      const next = pageAfterDrag(i, count, p.x - g.startX, w, releaseVelocity(g.samples, now));
      setSettling(true);
      setDragX(0);
      // Set in the same handler as the drag offset, so the track goes straight from the finger's
      // position to the new page. At 390 px width, a drag of -150 from page 0 settles from -150 to
      // -390.
      if (next !== i) setIndex(next);
      if (!g.moved) tapped(p);
    } else if (g.kind === 'pan' && !g.moved) {
      // A press on a zoomed picture is a pan, so its taps are counted here; this is what lets a
      // double tap zoom back out.
      tapped(p);
    }
    // a pinch that loses a finger goes on as a pan of the other
    startFromPointers();
  };

  // The system took the pointer away, so the page slides back with no page change and no tap.
  const onPointerCancel = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    setDragX(0);
    setSettling(true);
    startFromPointers();
  };

  // Handles a release that counted as a tap, pairing it with the one before if both time and
  // distance are close enough.
  const tapped = (p: Point) => {
    const now = performance.now();
    const last = lastTap.current;
    if (last && now - last.t < DOUBLE_TAP_MS && Math.hypot(p.x - last.p.x, p.y - last.p.y) < TAP_SLOP * 2) {
      // Forgets the pair, so a third quick tap starts a new one instead of toggling the zoom
      // again.
      lastTap.current = null;
      const { zoom: z } = live.current;
      setSettling(true);
      // Any zoom above 1x, from a pinch as well, goes back to the whole picture; otherwise it
      // zooms in around the tapped point.
      setZoom(z.scale > 1 ? NO_ZOOM : zoomTo(DOUBLE_TAP_SCALE, p, z));
      return;
    }
    // A first tap, or one too late or too far from the last, becomes the candidate for the next.
    lastTap.current = { t: now, p };
  };

  return (
    <div
      ref={boxRef}
      className={styles.viewer}
      data-part="photo-gallery"
      data-index={index}
      data-scale={zoom.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div
        className={`${styles.track} ${settling ? styles.settling : ''}`}
        style={{ transform: `translateX(${-index * width + dragX}px)` }}
        onTransitionEnd={() => setSettling(false)}
      >
        {links.map((url, i) => (
          <div key={i} className={styles.page} style={{ width, height }} data-part="gallery-page" data-current={i === index}>
            <GalleryPicture url={url} zoom={i === index ? zoom : NO_ZOOM} animate={settling} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The toolkit's plain network picture; one that does not load leaves its page empty. */
function GalleryPicture({ url, zoom, animate }: { url: string; zoom: Zoom; animate: boolean }) {
  // Nothing here clears the flag, so a failed picture stays empty until the component is mounted
  // again. The page around it keeps its width, so the other pages do not shift.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={`${styles.picture} ${animate ? styles.settling : ''}`}
      src={url}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
    />
  );
}
