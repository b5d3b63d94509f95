import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '../common/use_element_size';

/** An outline for a box of width w and height h, as SVG path data (y downwards). */
export interface Clipper {
  getClip(w: number, h: number): string;
}

/** A bottom edge that bulges downwards. */
export const BackClipper: Clipper = {
  getClip: (w, h) => `M0 0 L0 ${h - 25} Q${w / 2} ${h + 24} ${w} ${h - 25} L${w} 0 Z`,
};

/** A top edge that arches upwards. */
export const BottomBackClipper: Clipper = {
  getClip: (w, h) => `M0 50 L0 ${h} L${w} ${h} L${w} 20 Q${0.73 * w} -30 0 50 Z`,
};

/** The home gallery's curved bottom edge. */
export const PromoScreenGalleryClipper: Clipper = {
  getClip: (w, h) => `M0 0 L0 ${h - 80} C0 ${h - 80} ${w / 2} ${h} ${w} ${h - 80} L${w} 0 Z`,
};

/** Clips its content to the clipper's outline for the box's current size. */
export function ClipPathBox({
  clipper,
  children,
  className,
  style,
}: {
  clipper: Clipper;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width: w, height: h } = useElementSize(ref);
  const clipPath = w > 0 && h > 0 ? `path('${clipper.getClip(w, h)}')` : undefined;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
