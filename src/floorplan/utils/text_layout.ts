import { LABEL_BASE_FONT_SIZE, LABEL_FONT_FAMILY } from '../models/label_paragraph';

export interface TextMetricsLite {
  width: number;
  ascent: number;
  descent: number;
}

/** Measures one line of text at a font size in the label font. */
export type TextMeasurer = (text: string, fontSize: number) => TextMetricsLite;

/** Without a canvas (tests in Node) an even 0.55 em a character, 0.8 em above and 0.2 em below. */
export const approximateMeasurer: TextMeasurer = (text, fontSize) => ({
  width: text.length * fontSize * 0.55,
  ascent: fontSize * 0.8,
  descent: fontSize * 0.2,
});

type MeasuringContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/**
 * A measurer over a canvas context. Labels are drawn in one font scaled to their size, so they are
 * measured in that font and scaled too: each text is measured once, and the context's font is set
 * only when it differs from the last one set (setting it costs about as much as measuring).
 */
export function canvasTextMeasurer(ctx: MeasuringContext): TextMeasurer {
  const font = `${LABEL_BASE_FONT_SIZE}px ${LABEL_FONT_FAMILY}`;
  const known = new Map<string, TextMetricsLite>();
  let fontSet: string | null = null;
  const measured = (text: string): TextMetricsLite => {
    const key = `${font}\n${text}`;
    let m = known.get(key);
    if (!m) {
      if (fontSet !== font) ctx.font = fontSet = font;
      const t = ctx.measureText(text);
      m = {
        width: t.width,
        ascent: t.fontBoundingBoxAscent ?? LABEL_BASE_FONT_SIZE * 0.8,
        descent: t.fontBoundingBoxDescent ?? LABEL_BASE_FONT_SIZE * 0.2,
      };
      known.set(key, m);
    }
    return m;
  };
  return (text, fontSize) => {
    const m = measured(text);
    const k = fontSize / LABEL_BASE_FONT_SIZE;
    return { width: m.width * k, ascent: m.ascent * k, descent: m.descent * k };
  };
}

function canvasMeasurer(): TextMeasurer | null {
  let ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null = null;
  try {
    if (typeof OffscreenCanvas !== 'undefined') ctx = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent))
      ctx = document.createElement('canvas').getContext('2d');
  } catch {
    ctx = null;
  }
  return ctx ? canvasTextMeasurer(ctx) : null;
}

let current: TextMeasurer | null = null;

export function textMeasurer(): TextMeasurer {
  return (current ??= canvasMeasurer() ?? approximateMeasurer);
}

/** For tests. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m;
}

/**
 * The part of `text` shown on one line of `width`: whole words while they fit, or, when the first
 * word alone is wider, its characters while they fit (at least one).
 */
export function firstLine(text: string, width: number, fontSize: number, measure: TextMeasurer): string {
  if (measure(text, fontSize).width <= width) return text;
  const words = text.split(/(?<=\s)/);
  let line = '';
  for (const w of words) {
    const next = line + w;
    if (measure(next.trimEnd(), fontSize).width > width) break;
    line = next;
  }
  if (line.trim() !== '') return line.trimEnd();
  let chars = '';
  for (const ch of text) {
    if (chars !== '' && measure(chars + ch, fontSize).width > width) break;
    chars += ch;
  }
  return chars;
}
