import { useRef } from 'react';
import { cssColor, type Color } from '../common/color';
import { useElementSize } from '../common/use_element_size';

/** How many dashes of the width fit a line of the given width. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(width > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

export interface DashDividerProps {
  height: number;
  color: Color;
  dashWidth: number;
}

/** A dashed line across the available width, the first dash at the start and the last at the end. */
export function DashDivider({ height, color, dashWidth }: DashDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const count = dashCount(useElementSize(ref).width, dashWidth);
  const fill = cssColor(color);
  return (
    <div ref={ref} data-kit="dash-divider" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-part="dash" style={{ width: dashWidth, height, background: fill, flex: 'none' }} />
      ))}
    </div>
  );
}
