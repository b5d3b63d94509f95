export interface GlyphDrawing {
  readonly svg: string;
  /** Drawn filled rather than outlined (the font's "fill" and "selected" glyphs). */
  readonly filled?: boolean;
}

/** An icon font other than "Design1": its name for the `data-glyph` marks and a drawing for each code point. */
export interface IconFont {
  readonly name: string;
  readonly drawings: ReadonlyMap<number, GlyphDrawing>;
}
