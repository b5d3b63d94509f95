/*
 * Runs raw location data through the steps that make it drawable and checks each result: outline
 * numbers, colours, paints, layout, labels and the hit test. Most cases start from a fixture
 * location with a few fields overridden, and the label and polygon cases then hand that prepared
 * location to a second function. Malformed outlines and malformed colours are expected to behave
 * differently: the first give an empty path, the second throw.
 */
import { describe, expect, it } from 'vitest';
import { LocationUtils } from './location_utils';
import { readLocation } from '../models/location_fixture';
import { HexColorV2 } from './hex_color_v2';
import { globalPolygon, polygonContains } from './location_extension';

/**
 * The label helpers read the layout, direction and colour that this call fills in, so cases build
 * their location here, not from the bare fixture.
 */
const finished = (over: Record<string, unknown> = {}) => LocationUtils.calculateLocalAttibutes(readLocation(over));

describe('outline parsing', () => {
  // Path letters such as M and L are skipped, since only the numbers are matched.
  it.each([
    ['0,0 100,0 100,50 0,50', [0, 0, 100, 0, 100, 50, 0, 50]],
    ['M-5 3 L 12.5 3', [-5, 3, 12.5, 3]],
    ['1e3,2 0,4E-1', [1000, 2, 0, 0.4]],
  ])('%s reads its numbers with their signs and exponents', (body, numbers) => {
    expect([...LocationUtils.fetchPartsFlat(body)]).toEqual(numbers);
  });

  it('gives an empty path for an odd count or no numbers, and the location stays drawable data', () => {
    // '1 2 3' throws inside the parser and is caught; the other two match no number at all, which
    // is an even count and reaches the path as zero points.
    for (const body of ['1 2 3', '', 'none']) {
      const path = LocationUtils.fetchBodyPath(body);
      expect(path.isEmpty).toBe(true);
      expect(path.bounds).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    }
  });

  it('keeps the bounds of a negative outline without mirroring it', () => {
    expect(LocationUtils.fetchBodyPath('-10,-20 30,-20 30,5').bounds).toEqual({ left: -10, top: -20, right: 30, bottom: 5 });
  });
});

describe('colours and paints', () => {
  // The alpha is added after every "#" is gone, so '##12#3456' counts as six digits, while
  // '80FF0000' keeps its own alpha of 0x80.
  it.each([
    ['#ff8000', 0xffff8000],
    ['FF8000', 0xffff8000],
    ['80FF0000', 0x80ff0000],
    ['##12#3456', 0xff123456],
  ])('%s gives 0x%s', (hex, value) => {
    expect(HexColorV2._getColorFromHex(hex)).toBe(value);
  });

  // A lone "#" leaves no digits, and the pattern demands at least one.
  it.each(['NONE', 'не цвет', '', '#'])('refuses %j', (hex) => {
    expect(() => HexColorV2._getColorFromHex(hex)).toThrow(/FormatException/);
  });

  it('reads "none" as a transparent fill and as no stroke', () => {
    const l = finished({ fill: 'none', stroke: 'none' });
    expect(l.fillPaint?.color).toBe(0);
    expect(l.strokePaint).toBeNull();
    expect(finished().strokePaint).toMatchObject({ color: 0xff000000, width: 2 });
  });

  it('fails a location whose colour is not hexadecimal', () => {
    // Nothing catches a colour error on the way, so one bad colour rejects the whole location.
    // Only lower-case 'none' is special; 'NONE' goes to the hex reader.
    expect(() => finished({ stroke: 'red' })).toThrow(/FormatException/);
    expect(() => finished({ label_color: 'NONE' })).toThrow(/FormatException/);
  });
});

describe('final layout and labels', () => {
  // Vertical needs a width strictly below the height, so the 40 by 40 square is horizontal. The
  // third case shows a supplied direction being replaced by the computed one.
  it.each([
    [{ width: 30, height: 80 }, { x: 0, y: 0, width: 30, height: 80, angle: 0 }, 'vertical'],
    [{ layout: { x: 2, y: 3, w: 40, h: 40 } }, { x: 2, y: 3, width: 40, height: 40, angle: 0 }, 'horizontal'],
    [{ layout: { w: 20, h: 60, r: 15 }, labelDirection: 'horizontal' }, { x: 0, y: 0, width: 20, height: 60, angle: 15 }, 'vertical'],
  ])('%j gives the layout %j and a %s label', (over, layout, direction) => {
    // The supplied finalLayout is a decoy: the result must come from the layout, or from width and
    // height when there is none.
    const l = finished({ finalLayout: { x: 99, y: 99, w: 1, h: 1 }, ...over });
    expect(l.finalLayout?.toJson()).toEqual({ x: layout.x, y: layout.y, w: layout.width, h: layout.height, r: layout.angle });
    expect(l.labelDirection).toBe(direction);
  });

  it('sizes the font by the box and the text length', () => {
    const horizontal = finished({ layout: { w: 60, h: 20 } });
    // Eleven letters along 60 give 60 / 11 × 1.5 ≈ 8.18, below the 20 × 0.8 = 16 that the height
    // allows.
    expect(LocationUtils.fetchLabelParagraph(horizontal, 'Одиннадцать', false).fontSize).toBeCloseTo(8.18, 2);
    const vertical = finished({ layout: { w: 20, h: 60 } });
    // Here the length would allow 60 / 2 × 1.5 = 45, so the narrow side decides with 16.
    expect(LocationUtils.fetchLabelParagraph(vertical, 'ab', false).fontSize).toBeCloseTo(16);
  });

  it('colours labels black and white unless the location names its colour', () => {
    for (const label_color of [undefined, null, 'none']) {
      const l = LocationUtils.fetchLabelAttributes('Кафе', finished({ label_color }));
      expect([l.labelParagraph?.color, l.labelParagraphSelected?.color]).toEqual([0xff000000, 0xffffffff]);
    }
    const own = LocationUtils.fetchLabelAttributes('Кафе', finished({ label_color: '#336699' }));
    expect([own.labelParagraph?.color, own.labelParagraphSelected?.color]).toEqual([0xff336699, 0xff336699]);
  });

  it('lays out nothing for an empty label and falls back to the service label only when none is given', () => {
    const empty = LocationUtils.fetchLabelAttributes('', finished({ label: 'Сервис' }));
    expect([empty.labelParagraph, empty.labelParagraphSelected, empty.labelTextBox]).toEqual([null, null, null]);
    const fallback = LocationUtils.fetchLabelAttributes(null, finished({ label: 'Сервис' }));
    expect(fallback.labelParagraph?.line).toBe('Сервис');
    expect(fallback.labelTextBox).toMatchObject({ left: 0, top: 0 });
  });
});

describe('the tap polygon', () => {
  // An L: the square 0..100 with the quarter 50..100 × 50..100 cut away; a hole by even-odd.
  const l = finished({ body: '0,0 100,0 100,50 50,50 50,100 0,100', width: 100, height: 100, x: 1000, y: 0 });
  // The outline returns to its start before jumping to the inner square, so the join is walked
  // twice. From (50,50) a ray to the right crosses x = 70 and x = 100, an even count, hence
  // outside.
  const ring = finished({ body: '0,0 100,0 100,100 0,100 0,0 30,30 70,30 70,70 30,70 30,30', width: 100, height: 100, x: 0, y: 0 });

  it.each([
    [l, 1010, 10, true],
    [l, 1075, 75, false],
    [l, 1100, 25, true], // on an edge
    [l, 1050, 75, true], // on the inner edge
    [ring, 10, 10, true],
    [ring, 50, 50, false], // in the hole
  ])('point %#', (loc, x, y, inside) => {
    expect(polygonContains(loc, x, y)).toBe(inside);
  });

  it('moves the points by the origin and refuses fewer than three', () => {
    expect(globalPolygon(l)[0]).toEqual({ x: 1000, y: 0 });
    // Two points make globalPolygon throw, whereas the hit test just reports a miss.
    expect(() => globalPolygon(finished({ body: '0,0 5,5' }))).toThrow(/PolygonException/);
    expect(polygonContains(finished({ body: '0,0 5,5' }), 12, 22)).toBe(false);
  });
});
