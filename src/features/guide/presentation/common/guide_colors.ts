import { Colors, type Color } from '@/plova_app_ui_kit/common/color';
import type { GuideItem } from '../../domain/models/guide_item';

export const CATEGORY_FALLBACK_COLOR: Color = 0xffdfdfdf;

/** A root tile's colour: the first "#RRGGBBAA" run of its picture's "bg_color", else white. */
export function guideItemBackgroundColor(item: GuideItem): Color {
  const value = item.image?.prop;
  const run = value ? /#([0-9a-fA-F]{8})/.exec(value) : null;
  if (!run) return Colors.white;
  const hex = run[1]!;
  return Number.parseInt(hex.slice(6) + hex.slice(0, 6), 16) >>> 0;
}

// "#RRGGBB" opaque or "#RRGGBBAA" with the alpha last; anything else is not a colour here.
function categoryColor(text: string): Color {
  const m = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(text);
  if (!m) return CATEGORY_FALLBACK_COLOR;
  const hex = m[1]!;
  return (hex.length === 6 ? Number.parseInt('ff' + hex, 16) : Number.parseInt(hex.slice(6) + hex.slice(0, 6), 16)) >>> 0;
}

/** The two colours of a category tile's gradient. */
export function categoryBackgroundColors(colors: readonly string[]): [Color, Color] {
  if (colors.length === 0 || colors.includes('')) return [CATEGORY_FALLBACK_COLOR, CATEGORY_FALLBACK_COLOR];
  const first = categoryColor(colors[0]!);
  return [first, colors.length === 1 ? first : categoryColor(colors[1]!)];
}
