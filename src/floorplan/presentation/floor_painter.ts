import { debugLog } from '@/lib/log/logger';
import { LABEL_BASE_FONT_SIZE, LABEL_FONT_FAMILY, type LabelParagraph } from '../models/label_paragraph';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';
import { decomposeToValues, Matrix2D } from '../utils/matrix2d';

const SELECTED_FILL = 'rgb(7,111,213)'; // 0xFF076FD5
const ROUTE_COLOUR = 'rgb(76,175,80)'; // 0xFF4CAF50
const DEG = Math.PI / 180;
// Labels are drawn in one font size and scaled: changing the canvas font per label costs more
// than the whole rest of a label.
const BASE_FONT_SIZE = LABEL_BASE_FONT_SIZE;
const BASE_FONT = `${BASE_FONT_SIZE}px ${LABEL_FONT_FAMILY}`;

export interface PainterContent {
  locations: readonly LocationV2[];
  selectedLocationIds: readonly number[];
  route: readonly Waypoint[] | null;
  strokeThreshold: number | null;
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws the floor on show under the view transform: fills (the selection in its colour),
 * strokes above the threshold, then each location's picture or label, flipped when it would
 * read upside down. Locations wholly outside the area are skipped before any drawing call.
 */
export class FloorPainter {
  #content: PainterContent = { locations: [], selectedLocationIds: [], route: null, strokeThreshold: null };
  #layer: FloorLayer | null = null;
  #split: { flat: readonly LocationV2[]; upright: readonly LocationV2[]; bounds: PlanBounds | null } = {
    flat: [],
    upright: [],
    bounds: null,
  };

  get content(): PainterContent {
    return this.#content;
  }

  set content(c: PainterContent) {
    if (c.locations !== this.#content.locations) this.#split = splitLocations(c.locations);
    this.#content = c;
  }

  /**
   * Draws one frame. `size` is the area in CSS px; `pixelRatio` maps CSS px to the backing store.
   * With a `layer` canvas, the flat locations are drawn into it once per zoom step and it is
   * placed by a CSS transform, so a frame of panning or turning draws only the upright locations;
   * without one (or when the raster would be too big) everything is drawn into `ctx`.
   */
  paint(
    ctx: Ctx,
    size: { width: number; height: number },
    matrix: Matrix2D,
    pixelRatio: number,
    layer: HTMLCanvasElement | null = null,
    /** A gesture is under way: an existing raster near the zoom step is kept, and redrawn once it ends. */
    interacting = false,
  ): void {
    const d = decomposeToValues(matrix);
    let angle = d.rotation / DEG;
    if (angle < 0) angle += 360;
    const threshold = this.#content.strokeThreshold;
    const drawStrokes = threshold === null || d.scale > threshold;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Only what the last frame drew is cleared: a few small boxes, or their union when many.
    const dirty = this.#dirty;
    if (dirty.length > MAX_DIRTY_BOXES) {
      const u = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
      for (const b of dirty) {
        u.left = Math.min(u.left, b.left);
        u.top = Math.min(u.top, b.top);
        u.right = Math.max(u.right, b.right);
        u.bottom = Math.max(u.bottom, b.bottom);
      }
      ctx.clearRect(u.left - 2, u.top - 2, u.right - u.left + 4, u.bottom - u.top + 4);
    } else {
      for (const b of dirty) ctx.clearRect(b.left - 2, b.top - 2, b.right - b.left + 4, b.bottom - b.top + 4);
    }
    dirty.length = 0;
    const screen = Matrix2D.scaling(pixelRatio).times(matrix);
    const placed = layer ? this.#layerFor(layer, d.scale * pixelRatio, drawStrokes, angle, interacting) : null;
    if (layer) {
      if (placed) {
        const m = matrix.times(Matrix2D.translation(placed.left, placed.top)).times(Matrix2D.scaling(1 / placed.step));
        layer.style.transform = `matrix(${m.a},${m.b},${m.c},${m.d},${m.e},${m.f})`;
        if (!this.#layerShown) layer.style.visibility = 'visible';
        this.#layerShown = true;
      } else if (this.#layerShown) {
        layer.style.visibility = 'hidden';
        this.#layerShown = false;
      }
    }
    const device = { width: size.width * pixelRatio, height: size.height * pixelRatio };
    if (placed) this.#drawUpright(ctx, device, screen, drawStrokes, angle, d.scale * pixelRatio, placed.sprites, dirty);
    else this.drawLocations(ctx, device, screen, screen, drawStrokes, angle, d.scale * pixelRatio, this.#content.locations, dirty);
    const route = this.#content.route;
    if (route && route.length > 1) {
      this.drawRoute(ctx, screen, angle);
      dirty.push({ left: 0, top: 0, right: size.width * pixelRatio, bottom: size.height * pixelRatio });
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  readonly #dirty: Box[] = [];
  #layerShown = false;

  /**
   * The floor's raster at the zoom step of `pixelsPerUnit` (a power of two), made anew only when
   * the step, the selection, the strokes or a label's flip changes; none when it would be too big
   * (zoomed far in, where few locations are on screen and drawing them directly is cheap).
   */
  #layerFor(
    canvas: HTMLCanvasElement,
    pixelsPerUnit: number,
    drawStrokes: boolean,
    angle: number,
    interacting: boolean,
  ): FloorLayer | null {
    const bounds = this.#split.bounds;
    if (!bounds) return null;
    const step = 2 ** Math.round(Math.log2(Math.max(pixelsPerUnit, 1 / 64)));
    const w = Math.ceil((bounds.right - bounds.left) * step);
    const h = Math.ceil((bounds.bottom - bounds.top) * step);
    if (!(w >= 1 && h >= 1 && w <= MAX_LAYER_SIDE && h <= MAX_LAYER_SIDE && w * h <= MAX_LAYER_AREA)) return null;
    const c = this.#content;
    const old = this.#layer;
    // Mid-gesture a raster within two zoom steps stays (flips and strokes catch up when it ends):
    // redrawing the floor costs far more than a frame.
    if (
      interacting &&
      old &&
      old.locations === c.locations &&
      old.selected === c.selectedLocationIds &&
      old.step / step <= 4 &&
      step / old.step <= 4
    ) {
      return old;
    }
    const flips = (Math.imul(flipSignature(this.#split.flat, angle), 31) + flipSignature(this.#split.upright, angle)) | 0;
    if (
      old &&
      old.locations === c.locations &&
      old.selected === c.selectedLocationIds &&
      old.step === step &&
      old.strokes === drawStrokes &&
      old.flips === flips
    ) {
      return old;
    }
    // Setting the size clears the raster.
    canvas.width = w;
    canvas.height = h;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    canvas.dataset.place = `${bounds.left},${bounds.top},${step}`;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const m = Matrix2D.scaling(step).times(Matrix2D.translation(-bounds.left, -bounds.top));
    this.drawLocations(ctx, { width: w, height: h }, m, m, drawStrokes, angle, step, this.#split.flat, null);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (const sprite of old?.sprites.values() ?? []) sprite.image.close();
    const sprites = new Map<LocationV2, Sprite>();
    for (const l of this.#split.upright) {
      const sprite = this.#sprite(l, step, drawStrokes, angle);
      if (sprite) sprites.set(l, sprite);
    }
    this.#layer = {
      step,
      left: bounds.left,
      top: bounds.top,
      locations: c.locations,
      selected: c.selectedLocationIds,
      strokes: drawStrokes,
      flips,
      sprites,
    };
    return this.#layer;
  }

  /** An upright location drawn once in its own frame at the zoom step, to be placed each frame. */
  #sprite(l: LocationV2, step: number, drawStrokes: boolean, angle: number): Sprite | null {
    const b = l.bodyPath?.bounds;
    if (!b || l.bodyPath.isEmpty || typeof OffscreenCanvas === 'undefined') return null;
    const left = Math.min(b.left, 0) - LAYER_MARGIN;
    const top = Math.min(b.top, 0) - LAYER_MARGIN;
    const w = Math.ceil((Math.max(b.right, l.width) + LAYER_MARGIN - left) * step);
    const h = Math.ceil((Math.max(b.bottom, l.height) + LAYER_MARGIN - top) * step);
    // Written so that a size that is no number (from bounds that are none) is refused too.
    if (!(w >= 1 && h >= 1 && w <= MAX_SPRITE_SIDE && h <= MAX_SPRITE_SIDE)) return null;
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const m = Matrix2D.scaling(step).times(Matrix2D.translation(-left - l.x, -top - l.y));
    this.drawLocations(ctx, { width: w, height: h }, m, m, drawStrokes, angle, step, [l], null, 0);
    return { image: canvas.transferToImageBitmap(), left, top, step };
  }

  /** The upright locations from their sprites, each turned back about its centre; the rest drawn directly. */
  #drawUpright(
    ctx: Ctx,
    size: { width: number; height: number },
    screen: Matrix2D,
    drawStrokes: boolean,
    angle: number,
    pixelsPerUnit: number,
    sprites: Map<LocationV2, Sprite>,
    dirty: Box[],
  ): void {
    const sCos = Math.cos(-angle * DEG);
    const sSin = Math.sin(-angle * DEG);
    // The plan's turn and a location's turn back cancel: on screen its sprite is only scaled and
    // moved, so it goes by its rectangle under the plain transform, Canvas's cheapest image draw
    // (a general transform per sprite cost most of a frame at 2000 locations).
    const scale = Math.hypot(screen.a, screen.b);
    const plain = Math.abs(screen.a - screen.d) <= 1e-9 * scale && Math.abs(screen.b + screen.c) <= 1e-9 * scale;
    if (plain) ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (const l of this.#split.upright) {
      const sprite = sprites.get(l);
      if (!sprite) {
        this.drawLocations(ctx, size, screen, screen, drawStrokes, angle, pixelsPerUnit, [l], dirty);
        if (plain) ctx.setTransform(1, 0, 0, 1, 0, 0);
        continue;
      }
      if (plain) {
        const r = uprightSpriteBox(
          screen,
          angle,
          l,
          sprite.left,
          sprite.top,
          sprite.image.width / sprite.step,
          sprite.image.height / sprite.step,
        );
        if (r.left > size.width || r.top > size.height || r.right < 0 || r.bottom < 0) continue;
        dirty.push(r);
        ctx.drawImage(sprite.image, r.left, r.top, r.right - r.left, r.bottom - r.top);
        continue;
      }
      const b = l.bodyPath!.bounds;
      const cx = l.x + l.width / 2;
      const cy = l.y + l.height / 2;
      const le = cx + sCos * (l.x - cx) - sSin * (l.y - cy);
      const lf = cy + sSin * (l.x - cx) + sCos * (l.y - cy);
      if (!isVisible(screen, sCos, sSin, -sSin, sCos, le, lf, b.left, b.top, b.right, b.bottom, size, dirty)) continue;
      // screen · turn-back(le, lf) · T(sprite.left, sprite.top) · S(1 / step), without making matrices in every frame.
      const k = 1 / sprite.step;
      const ta = screen.a * sCos + screen.c * sSin;
      const tb = screen.b * sCos + screen.d * sSin;
      const tc = -screen.a * sSin + screen.c * sCos;
      const td = -screen.b * sSin + screen.d * sCos;
      const te = screen.a * le + screen.c * lf + screen.e + ta * sprite.left + tc * sprite.top;
      const tf = screen.b * le + screen.d * lf + screen.f + tb * sprite.left + td * sprite.top;
      ctx.setTransform(ta * k, tb * k, tc * k, td * k, te, tf);
      ctx.drawImage(sprite.image, 0, 0);
    }
  }

  /** The floor raster's place: plan point (x, y) is at raster pixel ((x − left)·step, (y − top)·step). */
  get layerPlacement(): { left: number; top: number; step: number } | null {
    return this.#layer;
  }

  drawLocations(
    ctx: Ctx,
    size: { width: number; height: number },
    m: Matrix2D,
    screen: Matrix2D,
    drawStrokes: boolean,
    angle: number,
    pixelsPerUnit: number,
    locations: readonly LocationV2[],
    drawn: Box[] | null,
    /** The turn that upright locations undo; 0 draws them in their own frame (for their sprites). */
    uprightAngle = angle,
  ): void {
    const selectedIds = this.content.selectedLocationIds;
    const sCos = Math.cos(-uprightAngle * DEG);
    const sSin = Math.sin(-uprightAngle * DEG);
    ctx.font = BASE_FONT;
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const { a, b, c, d, e, f } = screen;
    for (const l of locations) {
      const path = l.bodyPath;
      if (!path || path.isEmpty) continue;
      const bounds = path.bounds;
      const upright = l.viewMode === 's';
      // The location's own frame on the plan: T(x, y), first turned back about its centre when upright.
      let la = 1;
      let lb = 0;
      let lc = 0;
      let ld = 1;
      let le = l.x;
      let lf = l.y;
      if (upright) {
        const cx = l.x + l.width / 2;
        const cy = l.y + l.height / 2;
        la = sCos;
        lb = sSin;
        lc = -sSin;
        ld = sCos;
        le = cx + sCos * (l.x - cx) - sSin * (l.y - cy);
        lf = cy + sSin * (l.x - cx) + sCos * (l.y - cy);
      }
      if (!isVisible(m, la, lb, lc, ld, le, lf, bounds.left, bounds.top, bounds.right, bounds.bottom, size, drawn)) continue;
      // screen · local
      const ta = a * la + c * lb;
      const tb = b * la + d * lb;
      const tc = a * lc + c * ld;
      const td = b * lc + d * ld;
      const te = a * le + c * lf + e;
      const tf = b * le + d * lf + f;
      ctx.setTransform(ta, tb, tc, td, te, tf);
      const selected = selectedIds.includes(l.id);
      const p2d = path.path2d;
      ctx.fillStyle = selected ? SELECTED_FILL : (l.fillPaint?.css ?? 'rgba(0,0,0,0)');
      ctx.fill(p2d);
      const stroke = l.strokePaint;
      if (stroke && drawStrokes) {
        ctx.strokeStyle = stroke.css;
        ctx.lineWidth = stroke.width;
        ctx.stroke(p2d);
      }
      const link = l.imageLink;
      if (link && link.image) {
        this._paintImage(ctx, imageFlips(angle, link.rotation), l, ta, tb, tc, td, te, tf, pixelsPerUnit);
      } else if (l.labelParagraph) {
        this._paintLabel(ctx, labelFlips(angle, l.finalLayout?.angle ?? 0, l.labelDirection), l, selected, ta, tb, tc, td, te, tf);
      }
    }
  }

  _paintImage(
    ctx: Ctx,
    flip: boolean,
    l: LocationV2,
    a: number,
    b: number,
    c: number,
    d: number,
    e: number,
    f: number,
    pixelsPerUnit: number,
  ): void {
    const link = l.imageLink!;
    const picture = link.image!;
    let m = new Matrix2D(a, b, c, d, e, f).times(new Matrix2D(link.scale, 0, 0, link.scale, link.x, link.y));
    if (link.rotation !== 0) m = m.times(Matrix2D.rotation(link.rotation * DEG));
    if (flip && link.imageWidth > 0 && link.imageHeight > 0 && l.viewMode !== 's') {
      m = m.times(Matrix2D.translation(link.imageWidth, link.imageHeight)).times(Matrix2D.rotation(Math.PI));
    }
    try {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      ctx.drawImage(picture.rasterFor(pixelsPerUnit * link.scale), 0, 0, picture.width, picture.height);
    } catch (error) {
      debugLog(String(error));
    }
  }

  _paintLabel(
    ctx: Ctx,
    flip: boolean,
    l: LocationV2,
    selected: boolean,
    a: number,
    b: number,
    c: number,
    d: number,
    e: number,
    f: number,
  ): void {
    const paragraph = (selected ? l.labelParagraphSelected : l.labelParagraph) ?? l.labelParagraph!;
    const layout = l.finalLayout!;
    const box = l.labelTextBox!;
    const tw = box.right - box.left;
    const th = box.bottom - box.top;
    const { x: lx, y: ly, width: w, height: h, angle: r } = layout;
    let m = new Matrix2D(a, b, c, d, e, f);
    let px: number;
    let py: number;
    if (l.labelDirection === 'vertical') {
      m = m.times(Matrix2D.translation(lx, ly)).times(Matrix2D.rotation(-Math.PI / 2));
      if (r !== 0) m = m.times(Matrix2D.rotation(r * DEG));
      px = -(h + tw) / 2;
      py = (w - th) / 2;
    } else {
      if (r !== 0) m = m.times(Matrix2D.rotation(r * DEG));
      px = lx + (w - tw) / 2;
      py = ly + (h - th) / 2;
    }
    if (flip) {
      m = m.times(Matrix2D.translation(box.right, box.bottom)).times(Matrix2D.rotation(Math.PI));
      px = -px;
      py = -py;
    }
    drawParagraph(ctx, paragraph, m, px, py);
  }

  drawRoute(ctx: Ctx, screen: Matrix2D, angle: number): void {
    const route = this.content.route!;
    debugLog(`drawRoute ${route.map(String).join(', ')}`);
    const m = screen.times(Matrix2D.rotation(-angle * DEG));
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    ctx.strokeStyle = ROUTE_COLOUR;
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(route[0]!.x, route[0]!.y);
    for (const w of route.slice(1)) ctx.lineTo(w.x, w.y);
    ctx.stroke();
  }
}

const MAX_LAYER_SIDE = 4096;
const MAX_LAYER_AREA = 12_000_000;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const MAX_DIRTY_BOXES = 32;

interface Sprite {
  image: ImageBitmap;
  left: number;
  top: number;
  step: number;
}

const MAX_SPRITE_SIDE = 1024;

interface FloorLayer {
  sprites: Map<LocationV2, Sprite>;
  step: number;
  left: number;
  top: number;
  locations: readonly LocationV2[];
  selected: readonly number[];
  strokes: boolean;
  flips: number;
}

interface PlanBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The locations that turn with the plan, those that stay upright, and the first ones' extent. A
 * location whose place is no finite number (a coordinate near the largest number, whose sum with
 * its size overflows) has nowhere to be drawn: it is left out, so it neither stretches the extent
 * nor reaches a canvas.
 */
function splitLocations(locations: readonly LocationV2[]) {
  const flat: LocationV2[] = [];
  const upright: LocationV2[] = [];
  let bounds: PlanBounds | null = null;
  for (const l of locations) {
    const b = l.bodyPath?.bounds;
    const drawable = b && !l.bodyPath.isEmpty;
    // Pictures and labels stay within a few units of the outline; the margin keeps their edges.
    const left = drawable ? l.x + Math.min(b.left, 0) - LAYER_MARGIN : 0;
    const top = drawable ? l.y + Math.min(b.top, 0) - LAYER_MARGIN : 0;
    const right = drawable ? l.x + Math.max(b.right, l.width) + LAYER_MARGIN : 0;
    const bottom = drawable ? l.y + Math.max(b.bottom, l.height) + LAYER_MARGIN : 0;
    if (!Number.isFinite(left + top + right + bottom)) continue;
    if (l.viewMode === 's') {
      upright.push(l);
      continue;
    }
    flat.push(l);
    if (!drawable) continue;
    if (!bounds) bounds = { left, top, right, bottom };
    else {
      bounds.left = Math.min(bounds.left, left);
      bounds.top = Math.min(bounds.top, top);
      bounds.right = Math.max(bounds.right, right);
      bounds.bottom = Math.max(bounds.bottom, bottom);
    }
  }
  return { flat, upright, bounds };
}

const LAYER_MARGIN = 20;

/** Whether a picture turned by `rotation` would read upside down at the plan turn `angle` (degrees, not reduced). */
export function imageFlips(angle: number, rotation: number): boolean {
  return 90 < angle + rotation && angle + rotation < 270;
}

/**
 * Where an upright location's sprite lands on screen under `screen` (scale, turn by `angle` degrees
 * and move only): the sprite spans `width` × `height` plan units from (`left`, `top`) in the
 * location's frame, which is turned back about the location's centre, so the box is upright.
 */
export function uprightSpriteBox(
  screen: Matrix2D,
  angle: number,
  l: { x: number; y: number; width: number; height: number },
  left: number,
  top: number,
  width: number,
  height: number,
): Box {
  const sCos = Math.cos(-angle * DEG);
  const sSin = Math.sin(-angle * DEG);
  const scale = Math.hypot(screen.a, screen.b);
  const cx = l.x + l.width / 2;
  const cy = l.y + l.height / 2;
  const px = cx + sCos * (l.x - cx) - sSin * (l.y - cy);
  const py = cy + sSin * (l.x - cx) + sCos * (l.y - cy);
  const x = screen.a * px + screen.c * py + screen.e + scale * left;
  const y = screen.b * px + screen.d * py + screen.f + scale * top;
  return { left: x, top: y, right: x + width * scale, bottom: y + height * scale };
}

/** The same for a label whose layout is turned by `r`; a vertical label runs upwards. */
export function labelFlips(angle: number, r: number, direction: 'horizontal' | 'vertical'): boolean {
  const sum = angle + r;
  return direction === 'vertical' ? 180 < sum && sum < 360 : 90 < sum && sum < 270;
}

/** A number that changes whenever any picture's or label's flip changes at this plan turn. */
function flipSignature(locations: readonly LocationV2[], angle: number): number {
  let h = 0;
  for (let i = 0; i < locations.length; i++) {
    const l = locations[i]!;
    let flip: boolean;
    const link = l.imageLink;
    if (link && link.image) flip = imageFlips(angle, link.rotation);
    else if (l.labelParagraph) flip = labelFlips(angle, l.finalLayout?.angle ?? 0, l.labelDirection);
    else continue;
    h = (Math.imul(h, 31) + (flip ? i + 1 : 0)) | 0;
  }
  return h;
}

/** Draws the paragraph with its top left at (px, py) in the frame `m`. */
function drawParagraph(ctx: Ctx, p: LabelParagraph, m: Matrix2D, px: number, py: number): void {
  const k = p.fontSize / BASE_FONT_SIZE;
  const ox = px;
  const oy = py + p.ascent;
  ctx.setTransform(m.a * k, m.b * k, m.c * k, m.d * k, m.a * ox + m.c * oy + m.e, m.b * ox + m.d * oy + m.f);
  ctx.fillStyle = p.css;
  ctx.fillText(p.line, 0, 0);
}

/**
 * Whether the outline's bounds, placed by the location frame (l) and mapped by the view (m), touch
 * the area: their mapped axis-aligned box must reach into it (an edge counts).
 */
function isVisible(
  m: Matrix2D,
  la: number,
  lb: number,
  lc: number,
  ld: number,
  le: number,
  lf: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  size: { width: number; height: number },
  drawn: Box[] | null,
): boolean {
  const a = m.a * la + m.c * lb;
  const b = m.b * la + m.d * lb;
  const c = m.a * lc + m.c * ld;
  const d = m.b * lc + m.d * ld;
  const e = m.a * le + m.c * lf + m.e;
  const f = m.b * le + m.d * lf + m.f;
  const x1 = a * left + c * top + e;
  const y1 = b * left + d * top + f;
  const x2 = a * right + c * top + e;
  const y2 = b * right + d * top + f;
  const x3 = a * right + c * bottom + e;
  const y3 = b * right + d * bottom + f;
  const x4 = a * left + c * bottom + e;
  const y4 = b * left + d * bottom + f;
  const minX = Math.min(x1, x2, x3, x4);
  const maxX = Math.max(x1, x2, x3, x4);
  const minY = Math.min(y1, y2, y3, y4);
  const maxY = Math.max(y1, y2, y3, y4);
  // Bounds that are no finite numbers are nowhere on screen (a canvas ignores such a transform).
  if (!Number.isFinite(minX + maxX + minY + maxY)) return false;
  if (maxX < 0 || minX > size.width) return false;
  if (maxY < 0 || minY > size.height) return false;
  if (drawn) {
    // Labels and pictures may reach past the outline: the box grows by the layout's extent.
    const pad = 0.5 * Math.hypot(a, b) * Math.max(right - left, bottom - top);
    drawn.push({ left: minX - pad, top: minY - pad, right: maxX + pad, bottom: maxY + pad });
  }
  return true;
}
