import type { LocationV2 } from '../models/location_v2';
import { Matrix2D } from '../utils/matrix2d';
import {
  drawLocations,
  flipSignature,
  LAYER_MARGIN,
  type Box,
  type Camera,
  type Ctx,
  type FloorScene,
  type PaintCache,
  type Sprite,
} from './floor_paint';

const MAX_LAYER_SIDE = 4096;
const MAX_LAYER_AREA = 12_000_000;
const MAX_SPRITE_SIDE = 1024;
const ATLAS_SIDE = 2048;
// Transparent pixels between packed sprites, so that smoothing never reads a neighbour.
const CELL_GAP = 2;

/** What a floor raster was drawn for. */
export interface RasterKey {
  readonly locations: readonly LocationV2[];
  readonly selected: readonly number[];
  /** Raster pixels a plan unit, a power of two. */
  readonly step: number;
  readonly strokes: boolean;
  /** The flips of pictures and labels (`flipSignature`). */
  readonly flips: number;
}

/** The zoom step of `pixelsPerUnit`: the nearest power of two, never below 1/64. */
export function zoomStep(pixelsPerUnit: number): number {
  return 2 ** Math.round(Math.log2(Math.max(pixelsPerUnit, 1 / 64)));
}

/**
 * Whether a raster drawn for `old` still serves a frame that wants `next`. Mid-gesture a raster of
 * the same floor and selection within two zoom steps stays (flips and strokes catch up when it
 * ends): redrawing the floor costs far more than a frame. `flips` is asked only when it matters.
 */
export function rasterServes(old: RasterKey | null, next: Omit<RasterKey, 'flips'>, flips: () => number, interacting: boolean): boolean {
  if (!old || old.locations !== next.locations || old.selected !== next.selected) return false;
  if (interacting && old.step / next.step <= 4 && next.step / old.step <= 4) return true;
  return old.step === next.step && old.strokes === next.strokes && old.flips === flips();
}

interface FloorLayer extends RasterKey {
  readonly left: number;
  readonly top: number;
  /** The plan's turn the raster was drawn at: its flips, and the sprites', are of this turn. */
  readonly angle: number;
  /** Made when the overlay first needs them: a turn under way, or some that do not fit in the raster. */
  sprites: Map<LocationV2, Sprite> | null;
  /** What lies under each upright location's box in the raster while they are in it. */
  under: Patch[];
  /** The turn the upright locations are drawn into the raster at; none while they are on the overlay. */
  baked: number | null;
  /** While they are in the raster, those whose box does not lie wholly in it: they stay on the overlay. */
  outside: readonly LocationV2[];
}

/** Raster pixels (x, y, w × h) kept at (sx, sy) of a sheet shared with other patches. */
interface Patch {
  x: number;
  y: number;
  w: number;
  h: number;
  image: OffscreenCanvas;
  sx: number;
  sy: number;
}

/** Turns that differ by less than this (degrees) are the same turn: a pinch's rounding, never a gesture's. */
const SAME_TURN = 1e-6;

/**
 * The floor's raster cache: the flat locations drawn once a zoom step into the layer canvas, placed
 * under the view by a CSS transform; while the plan's turn holds (panning, zooming, at rest) the
 * upright locations are drawn into the raster too, turned back, so such a frame draws nothing;
 * while it turns they are taken out again and drawn on the overlay from their sprites.
 */
export class FloorRaster {
  #layer: FloorLayer | null = null;
  #shown = false;
  #placedOn: HTMLCanvasElement | null = null;
  #placedAt = '';
  /**
   * Brings the layer up to the frame and places it under `matrix` (plan to CSS px), or hides it
   * when it would be too big (zoomed far in, where few locations are on screen and drawing them
   * directly is cheap): the cache for the paint, or none when everything is to be drawn directly.
   */
  prepare(layer: HTMLCanvasElement, scene: FloorScene, camera: Camera, matrix: Matrix2D, interacting: boolean): PaintCache | null {
    const placed = this.#layerFor(layer, scene, camera, interacting);
    if (placed) {
      const m = matrix.times(Matrix2D.translation(placed.left, placed.top)).times(Matrix2D.scaling(1 / placed.step));
      const transform = `matrix(${m.a},${m.b},${m.c},${m.d},${m.e},${m.f})`;
      // A style write costs as much as a turning frame's drawing: a frame that moved nothing (the
      // one that ends a gesture, a new selection) makes none.
      if (layer !== this.#placedOn || transform !== this.#placedAt) layer.style.transform = transform;
      this.#placedOn = layer;
      this.#placedAt = transform;
      if (!this.#shown) layer.style.visibility = 'visible';
      this.#shown = true;
    } else if (this.#shown) {
      layer.style.visibility = 'hidden';
      this.#shown = false;
    }
    if (!placed) return null;
    const upright = placed.baked === null ? scene.upright : placed.outside;
    if (upright.length > 0) placed.sprites ??= makeSprites(scene, placed);
    return { sprites: placed.sprites ?? NO_SPRITES, upright };
  }

  #layerFor(canvas: HTMLCanvasElement, scene: FloorScene, camera: Camera, interacting: boolean): FloorLayer | null {
    const bounds = scene.bounds;
    if (!bounds) return null;
    const step = zoomStep(camera.pixelsPerUnit);
    const w = Math.ceil((bounds.right - bounds.left) * step);
    const h = Math.ceil((bounds.bottom - bounds.top) * step);
    if (!(w >= 1 && h >= 1 && w <= MAX_LAYER_SIDE && h <= MAX_LAYER_SIDE && w * h <= MAX_LAYER_AREA)) return null;
    const old = this.#layer;
    const angle = camera.angle;
    const flips = () => (Math.imul(flipSignature(scene.flat, angle), 31) + flipSignature(scene.upright, angle)) | 0;
    const want = { locations: scene.locations, selected: scene.selectedLocationIds, step, strokes: camera.drawStrokes };
    if (old && rasterServes(old, want, flips, interacting)) {
      // The turn moved on: the upright locations leave the raster; at rest they come back at the new turn.
      const turned = old.baked !== null && Math.abs(old.baked - angle) >= SAME_TURN;
      const ctx = turned || (!interacting && old.baked === null && canBake(scene)) ? canvas.getContext('2d') : null;
      if (ctx && old.baked !== null) takeOut(ctx, old);
      if (ctx && !interacting) bake(canvas, ctx, scene, old, angle);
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
    const view = { angle, pixelsPerUnit: step, drawStrokes: camera.drawStrokes };
    drawLocations(ctx, scene.selectedLocationIds, { width: w, height: h }, rasterMatrix(bounds, step), view, scene.flat, null);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (const image of new Set([...(old?.sprites?.values() ?? [])].map((s) => s.image))) image.close();
    const made: FloorLayer = {
      ...want,
      flips: flips(),
      left: bounds.left,
      top: bounds.top,
      angle,
      sprites: null,
      under: [],
      baked: null,
      outside: [],
    };
    this.#layer = made;
    bake(canvas, ctx, scene, made, angle);
    return made;
  }
}

const NO_SPRITES = new Map<LocationV2, Sprite>();

/** Plan to raster pixels. */
const rasterMatrix = (at: { left: number; top: number }, step: number) =>
  Matrix2D.scaling(step).times(Matrix2D.translation(-at.left, -at.top));

/** An upright location's box in its own frame (plan units): its outline, the location's box and the margin. */
function spriteExtent(l: LocationV2): Box | null {
  const b = l.bodyPath?.bounds;
  if (!b || l.bodyPath.isEmpty) return null;
  return {
    left: Math.min(b.left, 0) - LAYER_MARGIN,
    top: Math.min(b.top, 0) - LAYER_MARGIN,
    right: Math.max(b.right, l.width) + LAYER_MARGIN,
    bottom: Math.max(b.bottom, l.height) + LAYER_MARGIN,
  };
}

/**
 * Draws the upright locations into the raster at the turn `angle`, each clipped to its sprite's
 * box so that it looks as its sprite would; what lies under the boxes is kept first.
 */
function bake(canvas: HTMLCanvasElement, ctx: Ctx, scene: FloorScene, layer: FloorLayer, angle: number): void {
  if (!canBake(scene)) return;
  const size = { width: canvas.width, height: canvas.height };
  const m = rasterMatrix(layer, layer.step);
  const frames = scene.upright.map((l) => {
    const e = spriteExtent(l);
    return e && { l, e, f: m.times(uprightPlacement(l, angle)) };
  });
  const inside: Array<{ l: LocationV2; e: Box; f: Matrix2D }> = [];
  const outside: LocationV2[] = [];
  const boxes: Array<{ item: { x: number; y: number }; w: number; h: number }> = [];
  for (const it of frames) {
    const box = it && pixelBox(it.f, it.e, size);
    if (!it || !box) {
      if (it) outside.push(it.l);
      continue;
    }
    boxes.push({ item: box, w: box.width, h: box.height });
    inside.push(it);
  }
  const under: Patch[] = [];
  for (const sheet of packRows(boxes)) {
    const image = new OffscreenCanvas(sheet.width, sheet.height);
    const g = image.getContext('2d');
    for (const c of sheet.cells) {
      g?.drawImage(canvas, c.item.x, c.item.y, c.w, c.h, c.x, c.y, c.w, c.h);
      under.push({ x: c.item.x, y: c.item.y, w: c.w, h: c.h, image, sx: c.x, sy: c.y });
    }
  }
  const view = { angle: layer.angle, pixelsPerUnit: layer.step, drawStrokes: layer.strokes };
  for (const it of inside) {
    ctx.save();
    ctx.setTransform(it.f.a, it.f.b, it.f.c, it.f.d, it.f.e, it.f.f);
    ctx.beginPath();
    ctx.rect(it.e.left, it.e.top, it.e.right - it.e.left, it.e.bottom - it.e.top);
    ctx.clip();
    drawLocations(ctx, scene.selectedLocationIds, size, m, view, [it.l], null, angle);
    ctx.restore();
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  layer.under = under;
  layer.outside = outside;
  layer.baked = angle;
}

/** Without OffscreenCanvas what lies under them could not be kept: they stay on the overlay. */
const canBake = (scene: FloorScene) => scene.upright.length > 0 && typeof OffscreenCanvas !== 'undefined';

/** Puts back what lay under the upright locations' boxes. */
function takeOut(ctx: Ctx, layer: FloorLayer): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (const p of layer.under) {
    ctx.clearRect(p.x, p.y, p.w, p.h);
    ctx.drawImage(p.image, p.sx, p.sy, p.w, p.h, p.x, p.y, p.w, p.h);
  }
  layer.under = [];
  layer.baked = null;
}

/** An upright location's frame on the plan at the turn `angle`: T(x, y), turned back about its centre. */
function uprightPlacement(l: LocationV2, angle: number): Matrix2D {
  const cx = l.x + l.width / 2;
  const cy = l.y + l.height / 2;
  return Matrix2D.rotationAbout((-angle * Math.PI) / 180, cx, cy).times(Matrix2D.translation(l.x, l.y));
}

/**
 * The whole pixels that the box `e` under `f` touches, with one for smoothing, within the raster;
 * none unless the box itself lies in the raster (half a pixel over its edge counts as in).
 */
function pixelBox(f: Matrix2D, e: Box, size: { width: number; height: number }) {
  const xs = [f.apply(e.left, e.top), f.apply(e.right, e.top), f.apply(e.right, e.bottom), f.apply(e.left, e.bottom)];
  const left = Math.min(...xs.map((p) => p.x));
  const top = Math.min(...xs.map((p) => p.y));
  const right = Math.max(...xs.map((p) => p.x));
  const bottom = Math.max(...xs.map((p) => p.y));
  // Written so that a box that is no number is refused too.
  if (!(left >= -0.5 && top >= -0.5 && right <= size.width + 0.5 && bottom <= size.height + 0.5)) return null;
  const x = Math.max(0, Math.floor(left) - 1);
  const y = Math.max(0, Math.floor(top) - 1);
  const w = Math.min(size.width, Math.ceil(right) + 1) - x;
  const h = Math.min(size.height, Math.ceil(bottom) + 1) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

interface Cell<T> {
  item: T;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Places boxes in rows on sheets of at most ATLAS_SIDE a side, apart by CELL_GAP: many small
 * pictures in one image cost less, to make and to draw from, than each in its own.
 */
function packRows<T>(boxes: ReadonlyArray<{ item: T; w: number; h: number }>): Array<{ width: number; height: number; cells: Cell<T>[] }> {
  const sheets: Array<{ width: number; height: number; cells: Cell<T>[] }> = [];
  let cells: Cell<T>[] = [];
  let x = 0;
  let y = 0;
  let row = 0;
  let width = 0;
  const close = () => {
    if (cells.length > 0) sheets.push({ width, height: y + row, cells });
    cells = [];
    x = y = row = width = 0;
  };
  for (const { item, w, h } of boxes) {
    if (x + w > ATLAS_SIDE) {
      x = 0;
      y += row + CELL_GAP;
      row = 0;
    }
    if (y + h > ATLAS_SIDE) close();
    cells.push({ item, x, y, w, h });
    x += w + CELL_GAP;
    row = Math.max(row, h);
    width = Math.max(width, x);
  }
  close();
  return sheets;
}

/** The upright locations drawn in their own frames at the raster's step, packed into shared images. */
function makeSprites(scene: FloorScene, layer: FloorLayer): Map<LocationV2, Sprite> {
  const sprites = new Map<LocationV2, Sprite>();
  if (typeof OffscreenCanvas === 'undefined') return sprites;
  const step = layer.step;
  const view = { angle: layer.angle, pixelsPerUnit: step, drawStrokes: layer.strokes };
  const boxes: Array<{ item: { l: LocationV2; e: Box }; w: number; h: number }> = [];
  for (const l of scene.upright) {
    const e = spriteExtent(l);
    const w = e ? Math.ceil((e.right - e.left) * step) : NaN;
    const h = e ? Math.ceil((e.bottom - e.top) * step) : NaN;
    // Written so that a size that is no number (from bounds that are none) is refused too.
    if (e && w >= 1 && h >= 1 && w <= MAX_SPRITE_SIDE && h <= MAX_SPRITE_SIDE) boxes.push({ item: { l, e }, w, h });
  }
  for (const sheet of packRows(boxes)) {
    const canvas = new OffscreenCanvas(sheet.width, sheet.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) continue;
    const area = { width: sheet.width, height: sheet.height };
    for (const {
      item: { l, e },
      x,
      y,
      w,
      h,
    } of sheet.cells) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, w, h);
      ctx.clip();
      const m = Matrix2D.translation(x, y)
        .times(Matrix2D.scaling(step))
        .times(Matrix2D.translation(-e.left - l.x, -e.top - l.y));
      drawLocations(ctx, scene.selectedLocationIds, area, m, view, [l], null, 0);
      ctx.restore();
    }
    const image = canvas.transferToImageBitmap();
    const pattern = ctx.createPattern(image, 'no-repeat');
    for (const {
      item: { l, e },
      x,
      y,
      w,
      h,
    } of sheet.cells) {
      sprites.set(l, { image, pattern, sx: x, sy: y, sw: w, sh: h, step, left: e.left, top: e.top, width: w / step, height: h / step });
    }
  }
  return sprites;
}
