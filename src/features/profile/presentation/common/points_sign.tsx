/*
 * Draws the round points badge used beside balances and amounts, with the circle's colour chosen
 * by the caller or green by default.
 */
import { Colors, cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';

export const POINTS_GREEN: Color = 0xff1dd100;

/** The points sign: the white "balance_sign" glyph on a small circle. */
export function PointsSign({ size, color = POINTS_GREEN }: { size: number; color?: Color }) {
  // The glyph scales with the circle at 60 percent, rounded to whole pixels: size 26 gives 16 and
  // size 16 gives 10.
  return (
    <span
      data-part="points-sign"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(color),
      }}
    >
      <Icon name="balance_sign" size={Math.round(size * 0.6)} color={Colors.white} />
    </span>
  );
}
