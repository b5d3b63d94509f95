import { createRef, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FloorplanBloc } from '../bloc/floorplan_bloc';
import { FloorplanBlocEventFloorplanTap, FloorplanBlocEventFloorTap } from '../bloc/floorplan_bloc_event';
import type { FloorplanBlocStateContent } from '../bloc/floorplan_bloc_state';
import { getBoundingBox, Matrix2D } from '../utils/matrix2d';
import { MatrixGestureDetector } from '../utils/matrix_gesture_detector';
import { FloorPainter } from './floor_painter';
import { FloorSwitcher } from './floor_switcher';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { zoomInMap } from '@/plova_app_ui_kit/common/toolkit_icons/zoom_in_map';
import styles from './floorplan.module.css';

export interface FloorplanProps {
  bloc: FloorplanBloc;
  content: FloorplanBlocStateContent;
  fitFactor: number;
  strokeThreshold: number | null;
  /** Told after every drawn frame: the transform and the script time of the frame's drawing. */
  onFrame?: (matrix: Matrix2D, paintMs: number) => void;
}

const SETTLE_MS = 150;

/** What the plan keeps between renders: the transform, the painter and the area's size. */
export class FloorplanState {
  transform = Matrix2D.identity;
  readonly painter = new FloorPainter();
  detector: MatrixGestureDetector | null = null;
  size = { width: 0, height: 0 };
  readonly planAngle = 0;
  #frame = 0;
  #fitted = false;

  constructor(
    readonly bloc: FloorplanBloc,
    readonly planDimen: { x: number; y: number },
    private readonly fitFactor: number,
    private readonly canvas: () => HTMLCanvasElement | null,
    private readonly layer: () => HTMLCanvasElement | null,
    public onFrame?: (matrix: Matrix2D, paintMs: number) => void,
  ) {}

  /** The state of a plan drawn on the two canvases it hands out as refs, looked up when it draws. */
  static withCanvases(
    bloc: FloorplanBloc,
    fitFactor: number,
  ): { state: FloorplanState; canvas: RefObject<HTMLCanvasElement | null>; layer: RefObject<HTMLCanvasElement | null> } {
    const canvas = createRef<HTMLCanvasElement>();
    const layer = createRef<HTMLCanvasElement>();
    return {
      state: new FloorplanState(
        bloc,
        bloc.floorplanSize,
        fitFactor,
        () => canvas.current,
        () => layer.current,
      ),
      canvas,
      layer,
    };
  }

  setOnFrame(onFrame: FloorplanState['onFrame']): void {
    this.onFrame = onFrame;
  }

  /** What to draw; drawn in the next frame. */
  setContent(content: FloorPainter['content']): void {
    this.painter.content = content;
    this.requestDraw();
  }

  /** Takes the gestures of the plan's area; a tap on the plan's canvas selects. */
  attach(area: HTMLElement, canvas: RefObject<HTMLCanvasElement | null>): void {
    this.detector = new MatrixGestureDetector(area, {
      onMatrixUpdate: (m) => this._onMatrixUpdate(m),
      onTap: (position, target) => {
        if (target === canvas.current) this._floorplanTap(position);
      },
    });
    this.detector.setMatrix(this.transform);
  }

  /** From the gesture detector, already in an animation frame: drawn at once. */
  _onMatrixUpdate(m: Matrix2D): void {
    this.transform = m;
    if (this.#frame) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.#interactingUntil = performance.now() + SETTLE_MS;
    // Once the fingers rest, one more drawing brings the raster up to date. One timer for the
    // whole gesture, pushed on when it fires early: no timer churn in every frame.
    if (this.#settle === undefined) this.#armSettle(SETTLE_MS + 10);
    this.draw();
  }

  #interactingUntil = 0;
  #settle: ReturnType<typeof setTimeout> | undefined;

  #armSettle(ms: number): void {
    this.#settle = setTimeout(() => {
      const left = this.#interactingUntil - performance.now();
      if (left > 0) {
        this.#armSettle(left + 10);
        return;
      }
      this.#settle = undefined;
      this.requestDraw();
    }, ms);
  }

  #send(m: Matrix2D): void {
    this.transform = m;
    this.detector?.setMatrix(m);
    this.requestDraw();
  }

  _getWidgetSize(): { width: number; height: number } {
    return this.size;
  }

  /** Centres the whole plan (all floors), spanning 1 ÷ fitFactor of the tighter side. */
  _fitPlan(): void {
    const { x: pw, y: ph } = this.planDimen;
    const { width: W, height: H } = this._getWidgetSize();
    // Nothing to fit into, or nothing to fit.
    if (W <= 0 || H <= 0 || pw <= 0 || ph <= 0) return;
    const b = getBoundingBox(pw, ph, this.planAngle);
    const s = Math.min(W / (b.width * this.fitFactor), H / (b.height * this.fitFactor));
    let m = Matrix2D.translation((W - s * pw) / 2, (H - s * ph) / 2).times(Matrix2D.scaling(s));
    if (this.planAngle !== 0) {
      m = m
        .times(Matrix2D.translation(pw / 2, ph / 2))
        .times(Matrix2D.rotation(this.planAngle))
        .times(Matrix2D.translation(-pw / 2, -ph / 2));
    }
    this.#fitted = true;
    this.#send(m);
  }

  /** Scales by f about the plan point under the centre of the area. */
  _zoom(f: number): void {
    const m = this.transform;
    const { width: W, height: H } = this._getWidgetSize();
    const inv = m.inverse();
    if (W <= 0 || H <= 0 || !inv) return;
    const o = inv.apply(W / 2, H / 2);
    this.#send(m.times(Matrix2D.translation(o.x, o.y)).times(Matrix2D.scaling(f)).times(Matrix2D.translation(-o.x, -o.y)));
  }

  _floorplanTap(position: { x: number; y: number }): void {
    const inv = this.transform.inverse();
    if (!inv) return;
    this.bloc.add(new FloorplanBlocEventFloorplanTap({ point: inv.apply(position.x, position.y) }));
  }

  /** The area's size changed (or is known for the first time). */
  resize(width: number, height: number): void {
    this.size = { width, height };
    const canvas = this.canvas();
    if (canvas) {
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.max(1, Math.round(width * ratio));
      canvas.height = Math.max(1, Math.round(height * ratio));
    }
    if (!this.#fitted) this._fitPlan();
    this.requestDraw();
  }

  /** At most one drawing a frame, and only after a change. */
  requestDraw(): void {
    if (this.#frame) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = 0;
      this.draw();
    });
  }

  #ctx: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null } | null = null;

  draw(): void {
    const canvas = this.canvas();
    if (canvas && this.#ctx?.canvas !== canvas) this.#ctx = { canvas, ctx: canvas.getContext('2d') };
    const ctx = this.#ctx?.ctx;
    if (!canvas || !ctx || this.size.width <= 0) return;
    const t0 = performance.now();
    this.painter.paint(
      ctx,
      this.size,
      this.transform,
      canvas.width / this.size.width,
      this.layer(),
      performance.now() < this.#interactingUntil,
    );
    const ms = performance.now() - t0;
    this.onFrame?.(this.transform, ms);
  }

  dispose(): void {
    clearTimeout(this.#settle);
    this.#settle = undefined;
    if (this.#frame) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.detector?.dispose();
  }
}

/** The interactive plan: the painted layer, the floor switcher and the zoom buttons. */
export function Floorplan({ bloc, content, fitFactor, strokeThreshold, onFrame }: FloorplanProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  // made once; its canvases are looked up when it draws, never during render
  const [{ state, canvas: canvasRef, layer: layerRef }] = useState(() => FloorplanState.withCanvases(bloc, fitFactor));
  useLayoutEffect(() => state.setOnFrame(onFrame), [state, onFrame]);

  useLayoutEffect(() => {
    state.setContent({
      locations: content.currentFloorLocations,
      selectedLocationIds: content.selectedLocationIds,
      route: content.route,
      strokeThreshold,
    });
  }, [state, content, strokeThreshold]);

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    state.attach(area, canvasRef);
    const measure = () => {
      const r = area.getBoundingClientRect();
      state.resize(r.width, r.height);
    };
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(area);
    return () => {
      ro?.disconnect();
      state.dispose();
    };
  }, [state, canvasRef]);

  return (
    <div ref={areaRef} className={styles.area} data-part="floorplan-area">
      <canvas ref={layerRef} className={styles.layer} data-part="floorplan-layer" />
      <canvas ref={canvasRef} className={styles.canvas} data-part="floorplan-canvas" />
      <FloorSwitcher
        floors={content.floors}
        currentFloorId={content.currentFloorId}
        onFloorTap={(id) => bloc.add(new FloorplanBlocEventFloorTap({ floorId: id }))}
      />
      <div className={styles.zoom}>
        <button
          type="button"
          className={`${styles.round} ${styles.plus}`}
          aria-label="Приблизить"
          data-part="zoom-in"
          onClick={() => state._zoom(1.5)}
        >
          +
        </button>
        <button
          type="button"
          className={`${styles.round} ${styles.minus}`}
          aria-label="Отдалить"
          data-part="zoom-out"
          onClick={() => state._zoom(0.6)}
        >
          -
        </button>
        <button
          type="button"
          className={`${styles.round} ${styles.fit}`}
          aria-label="Весь план"
          data-part="zoom-fit"
          onClick={() => state._fitPlan()}
        >
          <Glyph icon={zoomInMap} size={20} color={Colors.black} />
        </button>
      </div>
    </div>
  );
}
