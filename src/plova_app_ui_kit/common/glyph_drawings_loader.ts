// The icon font's drawings are a chunk of their own, out of the first load: start-up fetches them
// during its fixed wait, so the first screen has them; a glyph drawn before then keeps its box and
// fills it when they arrive.
import type { GlyphDrawing } from './glyph_drawing';

let drawings: ReadonlyMap<number, GlyphDrawing> | undefined;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the drawings once; a failed download is tried again on the next call. */
export function loadGlyphDrawings(): Promise<void> {
  return (loading ??= import('./glyph_drawings').then(
    (m) => {
      drawings = m.GLYPH_DRAWINGS;
      for (const l of [...listeners]) l();
      listeners.clear();
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  ));
}

/** The drawings, if they have arrived. */
export function glyphDrawings(): ReadonlyMap<number, GlyphDrawing> | undefined {
  return drawings;
}

/** Calls `listener` once when the drawings arrive, asking for them if nobody has yet. */
export function onGlyphDrawings(listener: () => void): () => void {
  if (drawings) return () => {};
  listeners.add(listener);
  loadGlyphDrawings().catch(() => {});
  return () => void listeners.delete(listener);
}
