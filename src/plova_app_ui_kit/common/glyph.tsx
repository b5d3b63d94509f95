import { cssColor, type Color } from './color';
import { GLYPH_DRAWINGS } from './glyph_drawings';
import { IconsDictionary, UnkeyedGlyphs } from './icons_dictionary';
import styles from './glyph.module.css';

const table = new IconsDictionary();

function defaultName(glyph: number): string {
  if (glyph === UnkeyedGlyphs.backArrow) return 'back_arrow';
  return table.keyOf(glyph) ?? `0x${glyph.toString(16)}`;
}

export interface GlyphProps {
  /** A code point of the icon font, as `IconsDictionary.get` gives it. */
  glyph: number;
  /** Size of the square in px. */
  size: number;
  color?: Color;
  /** The `data-glyph` mark; the glyph's first key by default. */
  name?: string;
  className?: string;
}

/** One glyph of the icon font, drawn as an SVG icon; marked with `data-glyph` for tests. */
export function Glyph({ glyph, size, color, name, className }: GlyphProps) {
  const drawing = GLYPH_DRAWINGS.get(glyph);
  const classes = [styles.glyph, drawing?.filled ? styles.filled : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      aria-hidden="true"
      data-glyph={name ?? defaultName(glyph)}
      className={classes}
      style={{ width: size, height: size, color: color === undefined ? undefined : cssColor(color) }}
      // static markup of the icon set, never data from outside
      dangerouslySetInnerHTML={drawing ? { __html: drawing.svg } : undefined}
    />
  );
}

/** The glyph of an icon key; draws nothing for a key not in the table. */
export function Icon({ name, size, color, className }: { name: string; size: number; color?: Color; className?: string }) {
  const glyph = table.get(name);
  if (glyph === undefined) return null;
  return <Glyph glyph={glyph} size={size} color={color} name={name} className={className} />;
}
