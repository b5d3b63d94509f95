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
const MAX_DIRTY_BOXES = 32;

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
  readonly sprites: Map<LocationV2, Sprite>;
  readonly left: number;
  readonly top: number;
}

/**
 * The floor's raster cache: the flat locations drawn once a zoom step into the layer canvas, placed
 * under the view by a CSS transform; the upright locations' sprites at the same step; and the
 * boxes the last frame drew on the overlay, so that only they are cleared.
 */
export class FloorRaster {
  #layer: FloorLayer | null = null;
  #shown = false;
  readonly #dirty: Box[] = [];

  /** The boxes drawn since the last `clear`: the paint adds to them. */
  get dirty(): Box[] {
    return this.#dirty;
  }

  /** Clears what the last frame drew: a few small boxes, or their union when many. */
  clear(ctx: Ctx): void {
    const dirty = this.#dirty;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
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
  }

  /**
   * Brings the layer up to the frame and places it under `matrix` (plan to CSS px), or hides it
   * when it would be too big (zoomed far in, where few locations are on screen and drawing them
   * directly is cheap): the cache for the paint, or none when everything is to be drawn directly.
   */
  prepare(layer: HTMLCanvasElement, scene: FloorScene, camera: Camera, matrix: Matrix2D, interacting: boolean): PaintCache | null {
    const placed = this.#layerFor(layer, scene, camera, interacting);
    if (placed) {
      const m = matrix.times(Matrix2D.translation(placed.left, placed.top)).times(Matrix2D.scaling(1 / placed.step));
      layer.style.transform = `matrix(${m.a},${m.b},${m.c},${m.d},${m.e},${m.f})`;
      if (!this.#shown) layer.style.visibility = 'visible';
      this.#shown = true;
    } else if (this.#shown) {
      layer.style.visibility = 'hidden';
      this.#shown = false;
    }
    return placed;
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
    if (rasterServes(old, want, flips, interacting)) return old;
    // Setting the size clears the raster.
    canvas.width = w;
    canvas.height = h;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    canvas.dataset.place = `${bounds.left},${bounds.top},${step}`;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const view = { angle, pixelsPerUnit: step, drawStrokes: camera.drawStrokes };
    const m = Matrix2D.scaling(step).times(Matrix2D.translation(-bounds.left, -bounds.top));
    drawLocations(ctx, scene.selectedLocationIds, { width: w, height: h }, m, view, scene.flat, null);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (const sprite of old?.sprites.values() ?? []) (sprite.image as ImageBitmap).close();
    const sprites = new Map<LocationV2, Sprite>();
    for (const l of scene.upright) {
      const sprite = makeSprite(l, scene.selectedLocationIds, view);
      if (sprite) sprites.set(l, sprite);
    }
    this.#layer = { ...want, flips: flips(), sprites, left: bounds.left, top: bounds.top };
    return this.#layer;
  }
}

/** An upright location drawn in its own frame at the zoom step, to be placed each frame. */
function makeSprite(
  l: LocationV2,
  selectedIds: readonly number[],
  view: Pick<Camera, 'angle' | 'pixelsPerUnit' | 'drawStrokes'>,
): Sprite | null {
  const b = l.bodyPath?.bounds;
  if (!b || l.bodyPath.isEmpty || typeof OffscreenCanvas === 'undefined') return null;
  const step = view.pixelsPerUnit;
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
  drawLocations(ctx, selectedIds, { width: w, height: h }, m, view, [l], null, 0);
  return { image: canvas.transferToImageBitmap(), left, top, step };
}
