import { cssColor } from '../utils/hex_color_v2';
import { Drawable } from './kinds';

/** One laid-out line of a label: what is drawn, its font size, colour and measured box. */
export class LabelParagraph extends Drawable {
  readonly css: string;
  readonly font: string;

  constructor(
    /** The part of the text that fits on the one line. */
    readonly line: string,
    readonly fontSize: number,
    readonly color: number,
    /** The width it was laid out to. */
    readonly layoutWidth: number,
    readonly lineWidth: number,
    readonly ascent: number,
    readonly descent: number,
  ) {
    super();
    this.css = cssColor(color);
    this.font = `${fontSize}px ${LABEL_FONT_FAMILY}`;
  }

  get height(): number {
    return this.ascent + this.descent;
  }

  override toString(): string {
    return `LabelParagraph(${this.line}, ${this.fontSize.toFixed(2)})`;
  }
}

/** Labels have no font family of their own: the page's sans-serif. */
export const LABEL_FONT_FAMILY = 'sans-serif';

/** Labels are measured and drawn in this one size, scaled to their own. */
export const LABEL_BASE_FONT_SIZE = 10;

/** The box of a laid-out label, in the paragraph's coordinates. */
export class LabelTextBox extends Drawable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly direction: 'ltr' | 'rtl' = 'ltr',
  ) {
    super();
  }
  override equals(other: unknown): boolean {
    return (
      other instanceof LabelTextBox &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom &&
      other.direction === this.direction
    );
  }
  override toString(): string {
    return `LabelTextBox(${this.left}, ${this.top}, ${this.right}, ${this.bottom}, ${this.direction})`;
  }
}
