import { describe, expect, it } from 'vitest';
import { LocationUtils } from '../utils/location_utils';
import { readLocation } from '../models/location_fixture';
import { Matrix2D } from '../utils/matrix2d';
import { decomposeToValues } from '../utils/matrix2d';
import { imageFlips, labelFlips, uprightSpriteBox } from './floor_paint';
import { FloorPainter } from './floor_painter';

// jsdom has no Path2D: the painter only hands it to the context.
(globalThis as { Path2D?: unknown }).Path2D ??= class {
  moveTo() {}
  lineTo() {}
  closePath() {}
};

const PATTERN = { setTransform() {} };

/** A context that records what is drawn: the fill colour of each fill, strokes and texts. */
function recorder() {
  const calls: string[] = [];
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '',
    lineWidth: 0,
    font: '',
    textBaseline: '',
    textAlign: '',
    setTransform() {},
    clearRect() {},
    fill() {
      calls.push(`fill ${ctx.fillStyle}`);
    },
    stroke() {
      calls.push(`stroke ${ctx.strokeStyle}`);
    },
    fillText(t: string) {
      calls.push(`text ${t} ${ctx.fillStyle}`);
    },
    drawImage() {
      calls.push('image');
    },
    // an image drawn as a rectangle filled from it
    createPattern: () => PATTERN,
    fillRect() {
      calls.push(ctx.fillStyle === PATTERN ? 'image' : `rect ${ctx.fillStyle}`);
    },
    beginPath() {},
    save() {},
    restore() {},
    rect() {},
    clip() {},
    moveTo() {},
    lineTo() {},
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const shop = (over: Record<string, unknown> = {}) =>
  LocationUtils.fetchLabelAttributes('Кафе', LocationUtils.calculateLocalAttibutes(readLocation({ x: 0, y: 0, ...over })));

function paint(locations: ReturnType<typeof shop>[], m: Matrix2D, opts: { selected?: number[]; threshold?: number | null } = {}) {
  const painter = new FloorPainter();
  painter.content = { locations, selectedLocationIds: opts.selected ?? [], route: null, strokeThreshold: opts.threshold ?? null };
  const r = recorder();
  painter.paint(r.ctx, { width: 390, height: 844 }, m, 1);
  return r.calls;
}

describe('FloorPainter', () => {
  it.each([
    [2.0, 2.0, false],
    [2.0, 2.01, true],
    [null, 0.1, true],
  ])('with threshold %s at scale %s strokes: %s', (threshold, scale, strokes) => {
    const calls = paint([shop()], Matrix2D.scaling(scale), { threshold });
    expect(calls.some((c) => c.startsWith('stroke'))).toBe(strokes);
  });

  it('fills the selection in its colour and draws its label in the selected paragraph', () => {
    const calls = paint([shop({ id: 1 }), shop({ id: 2 })], Matrix2D.identity, { selected: [2] });
    expect(calls.filter((c) => c.startsWith('fill'))).toEqual(['fill rgb(255,0,0)', 'fill rgb(7,111,213)']);
    expect(calls.filter((c) => c.startsWith('text'))).toEqual(['text Кафе rgb(0,0,0)', 'text Кафе rgb(255,255,255)']);
    expect(calls.filter((c) => c.startsWith('stroke'))).toEqual(['stroke rgb(0,0,0)', 'stroke rgb(0,0,0)']);
  });

  it('skips locations wholly outside the area and draws one that touches its edge', () => {
    const calls = paint(
      [shop({ id: 1, x: 390, y: 10 }), shop({ id: 2, x: 391, y: 10 }), shop({ id: 3, x: -100, y: -50 }), shop({ id: 4, x: -100.5, y: 0 })],
      Matrix2D.identity,
    );
    expect(calls.filter((c) => c.startsWith('fill'))).toHaveLength(2);
  });

  it('culls by the outline bounds with its offset, so a shifted outline is not dropped', () => {
    // The box says 0..100, but the outline lies at 400..500: on screen only through its own bounds.
    const shifted = shop({ x: -420, body: '400,0 500,0 500,50 400,50' });
    expect(paint([shifted], Matrix2D.identity).filter((c) => c.startsWith('fill'))).toHaveLength(1);
  });
});

/** A layer canvas whose context records what is drawn into the raster. */
function fakeLayer() {
  const onLayer = recorder();
  const layer = {
    width: 0,
    height: 0,
    style: {},
    dataset: {} as DOMStringMap,
    getContext: () => onLayer.ctx,
  } as unknown as HTMLCanvasElement;
  return { layer, calls: onLayer.calls };
}

/** Runs with an OffscreenCanvas that, as the browser's, throws for a size that is no whole number; gives the sizes made. */
function withOffscreenCanvas(run: (canvases: Array<[number, number]>) => void) {
  const canvases: Array<[number, number]> = [];
  class StrictOffscreenCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      if (!Number.isSafeInteger(width) || !Number.isSafeInteger(height))
        throw new TypeError("Failed to construct 'OffscreenCanvas': Value is not of type 'unsigned long'.");
      canvases.push([width, height]);
    }
    getContext() {
      return recorder().ctx;
    }
    transferToImageBitmap() {
      return { width: this.width, height: this.height, close() {} };
    }
  }
  const g = globalThis as { OffscreenCanvas?: unknown };
  const saved = g.OffscreenCanvas;
  g.OffscreenCanvas = StrictOffscreenCanvas;
  try {
    run(canvases);
  } finally {
    g.OffscreenCanvas = saved;
  }
}

const AREA = { width: 390, height: 844 };

describe('a location whose bounds overflow to Infinity', () => {
  it('is left out of the raster extent, the sprites and the drawing, and nothing throws', () => {
    const locations = [
      shop({ id: 1 }),
      shop({ id: 2, x: 1e308, width: 1e308 }),
      shop({ id: 3, x: 1e308, width: 1e308, view_mode: 's' }),
      shop({ id: 4, view_mode: 's' }),
    ];
    withOffscreenCanvas((canvases) => {
      const { layer, calls } = fakeLayer();
      const painter = new FloorPainter();
      painter.content = { locations, selectedLocationIds: [], route: null, strokeThreshold: null };
      painter.paint(recorder().ctx, AREA, Matrix2D.identity, 1, layer);
      // the extent is the one finite shop's with its margin: -20..120 × -20..70
      expect(layer.dataset.place).toBe('-20,-20,1');
      expect([layer.width, layer.height]).toEqual([140, 90]);
      // the finite shop, and the finite upright one while the turn holds; what lies under the latter is kept
      expect(calls.filter((c) => c.startsWith('fill'))).toHaveLength(2);
      expect(canvases).toHaveLength(1);
      // turning, it goes onto its sprite
      painter.paint(recorder().ctx, AREA, Matrix2D.rotation(0.5), 1, layer, true);
      expect(canvases).toHaveLength(2);
      // without a raster everything is drawn directly: the overflowing ones are culled
      const direct = recorder();
      painter.paint(direct.ctx, AREA, Matrix2D.identity, 1);
      expect(direct.calls.filter((c) => c.startsWith('fill'))).toHaveLength(2);
    });
  });
});

/** A painter of `locations` with a layer canvas whose raster drawing is recorded. */
function layerPainter(locations: ReturnType<typeof shop>[]) {
  const painter = new FloorPainter();
  painter.content = { locations, selectedLocationIds: [], route: null, strokeThreshold: null };
  return { ...fakeLayer(), painter };
}

describe('upright locations and the raster', () => {
  it('are in the raster while the turn holds, on the overlay from their sprites while it changes, and back at rest', () => {
    // laid out before the canvas stand-in, which measures no text; the raster spans -20..520 × -20..270
    const locations = [
      shop({ id: 1 }),
      shop({ id: 2, x: 400, y: 200 }),
      shop({ id: 3, x: 200, y: 100, view_mode: 's' }),
      // past the raster's edge: always on the overlay
      shop({ id: 4, x: 0, y: 400, view_mode: 's' }),
    ];
    withOffscreenCanvas(() => {
      const { layer, calls, painter } = layerPainter(locations);
      const turn = (deg: number) => Matrix2D.rotationAbout((deg * Math.PI) / 180, 250, 125);
      const frame = (m: Matrix2D, gesture: boolean) => {
        const before = calls.length;
        const overlay = recorder();
        painter.paint(overlay.ctx, AREA, m, 1, layer, gesture);
        const fills = (c: string[]) => c.filter((x) => x.startsWith('fill')).length;
        const images = (c: string[]) => c.filter((x) => x === 'image').length;
        const drawn = calls.slice(before);
        return {
          layerFills: fills(drawn),
          layerImages: images(drawn),
          overlayFills: fills(overlay.calls),
          overlayImages: images(overlay.calls),
        };
      };
      const only = (o: Partial<ReturnType<typeof frame>>) => ({ layerFills: 0, layerImages: 0, overlayFills: 0, overlayImages: 1, ...o });
      expect(frame(Matrix2D.identity, false)).toEqual(only({ layerFills: 3 }));
      // a pan and a pinch place the outside one's sprite and draw nothing else
      expect(frame(Matrix2D.translation(30, 10), true)).toEqual(only({}));
      expect(frame(Matrix2D.scalingAbout(1.3, 195, 422), true)).toEqual(only({}));
      // a turn: what lay under the upright one goes back into the raster, and both sprites are placed
      expect(frame(turn(20), true)).toEqual(only({ layerImages: 1, overlayImages: 2 }));
      expect(frame(turn(25), true)).toEqual(only({ overlayImages: 2 }));
      // at rest it is drawn into the raster at the new turn
      expect(frame(turn(25), false)).toEqual(only({ layerFills: 1 }));
    });
  });

  it('while the plan turns, draws only those on view, and one again once it comes into view', () => {
    const [near, far] = [
      [200, 100],
      [2100, 300],
    ].map(([x, y], i) => shop({ id: 3 + i, x, y, view_mode: 's' })) as [ReturnType<typeof shop>, ReturnType<typeof shop>];
    // a second flat shop stretches the raster over both, so both are baked at rest
    withOffscreenCanvas(() => {
      const { layer, painter } = layerPainter([shop({ id: 1 }), shop({ id: 2, x: 2500, y: 600 }), near, far]);
      painter.paint(recorder().ctx, AREA, Matrix2D.identity, 1, layer);
      /** The centres on screen of the sprites a frame of the gesture places. */
      const placed = (m: Matrix2D) => {
        const overlay = recorder();
        let t = [1, 0, 0, 1, 0, 0];
        overlay.ctx.setTransform = ((...a: number[]) => void (t = a)) as CanvasRenderingContext2D['setTransform'];
        const centres: Array<{ x: number; y: number }> = [];
        overlay.ctx.fillRect = (x: number, y: number, w: number, h: number) =>
          void centres.push({ x: t[0]! * (x + w / 2) + t[4]!, y: t[3]! * (y + h / 2) + t[5]! });
        painter.paint(overlay.ctx, AREA, m, 1, layer, true);
        return centres;
      };
      const at = (m: Matrix2D, l: ReturnType<typeof shop>) => {
        const c = m.apply(l.x + l.width / 2, l.y + l.height / 2);
        return { x: expect.closeTo(c.x, 6), y: expect.closeTo(c.y, 6) };
      };
      const turn = (deg: number, panX: number) =>
        Matrix2D.translation(panX, 0).times(Matrix2D.rotationAbout((deg * Math.PI) / 180, 195, 422));
      // the far one lies some 1900 px right of the view
      let m = turn(10, 0);
      expect(placed(m)).toEqual([at(m, near)]);
      // panned along, the near one leaves the view and the far one enters it
      m = turn(14, -1900);
      expect(placed(m)).toEqual([at(m, far)]);
      // both on view, in the floor's order
      m = Matrix2D.translation(-250, 0)
        .times(turn(18, 0))
        .times(Matrix2D.scalingAbout(0.18, 200, 100));
      expect(placed(m)).toEqual([at(m, near), at(m, far)]);
    });
  });
});

describe('flip rules', () => {
  it.each([
    [180, 0, 'horizontal', true],
    [90, 0, 'horizontal', false],
    [270, 0, 'horizontal', false],
    [100, 350, 'horizontal', false],
    [200, 0, 'vertical', true],
    [180, 0, 'vertical', false],
    [0, 0, 'vertical', false],
    [359, 0, 'vertical', true],
  ] as const)('a label at plan turn %i with angle %i (%s) flips: %s', (angle, r, direction, flips) => {
    expect(labelFlips(angle, r, direction)).toBe(flips);
  });

  it.each([
    [100, 0, true],
    [60, 20, false],
    [300, -100, true],
  ])('a picture at plan turn %i turned by %i flips: %s', (angle, rotation, flips) => {
    expect(imageFlips(angle, rotation)).toBe(flips);
  });
});

describe("an upright location's sprite on screen", () => {
  it.each([0, 30, 135, 270])('at a plan turn of %i° lands where the full transform puts it, upright and scaled', (deg) => {
    const l = { x: 400, y: 250, width: 120, height: 70 };
    const screen = Matrix2D.translation(37, -12)
      .times(Matrix2D.scaling(0.8))
      .times(Matrix2D.rotation((deg * Math.PI) / 180));
    let angle = decomposeToValues(screen).rotation / (Math.PI / 180);
    if (angle < 0) angle += 360;
    // the location's frame: turned back about its centre by the plan's turn
    const c = { x: l.x + l.width / 2, y: l.y + l.height / 2 };
    const full = screen.times(Matrix2D.rotationAbout((-angle * Math.PI) / 180, c.x, c.y)).times(Matrix2D.translation(l.x, l.y));
    const corners = [
      [-20, -20],
      [140, -20],
      [140, 90],
      [-20, 90],
    ].map(([x, y]) => full.apply(x!, y!));
    const box = uprightSpriteBox(screen, l, -20, -20, 160, 110);
    const near = (v: number) => expect.closeTo(v, 9);
    expect(box).toEqual({
      left: near(Math.min(...corners.map((p) => p.x))),
      top: near(Math.min(...corners.map((p) => p.y))),
      right: near(Math.max(...corners.map((p) => p.x))),
      bottom: near(Math.max(...corners.map((p) => p.y))),
    });
    expect([box.right - box.left, box.bottom - box.top]).toEqual([near(128), near(88)]);
  });
});

describe("the layer's placement", () => {
  it('is written when the view moves, and not for a frame that moved nothing', () => {
    const { layer, painter } = layerPainter([shop({ id: 1 })]);
    const written: string[] = [];
    Object.defineProperty(layer.style, 'transform', { set: (v: string) => void written.push(v) });
    const frame = (m: Matrix2D, gesture: boolean) => painter.paint(recorder().ctx, AREA, m, 1, layer, gesture);
    frame(Matrix2D.identity, false);
    frame(Matrix2D.translation(5, 0), true);
    // the gesture's end, where it stopped
    frame(Matrix2D.translation(5, 0), false);
    // the raster spans -20..120 × -20..70 of the plan
    expect(written).toEqual(['matrix(1,0,0,1,-20,-20)', 'matrix(1,0,0,1,-15,-20)']);
  });
});

describe('what redraws the floor raster', () => {
  interface Frame {
    scale?: number;
    turn?: number;
    pan?: number;
    /** A new selection list is set before the frame. */
    select?: number[];
    threshold?: number;
    gesture?: boolean;
  }
  const view = ({ scale = 1, turn = 0, pan = 0 }: Frame) =>
    Matrix2D.translation(pan, 0)
      .times(Matrix2D.scaling(scale))
      .times(Matrix2D.rotation((turn * Math.PI) / 180));

  it.each<[string, Frame[], number]>([
    ['a pan', [{}, { pan: 40 }], 0],
    ['a turn that flips no label', [{ turn: 10 }, { turn: 60 }], 0],
    ['a zoom within the step', [{ scale: 1 }, { scale: 1.3 }], 0],
    ['a new selection', [{}, { select: [1] }], 1],
    ['a new selection mid-gesture', [{}, { select: [1], gesture: true }], 1],
    ['a turn across the upright flip', [{ turn: 80 }, { turn: 100 }], 1],
    ['a zoom step', [{ scale: 1 }, { scale: 1.5 }], 1],
    [
      'strokes coming in at the threshold',
      [
        { scale: 0.9, threshold: 1 },
        { scale: 1.1, threshold: 1 },
      ],
      1,
    ],
    ['mid-gesture: a turn across the flip', [{ turn: 80 }, { turn: 100, gesture: true }], 0],
    ['mid-gesture: two zoom steps either way', [{ scale: 1 }, { scale: 3.5, gesture: true }, { scale: 0.3, gesture: true }], 0],
    ['mid-gesture: a third zoom step', [{ scale: 1 }, { scale: 6, gesture: true }], 1],
    ['the gesture ending off the step', [{ scale: 1 }, { scale: 3.5, gesture: true }, { scale: 3.5 }], 1],
  ])('%s', (_, frames, redraws) => {
    const { layer, calls } = fakeLayer();
    const painter = new FloorPainter();
    const content = {
      locations: [shop({ id: 1 })],
      selectedLocationIds: [] as number[],
      route: null,
      strokeThreshold: null as number | null,
    };
    for (const f of frames) {
      painter.content = { ...content, selectedLocationIds: f.select ?? content.selectedLocationIds, strokeThreshold: f.threshold ?? null };
      content.selectedLocationIds = f.select ?? content.selectedLocationIds;
      painter.paint(recorder().ctx, { width: 390, height: 844 }, view(f), 1, layer, f.gesture ?? false);
    }
    // the one shop's fill, once a drawing of the raster
    expect(calls.filter((c) => c.startsWith('fill')).length - 1).toBe(redraws);
  });
});
