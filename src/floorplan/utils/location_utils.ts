import { BodyPath } from '../models/body_path';
import { LabelParagraph, LabelTextBox } from '../models/label_paragraph';
import type { LocationImage } from '../models/location_image';
import { LocationLayoutV2 } from '../models/location_layout_v2';
import type { LocationLabelDirection, LocationV2 } from '../models/location_v2';
import { FillPaint, StrokePaint } from '../models/paints';
import { FormatException, HexColorV2 } from './hex_color_v2';
import { svgDecoder } from './svg_pictures';
import { firstLine, textMeasurer } from './text_layout';

// Signs and exponents belong to the number: -5 stays -5 and 1e3 is one number.
const NUMBER = /-?\d+(\.\d+)?([eE][-+]?\d+)?/g;

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** The computations that turn a location of the service into drawing objects, once per load. */
export class LocationUtils {
  static calculateLocalAttibutes(location: LocationV2): LocationV2 {
    const finalLayout = LocationUtils.fetchFinalLayout(location);
    const labelDirection: LocationLabelDirection = finalLayout.width < finalLayout.height ? 'vertical' : 'horizontal';
    return location.with({
      finalLayout,
      bodyPath: LocationUtils.fetchBodyPath(location.bodyRaw),
      fillPaint: LocationUtils.fetchPaint(location.fill),
      strokePaint: LocationUtils.fetchStrokePaint(location.stroke, location.strokeWidth),
      labelDirection,
      labelColorPaint: location.labelColor === null || location.labelColor === 'none' ? null : new HexColorV2(location.labelColor).value,
    });
  }

  static fetchFinalLayout(location: LocationV2): LocationLayoutV2 {
    const o = location.originLayout;
    if (o) return new LocationLayoutV2({ x: o.x, y: o.y, width: o.width, height: o.height, angle: o.angle });
    return new LocationLayoutV2({ x: 0, y: 0, width: location.width, height: location.height, angle: 0 });
  }

  /** The numbers of an outline, flat as x, y pairs; an odd count throws. */
  static fetchPartsFlat(text: string): Float64Array {
    const numbers: number[] = [];
    for (const m of text.matchAll(NUMBER)) numbers.push(Number(m[0]));
    if (numbers.length % 2 !== 0) throw new FormatException(`an outline of ${numbers.length} numbers`);
    return Float64Array.from(numbers);
  }

  static fetchParts(text: string): Array<{ x: number; y: number }> {
    const flat = LocationUtils.fetchPartsFlat(text);
    const out: Array<{ x: number; y: number }> = [];
    for (let i = 0; i < flat.length; i += 2) out.push({ x: flat[i]!, y: flat[i + 1]! });
    return out;
  }

  /** A closed path; an outline that yields no point or an odd count of numbers gives an empty one. */
  static fetchBodyPath(text: string): BodyPath {
    try {
      return new BodyPath(LocationUtils.fetchPartsFlat(text));
    } catch {
      return BodyPath.empty();
    }
  }

  static fetchPaint(fill: string): FillPaint {
    return new FillPaint(fill === 'none' ? 0 : HexColorV2._getColorFromHex(fill));
  }

  static fetchStrokePaint(stroke: string, strokeWidth: number): StrokePaint | null {
    if (stroke === 'none') return null;
    return new StrokePaint(HexColorV2._getColorFromHex(stroke), strokeWidth);
  }

  /** Lays out the label twice (normal and selected) and measures it; without text, unchanged. */
  static fetchLabelAttributes(label: string | null, location: LocationV2): LocationV2 {
    const text = label ?? location.label;
    if (text === null || text === '') return location.with({});
    const labelParagraph = LocationUtils.fetchLabelParagraph(location, text, false);
    const labelParagraphSelected = LocationUtils.fetchLabelParagraph(location, text, true);
    const labelTextBox = new LabelTextBox(0, 0, labelParagraph.lineWidth, labelParagraph.height, 'ltr');
    return location.with({ labelParagraph, labelParagraphSelected, labelTextBox });
  }

  static fetchLabelParagraph(location: LocationV2, text: string, selected: boolean): LabelParagraph {
    const layout = location.finalLayout ?? LocationUtils.fetchFinalLayout(location);
    const vertical = location.labelDirection === 'vertical';
    const along = vertical ? layout.height : layout.width;
    const across = vertical ? layout.width : layout.height;
    const fontSize = LocationUtils.labelFontSize(along, across, text);
    const color = location.labelColorPaint ?? (selected ? WHITE : BLACK);
    const measure = textMeasurer();
    const line = firstLine(text, along, fontSize, measure);
    const m = measure(line, fontSize);
    return new LabelParagraph(line, fontSize, color, along, m.width, m.ascent, m.descent);
  }

  /** The smaller of (along ÷ UTF-16 length × 1.5) and (across × 0.8). */
  static labelFontSize(along: number, across: number, text: string): number {
    return Math.min((along / text.length) * 1.5, across * 0.8);
  }

  /** A copy with its picture, or the image unchanged when its SVG can't be read. */
  static async fetchPicture(image: LocationImage): Promise<LocationImage> {
    try {
      return image.with({ image: await svgDecoder()(image.body, image.width, image.height) });
    } catch {
      return image;
    }
  }
}
