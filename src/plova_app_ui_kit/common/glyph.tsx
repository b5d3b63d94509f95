import { useSyncExternalStore } from 'react';
import { cssColor, type Color } from './color';
import type { GlyphDrawing, IconFont } from './glyph_drawing';
import { glyphDrawings, onGlyphDrawings } from './glyph_drawings_loader';
import { IconsDictionary, UnkeyedGlyphs } from './icons_dictionary';
import type { ToolkitIcon } from './toolkit_icons/toolkit_icon';
import styles from './glyph.module.css';

const table = new IconsDictionary();

function defaultName(glyph: number): string {
  if (glyph === UnkeyedGlyphs.backArrow) return 'back_arrow';
  return table.keyOf(glyph) ?? `0x${glyph.toString(16)}`;
}

export type GlyphProps = (
  | {
      /** A code point of the icon font, as `IconsDictionary.get` gives it. */
      glyph: number;
      /** The font of the code point; "Design1" when absent. */
      font?: IconFont;
    }
  | { icon: ToolkitIcon }
) & {
  /** Size of the square in px. */
  size: number;
  color?: Color;
  /** The `data-glyph` mark; the glyph's first key (another font's name and code point, a toolkit icon's name) by default. */
  name?: string;
  className?: string;
};

function source(
  props: GlyphProps,
  drawings: ReadonlyMap<number, GlyphDrawing> | undefined,
): { drawing: GlyphDrawing | undefined; mark: string } {
  if ('icon' in props) return { drawing: props.icon.drawing, mark: props.icon.name };
  const { glyph, font } = props;
  if (font) return { drawing: font.drawings.get(glyph), mark: `${font.name}:0x${glyph.toString(16)}` };
  return { drawing: drawings?.get(glyph), mark: defaultName(glyph) };
}

/** One icon, drawn as an SVG icon of the icon set; marked with `data-glyph` for tests. */
export function Glyph(props: GlyphProps) {
  const { size, color, name, className } = props;
  const drawings = useSyncExternalStore(onGlyphDrawings, glyphDrawings);
  const { drawing, mark } = source(props, drawings);
  const classes = [styles.glyph, drawing?.filled ? styles.filled : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      aria-hidden="true"
      data-glyph={name ?? mark}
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
