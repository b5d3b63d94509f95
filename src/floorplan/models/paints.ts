import { cssColor } from '../utils/hex_color_v2';
import { Drawable } from './kinds';

/** A fill: one colour, the canvas's own anti-aliasing. */
export class FillPaint extends Drawable {
  readonly css: string;
  constructor(readonly color: number) {
    super();
    this.css = cssColor(color);
  }
  override toString(): string {
    return `FillPaint(0x${this.color.toString(16).padStart(8, '0')})`;
  }
}

/** A stroke: colour and width in plan units. */
export class StrokePaint extends Drawable {
  readonly css: string;
  constructor(
    readonly color: number,
    readonly width: number,
  ) {
    super();
    this.css = cssColor(color);
  }
  override toString(): string {
    return `StrokePaint(0x${this.color.toString(16).padStart(8, '0')}, ${this.width})`;
  }
}
