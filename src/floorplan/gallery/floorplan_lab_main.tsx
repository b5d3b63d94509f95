// Development-only page of the floor plan: a floor to look at and to measure; never part of the
// app's build. "?n=500" shows a generated floor of 500 locations, no n the sample mall;
// "?lab=leaflet&n=500" draws the same generated floor with Leaflet's canvas renderer, for the
// benchmark's comparison; "?lab=data" only measures the data side.
import { createRoot } from 'react-dom/client';
import { FloorplanBlocSideEffectLocationTap, type FloorplanBlocSideEffect } from '../bloc/floorplan_bloc_side_effect';
import { FloorplanComponent } from '../floorplan_component';
import type { Matrix2D } from '../utils/matrix2d';
import { hitTestMedian, LAB_TOKEN, labBaseUrl, labLabels, loadAndPrepare } from './floorplan_lab';
import { gestureBench, type BenchResult, type GestureKind } from './gesture_bench';

declare global {
  interface Window {
    __floorplanLab?: {
      loadAndPrepare(n: number): Promise<{ ms: number; hitMs: number; locations: number }>;
      /** The transform of the last drawn frame as [a, b, c, d, e, f]. */
      matrix: number[] | null;
      frames: number;
      effects: string[];
      tapped: number[];
      planToScreen(x: number, y: number): { x: number; y: number } | null;
      bench(kind: GestureKind, frames: number): Promise<BenchResult>;
      /** The drawn colour [r, g, b, a] at a page point, read back from the canvases. */
      pixelAt(clientX: number, clientY: number): number[];
    };
  }
}

const params = new URLSearchParams(location.search);
const nParam = params.get('n');
const n = nParam === null ? null : Number(nParam);

/**
 * Written by onFrame and read by the gesture benchmark through a function, so that it sees the
 * latest frame's value.
 */
let lastPaintMs = 0;
const lab: NonNullable<Window['__floorplanLab']> = {
  // Measures a state holder of its own, apart from the plan on the page, and closes it once the
  // location count has been read.
  async loadAndPrepare(k) {
    const { ms, bloc } = await loadAndPrepare(k);
    const hitMs = hitTestMedian(bloc, 4000);
    const locations = bloc.data.state.locations.length;
    await bloc.close();
    return { ms, hitMs, locations };
  },
  matrix: null,
  frames: 0,
  effects: [],
  tapped: [],
  // Applies the last frame's matrix and adds the area's page offset. With [2, 0, 0, 2, 10, 20] and
  // an area at (100, 50), plan point (5, 5) lands on (120, 80).
  planToScreen(x, y) {
    const m = lab.matrix;
    if (!m) return null;
    const [a, b, c, d, e, f] = m as [number, number, number, number, number, number];
    const area = document.querySelector('[data-part="floorplan-area"]')!.getBoundingClientRect();
    return { x: area.left + a * x + c * y + e, y: area.top + b * x + d * y + f };
  },
  bench: (kind, frames) => gestureBench(kind, frames, () => lastPaintMs),
  // Reads the overlay canvas first and falls back to the layer canvas, whose pixels follow plan
  // coordinates, so the frame's transform has to be undone for it.
  pixelAt(clientX, clientY) {
    const area = document.querySelector('[data-part="floorplan-area"]')!.getBoundingClientRect();
    const overlay = document.querySelector<HTMLCanvasElement>('[data-part="floorplan-canvas"]')!;
    // Canvas pixels per CSS pixel: 800 over a width of 400 gives 2.
    const ratio = overlay.width / area.width;
    const top = [
      ...overlay.getContext('2d')!.getImageData(Math.round((clientX - area.left) * ratio), Math.round((clientY - area.top) * ratio), 1, 1)
        .data,
    ];
    const layer = document.querySelector<HTMLCanvasElement>('[data-part="floorplan-layer"]')!;
    // An overlay pixel with any opacity is the answer; so is a clear one when the layer is hidden
    // or no frame has been drawn yet.
    if (top[3]! > 0 || layer.style.visibility !== 'visible' || !lab.matrix) return top;
    const [left, ltop, step] = (layer.dataset.place ?? '0,0,1').split(',').map(Number) as [number, number, number];
    const [a, b, c, d, e, f] = lab.matrix as [number, number, number, number, number, number];
    // Inverts the matrix by its determinant. In the example of planToScreen, page point (120, 80)
    // gives sx and sy 10, det 4, and px and py 20 / 4 = 5.
    const det = a * d - b * c;
    const sx = clientX - area.left - e;
    const sy = clientY - area.top - f;
    const px = (d * sx - c * sy) / det;
    const py = (-b * sx + a * sy) / det;
    // Turns plan units into layer pixels from the layer's own corner: with left 0 and step 4, plan
    // x 5 reads column 20.
    return [...layer.getContext('2d')!.getImageData(Math.floor((px - left) * step), Math.floor((py - ltop) * step), 1, 1).data];
  },
};
// Set before anything is rendered, and also in the data-only mode, which draws nothing.
window.__floorplanLab = lab;

function onFrame(m: Matrix2D, paintMs: number) {
  lab.matrix = [m.a, m.b, m.c, m.d, m.e, m.f];
  lab.frames++;
  lastPaintMs = paintMs;
}

function onEvent(effect: FloorplanBlocSideEffect) {
  lab.effects.push(effect.constructor.name);
  if (effect instanceof FloorplanBlocSideEffectLocationTap) lab.tapped.push(effect.locationId);
}

const el = document.getElementById('root');
if (el && params.get('lab') !== 'data') {
  el.style.cssText = 'position:fixed;inset:0';
  if (params.get('lab') === 'leaflet') {
    // The import on demand keeps the Leaflet page out of the other modes; without n it asks for
    // 500 locations.
    void import('./leaflet_lab').then((m) => m.startLeafletLab(el, labBaseUrl(n ?? 500), LAB_TOKEN));
  } else {
    createRoot(el).render(
      <FloorplanComponent
        labelFetcher={labLabels}
        onEvent={onEvent}
        events={null}
        token={LAB_TOKEN}
        baseUrl={labBaseUrl(n)}
        fitFactor={1.15}
        strokeThreshold={params.has('stroke') ? Number(params.get('stroke')) : null}
        onFrame={onFrame}
      />,
    );
  }
}
