import { Drawable } from './kinds';

type Raster = HTMLCanvasElement | OffscreenCanvas;

/**
 * A decoded SVG picture of the navigation service. It is drawn as an image, never put into the
 * page; each zoom step (a power of two) gets its own raster, made once on first draw.
 */
export class Picture extends Drawable {
  readonly #rasters = new Map<number, Raster | null>();

  constructor(
    readonly source: CanvasImageSource,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  /** The raster for drawing at `pixelsPerUnit` device pixels per picture unit. */
  rasterFor(pixelsPerUnit: number): CanvasImageSource {
    const step = Math.min(8, Math.max(-4, Math.ceil(Math.log2(Math.max(pixelsPerUnit, 1e-6)))));
    let raster = this.#rasters.get(step);
    if (raster === undefined) {
      raster = makeRaster(this.source, this.width, this.height, 2 ** step);
      this.#rasters.set(step, raster);
    }
    return raster ?? this.source;
  }

  /** The scale of a raster relative to the picture's own units. */
  rasterScale(pixelsPerUnit: number): number {
    const step = Math.min(8, Math.max(-4, Math.ceil(Math.log2(Math.max(pixelsPerUnit, 1e-6)))));
    return this.#rasters.get(step) ? 2 ** step : 1;
  }

  override toString(): string {
    return `Picture(${this.width}x${this.height})`;
  }
}

const MAX_RASTER_SIDE = 2048;

function makeRaster(source: CanvasImageSource, w: number, h: number, scale: number): Raster | null {
  const pw = Math.ceil(w * scale);
  const ph = Math.ceil(h * scale);
  if (pw <= 0 || ph <= 0 || pw > MAX_RASTER_SIDE || ph > MAX_RASTER_SIDE) return null;
  try {
    const canvas: Raster =
      typeof OffscreenCanvas !== 'undefined'
        ? new OffscreenCanvas(pw, ph)
        : Object.assign(document.createElement('canvas'), { width: pw, height: ph });
    // tsc reads getContext on the union as the generic RenderingContext; the lint's checker does not
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) return null;
    ctx.drawImage(source, 0, 0, pw, ph);
    return canvas;
  } catch {
    return null;
  }
}
