import { debugLog } from '@/lib/log/logger';
import { LABEL_BASE_FONT_SIZE, LABEL_FONT_FAMILY, type LabelParagraph } from '../models/label_paragraph';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';
import type { DirtyBoxes } from './dirty_boxes';
import { affine, composeAffine, decomposeToValues, Matrix2D, setAffine, type Affine } from '../utils/matrix2d';

const SELECTED_FILL = 'rgb(7,111,213)'; // 0xFF076FD5
const ROUTE_COLOUR = 'rgb(76,175,80)'; // 0xFF4CAF50
const DEG = Math.PI / 180;
// Labels are drawn in one font size and scaled: changing the canvas font per label costs more
// than the whole rest of a label.
const BASE_FONT_SIZE = LABEL_BASE_FONT_SIZE;
const BASE_FONT = `${BASE_FONT_SIZE}px ${LABEL_FONT_FAMILY}`;
/** Pictures and labels stay within a few units of the outline; the margin keeps their edges. */
export const LAYER_MARGIN = 20;

export type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** What is on show: the floor's locations split by how they turn, the selection and the route. */
export interface FloorScene {
  readonly locations: readonly LocationV2[];
  /** The locations that turn with the plan. */
  readonly flat: readonly LocationV2[];
  /** The locations that stay upright on screen ("s"). */
  readonly upright: readonly LocationV2[];
  /** The flat locations' extent with their margin; none when nothing can be drawn. */
  readonly bounds: Box | null;
  readonly selectedLocationIds: readonly number[];
  readonly route: readonly Waypoint[] | null;
  readonly strokeThreshold: number | null;
}

/** The view of one frame, in backing-store pixels. */
export interface Camera {
  /** Plan to backing-store pixels. */
  readonly screen: Matrix2D;
  /** The plan's turn in degrees, 0 ≤ angle < 360. */
  readonly angle: number;
  /** Backing-store pixels a plan unit. */
  readonly pixelsPerUnit: number;
  readonly drawStrokes: boolean;
  /** The area in backing-store pixels. */
  readonly size: Size;
}

export function cameraOf(matrix: Matrix2D, size: Size, pixelRatio: number, strokeThreshold: number | null): Camera {
  const d = decomposeToValues(matrix);
  let angle = d.rotation / DEG;
  if (angle < 0) angle += 360;
  return {
    screen: Matrix2D.scaling(pixelRatio).times(matrix),
    angle,
    pixelsPerUnit: d.scale * pixelRatio,
    drawStrokes: strokeThreshold === null || d.scale > strokeThreshold,
    size: { width: size.width * pixelRatio, height: size.height * pixelRatio },
  };
}

/**
 * The locations that turn with the plan, those that stay upright, and the first ones' extent. A
 * location whose place is no finite number (a coordinate near the largest number, whose sum with
 * its size overflows) has nowhere to be drawn: it is left out, so it neither stretches the extent
 * nor reaches a canvas.
 */
export function splitLocations(locations: readonly LocationV2[]): Pick<FloorScene, 'flat' | 'upright' | 'bounds'> {
  const flat: LocationV2[] = [];
  const upright: LocationV2[] = [];
  let bounds: Box | null = null;
  for (const l of locations) {
    const b = l.bodyPath?.bounds;
    const drawable = b && !l.bodyPath.isEmpty;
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

/** An upright location drawn once in its own frame at a zoom step, to be placed each frame. */
export interface Sprite {
  /** An image it shares with others, and its pixels in it. */
  image: ImageBitmap;
  /** That image as a fill (no repeat), shared as the image is; none where the context makes none. */
  pattern: CanvasPattern | null;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Its box in the location's frame, in plan units. */
  left: number;
  top: number;
  width: number;
  height: number;
  step: number;
}

/** What the raster cache leaves to the overlay: the upright locations not in the raster, and their sprites. */
export interface PaintCache {
  readonly upright: readonly LocationV2[];
  readonly sprites: ReadonlyMap<LocationV2, Sprite>;
}

/**
 * One frame on the overlay: with a cache the flat locations are the raster's and only the upright
 * ones are drawn (from their sprites); without one everything is drawn here. `dirty` gets the boxes
 * drawn, for the next frame to clear.
 */
export function paintFloor(ctx: Ctx, scene: FloorScene, camera: Camera, cache: PaintCache | null, dirty: DirtyBoxes): void {
  const route = scene.route && scene.route.length > 1 ? scene.route : null;
  // Nothing for the overlay: its context is not touched, so a plan that only pans and zooms never
  // pays for the overlay's backing store.
  if (cache && cache.upright.length === 0 && !route) return;
  if (cache) drawUpright(ctx, scene.selectedLocationIds, camera, cache, dirty);
  else drawLocations(ctx, scene.selectedLocationIds, camera.size, camera.screen, camera, scene.locations, dirty);
  if (route) {
    drawRoute(ctx, route, camera);
    dirty.add(0, 0, camera.size.width, camera.size.height);
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

const local = affine();
const placed = affine();
const spriteBox: Box = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The locations under `screen`: fills (the selection in its colour), strokes when the camera says
 * so, then each one's picture or label, flipped when it would read upside down. Those wholly
 * outside `area` are skipped before any drawing call; `drawn` gets the boxes of the others.
 */
export function drawLocations(
  ctx: Ctx,
  selectedIds: readonly number[],
  area: Size,
  screen: Matrix2D,
  view: Pick<Camera, 'angle' | 'pixelsPerUnit' | 'drawStrokes'>,
  locations: readonly LocationV2[],
  drawn: DirtyBoxes | null,
  /** The turn that upright locations undo; 0 draws them in their own frame (for their sprites). */
  uprightAngle = view.angle,
): void {
  const { angle, pixelsPerUnit, drawStrokes } = view;
  const sCos = Math.cos(-uprightAngle * DEG);
  const sSin = Math.sin(-uprightAngle * DEG);
  ctx.font = BASE_FONT;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  for (const l of locations) {
    const path = l.bodyPath;
    if (!path || path.isEmpty) continue;
    const bounds = path.bounds;
    if (l.viewMode === 's') uprightFrame(l, sCos, sSin, local);
    else setAffine(local, 1, 0, 0, 1, l.x, l.y);
    const t = composeAffine(screen, local, placed);
    if (!isVisible(t, bounds, area, drawn)) continue;
    ctx.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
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
      paintImage(ctx, imageFlips(angle, link.rotation), l, t, pixelsPerUnit);
    } else if (l.labelParagraph) {
      paintLabel(ctx, labelFlips(angle, l.finalLayout?.angle ?? 0, l.labelDirection), l, selected, t);
    }
  }
}

/** The upright locations from their sprites, each turned back about its centre; the rest drawn directly. */
function drawUpright(ctx: Ctx, selectedIds: readonly number[], camera: Camera, cache: PaintCache, dirty: DirtyBoxes): void {
  const { screen, angle, size } = camera;
  const sCos = Math.cos(-angle * DEG);
  const sSin = Math.sin(-angle * DEG);
  // The plan's turn and a location's turn back cancel: on screen its sprite is only scaled and
  // moved (a general transform per sprite cost most of a frame at 2000 locations).
  const scale = Math.hypot(screen.a, screen.b);
  const plain = Math.abs(screen.a - screen.d) <= 1e-9 * scale && Math.abs(screen.b + screen.c) <= 1e-9 * scale;
  let fill: CanvasPattern | null = null;
  for (const l of cache.upright) {
    const sprite = cache.sprites.get(l);
    if (!sprite) {
      drawLocations(ctx, selectedIds, size, screen, camera, [l], dirty);
      fill = null;
      continue;
    }
    if (plain) {
      const r = uprightSpriteBox(screen, l, sprite.left, sprite.top, sprite.width, sprite.height, spriteBox);
      if (r.left > size.width || r.top > size.height || r.right < 0 || r.bottom < 0) continue;
      dirty.add(r.left, r.top, r.right, r.bottom);
      const k = scale / sprite.step;
      if (sprite.pattern) {
        // A rectangle filled from the sheet costs a third of a drawImage of the same pixels, and
        // the sheet stays the fill while its sprites follow one another.
        if (fill !== sprite.pattern) ctx.fillStyle = fill = sprite.pattern;
        ctx.setTransform(k, 0, 0, k, r.left - k * sprite.sx, r.top - k * sprite.sy);
        ctx.fillRect(sprite.sx, sprite.sy, sprite.sw, sprite.sh);
      } else {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.drawImage(sprite.image, sprite.sx, sprite.sy, sprite.sw, sprite.sh, r.left, r.top, sprite.sw * k, sprite.sh * k);
      }
      continue;
    }
    const t = composeAffine(screen, uprightFrame(l, sCos, sSin, local), placed);
    if (!isVisible(t, l.bodyPath!.bounds, size, dirty)) continue;
    const k = 1 / sprite.step;
    composeAffine(t, setAffine(local, k, 0, 0, k, sprite.left, sprite.top), t);
    ctx.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
    ctx.drawImage(sprite.image, sprite.sx, sprite.sy, sprite.sw, sprite.sh, 0, 0, sprite.sw, sprite.sh);
  }
}

/** An upright location's frame on the plan: T(x, y) turned back about its centre by (cos, sin). */
function uprightFrame(l: { x: number; y: number; width: number; height: number }, cos: number, sin: number, out: Affine): Affine {
  const cx = l.x + l.width / 2;
  const cy = l.y + l.height / 2;
  return setAffine(out, cos, sin, -sin, cos, cx + cos * (l.x - cx) - sin * (l.y - cy), cy + sin * (l.x - cx) + cos * (l.y - cy));
}

/**
 * Where an upright location's sprite lands on screen under `screen` (uniform scale, turn and move
 * only): the sprite spans `width` × `height` plan units from (`left`, `top`) in the location's
 * frame, which is turned back about the location's centre by the plan's turn. The two turns
 * cancel, so the box is upright, scaled about the centre's place on screen.
 */
export function uprightSpriteBox(
  screen: Matrix2D,
  l: { x: number; y: number; width: number; height: number },
  left: number,
  top: number,
  width: number,
  height: number,
  out: Box = { left: 0, top: 0, right: 0, bottom: 0 },
): Box {
  const cx = l.x + l.width / 2;
  const cy = l.y + l.height / 2;
  const scale = Math.hypot(screen.a, screen.b);
  out.left = screen.a * cx + screen.c * cy + screen.e + scale * (left - l.width / 2);
  out.top = screen.b * cx + screen.d * cy + screen.f + scale * (top - l.height / 2);
  out.right = out.left + width * scale;
  out.bottom = out.top + height * scale;
  return out;
}

function paintImage(ctx: Ctx, flip: boolean, l: LocationV2, t: Affine, pixelsPerUnit: number): void {
  const link = l.imageLink!;
  const picture = link.image!;
  let m = new Matrix2D(t.a, t.b, t.c, t.d, t.e, t.f).times(new Matrix2D(link.scale, 0, 0, link.scale, link.x, link.y));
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

function paintLabel(ctx: Ctx, flip: boolean, l: LocationV2, selected: boolean, t: Affine): void {
  const paragraph = (selected ? l.labelParagraphSelected : l.labelParagraph) ?? l.labelParagraph!;
  const layout = l.finalLayout!;
  const box = l.labelTextBox!;
  const tw = box.right - box.left;
  const th = box.bottom - box.top;
  const { x: lx, y: ly, width: w, height: h, angle: r } = layout;
  let m = new Matrix2D(t.a, t.b, t.c, t.d, t.e, t.f);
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

/** Draws the paragraph with its top left at (px, py) in the frame `m`. */
function drawParagraph(ctx: Ctx, p: LabelParagraph, m: Matrix2D, px: number, py: number): void {
  const k = p.fontSize / BASE_FONT_SIZE;
  const oy = py + p.ascent;
  ctx.setTransform(m.a * k, m.b * k, m.c * k, m.d * k, m.a * px + m.c * oy + m.e, m.b * px + m.d * oy + m.f);
  ctx.fillStyle = p.css;
  ctx.fillText(p.line, 0, 0);
}

function drawRoute(ctx: Ctx, route: readonly Waypoint[], camera: Camera): void {
  debugLog(`drawRoute ${route.map(String).join(', ')}`);
  const m = camera.screen.times(Matrix2D.rotation(-camera.angle * DEG));
  ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  ctx.strokeStyle = ROUTE_COLOUR;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(route[0]!.x, route[0]!.y);
  for (const w of route.slice(1)) ctx.lineTo(w.x, w.y);
  ctx.stroke();
}

/** Whether a picture turned by `rotation` would read upside down at the plan turn `angle` (degrees, not reduced). */
export function imageFlips(angle: number, rotation: number): boolean {
  return 90 < angle + rotation && angle + rotation < 270;
}

/** The same for a label whose layout is turned by `r`; a vertical label runs upwards. */
export function labelFlips(angle: number, r: number, direction: 'horizontal' | 'vertical'): boolean {
  const sum = angle + r;
  return direction === 'vertical' ? 180 < sum && sum < 360 : 90 < sum && sum < 270;
}

/** A number that changes whenever any picture's or label's flip changes at this plan turn. */
export function flipSignature(locations: readonly LocationV2[], angle: number): number {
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

/**
 * Whether the outline's bounds, placed by `t`, touch the area: their mapped axis-aligned box must
 * reach into it (an edge counts).
 */
function isVisible(t: Affine, r: Box, size: Size, drawn: DirtyBoxes | null): boolean {
  const { a, b, c, d, e, f } = t;
  const x1 = a * r.left + c * r.top + e;
  const y1 = b * r.left + d * r.top + f;
  const x2 = a * r.right + c * r.top + e;
  const y2 = b * r.right + d * r.top + f;
  const x3 = a * r.right + c * r.bottom + e;
  const y3 = b * r.right + d * r.bottom + f;
  const x4 = a * r.left + c * r.bottom + e;
  const y4 = b * r.left + d * r.bottom + f;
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
    const pad = 0.5 * Math.hypot(a, b) * Math.max(r.right - r.left, r.bottom - r.top);
    drawn.add(minX - pad, minY - pad, maxX + pad, maxY + pad);
  }
  return true;
}
