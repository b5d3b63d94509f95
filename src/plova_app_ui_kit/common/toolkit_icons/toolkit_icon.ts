// The UI toolkit's own icons (not glyphs of an icon font), named as the toolkit names them and drawn by
// icons of the open Lucide set. One module an icon, so that each loads with the chunk that shows it.
import type { GlyphDrawing } from '../glyph_drawing';

export interface ToolkitIcon {
  /** The `data-glyph` mark. */
  readonly name: string;
  readonly drawing: GlyphDrawing;
}
