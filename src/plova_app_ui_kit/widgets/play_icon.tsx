import { Colors, cssColor } from '../common/color';
import { Icon } from '../common/glyph';

/** The play badge of cards and videos with a video: a 35 px light circle with a white triangle. */
export function PlayIcon() {
  return (
    <span
      data-kit="play-icon"
      style={{
        width: 35,
        height: 35,
        borderRadius: '50%',
        background: cssColor(0x99ffffff),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: 2,
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      {/* the icon set draws the triangle pointing up; play points to the right */}
      <span style={{ display: 'inline-flex', transform: 'rotate(90deg)' }}>
        <Icon name="triangle_arrow" size={11} color={Colors.white} />
      </span>
    </span>
  );
}
