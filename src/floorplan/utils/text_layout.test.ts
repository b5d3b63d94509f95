/*
 * Checks the canvas measurer and firstLine against a fake context with fixed metrics, so widths
 * follow from character counts and the recorded calls show what was really measured. Each test
 * makes its own context and measurer, so neither the cache nor the records carry over.
 */
import { describe, expect, it } from 'vitest';
import { canvasTextMeasurer, firstLine } from './text_layout';

/** A context whose text is 6 units a character at 10px, counting what it is asked. */
function countingContext() {
  const seen = { measured: [] as string[], fonts: [] as string[] };
  let font = '10px serif';
  const ctx = {
    get font() {
      return font;
    },
    // Every assignment is recorded, even of the same font, so a needless repeat would show in the
    // list.
    set font(f: string) {
      seen.fonts.push(f);
      font = f;
    },
    measureText: (text: string) => {
      seen.measured.push(text);
      return { width: text.length * 6, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 } as TextMetrics;
    },
  };
  return { ctx, seen };
}

describe('the label measurer', () => {
  it('measures each text once, whatever the size, sets the font once and scales to the size', () => {
    const { ctx, seen } = countingContext();
    const measure = canvasTextMeasurer(ctx);
    const labels = [
      ['Кофейня', 12],
      ['Обувь', 8],
      ['Кофейня', 20],
      ['Обувь', 8],
      ['Кофейня', 12],
    ] as const;
    const widths = labels.map(([text, size]) => measure(text, size).width);
    // "Кофейня" is 7 * 6 = 42 units at 10px, so 50.4 at 12 and 84 at 20; "Обувь" is 30, so 24 at
    // 8.
    expect(widths).toEqual([50.4, 24, 84, 24, 50.4].map((w) => expect.closeTo(w, 9)));
    expect(measure('Обувь', 20)).toEqual({ width: expect.closeTo(60, 9), ascent: 16, descent: 4 });
    expect(seen.measured).toEqual(['Кофейня', 'Обувь']);
    expect(seen.fonts).toEqual(['10px sans-serif']);
  });

  it('breaks a label that does not fit at a word, measuring only what it has not seen', () => {
    const { ctx, seen } = countingContext();
    const measure = canvasTextMeasurer(ctx);
    // 6 units a character at 10px: "Дом книги" is 54 wide, "Дом" 18.
    expect(firstLine('Дом книги', 40, 10, measure)).toBe('Дом');
    expect(firstLine('Дом книги', 40, 10, measure)).toBe('Дом');
    expect(firstLine('Дом книги', 60, 10, measure)).toBe('Дом книги');
    // Adding the second word tries "Дом книги" again, which the check of the whole text has
    // already measured, so only "Дом" is new.
    expect(seen.measured).toEqual(['Дом книги', 'Дом']);
  });
});
