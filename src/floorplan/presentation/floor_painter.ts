import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';
import type { Matrix2D } from '../utils/matrix2d';
import { cameraOf, paintFloor, splitLocations, type Ctx, type FloorScene } from './floor_paint';
import { DirtyBoxes } from './dirty_boxes';
import { FloorRaster } from './floor_raster';

export interface PainterContent {
  locations: readonly LocationV2[];
  selectedLocationIds: readonly number[];
  route: readonly Waypoint[] | null;
  strokeThreshold: number | null;
}

/**
 * Draws the floor on show under the view transform: the flat locations from the raster cache when
 * there is a layer canvas for it, the rest (or, without one, everything) on the overlay.
 */
export class FloorPainter {
  #content: PainterContent = { locations: [], selectedLocationIds: [], route: null, strokeThreshold: null };
  #scene: FloorScene = { ...this.#content, ...splitLocations([]) };
  readonly #raster = new FloorRaster();
  /** What the last frame drew on the overlay: only that is cleared. */
  readonly #dirty = new DirtyBoxes();

  get content(): PainterContent {
    return this.#content;
  }

  set content(c: PainterContent) {
    const split = c.locations === this.#scene.locations ? this.#scene : splitLocations(c.locations);
    this.#scene = {
      locations: c.locations,
      flat: split.flat,
      upright: split.upright,
      bounds: split.bounds,
      selectedLocationIds: c.selectedLocationIds,
      route: c.route,
      strokeThreshold: c.strokeThreshold,
    };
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
    const scene = this.#scene;
    const camera = cameraOf(matrix, size, pixelRatio, scene.strokeThreshold);
    this.#dirty.clear(ctx);
    const cache = layer ? this.#raster.prepare(layer, scene, camera, matrix, interacting) : null;
    paintFloor(ctx, scene, camera, cache, this.#dirty);
  }
}
