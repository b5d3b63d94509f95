/*
 * Describes a plan shape as a record with two sorts of field: those read from the service's JSON,
 * and computed ones that start as null whatever the JSON holds. The drawing code depends on the
 * second sort: `drawLocations` skips a location without `bodyPath`. Once `labelParagraph` is set,
 * `paintLabel` takes `finalLayout` and `labelTextBox` to be there too, so the three must be filled
 * together.
 */
import * as z from 'zod/mini';
import { list, optional, optionalOr, real, text } from '@/lib/records/json';
import { defineRecord, field } from '@/lib/records/define_record';
import type { BodyPath } from './body_path';
import { computed, wholeNumber, writeNull } from './kinds';
import type { LabelParagraph, LabelTextBox } from './label_paragraph';
import { LocationImageLink } from './location_image_link';
import { LocationLayoutV2 } from './location_layout_v2';
import type { FillPaint, StrokePaint } from './paints';

/**
 * Decides the label's quarter turn and when it flips: at a summed angle of 300 a vertical label
 * flips and a horizontal one does not.
 */
export type LocationLabelDirection = 'horizontal' | 'vertical';

/**
 * Another text fails the record; only a missing value falls back to 'horizontal'.
 */
const labelDirection = z.custom<LocationLabelDirection>((v) => v === 'horizontal' || v === 'vertical', {
  error: 'expected "horizontal" or "vertical"',
});

/** One shape on the plan: a shop location, a corridor, a decoration. */
export class LocationV2 extends defineRecord('LocationV2', {
  id: wholeNumber,
  floorsIds: field('floors_ids', list(wholeNumber)),
  bodyRaw: field('body', text),
  x: real,
  y: real,
  fill: text,
  stroke: text,
  sorter: wholeNumber,
  strokeWidth: field('stroke_width', wholeNumber),
  width: wholeNumber,
  height: wholeNumber,
  kind: text,
  fillPaint: field('fillPaint', computed<FillPaint>(), writeNull),
  strokePaint: field('strokePaint', computed<StrokePaint>(), writeNull),
  bodyPath: field('bodyPath', computed<BodyPath>(), writeNull),
  label: optional(text),
  labelColor: field('label_color', optional(text)),
  imageLink: field('image', optional(LocationImageLink.reader())),
  imageId: optional(wholeNumber),
  originLayout: field('layout', optional(LocationLayoutV2.reader())),
  finalLayout: optional(LocationLayoutV2.reader()),
  labelParagraph: field('labelParagraph', computed<LabelParagraph>(), writeNull),
  labelParagraphSelected: field('labelParagraphSelected', computed<LabelParagraph>(), writeNull),
  labelTextBox: field('labelTextBox', computed<LabelTextBox>(), writeNull),
  labelDirection: optionalOr(labelDirection, (): LocationLabelDirection => 'horizontal'),
  labelColorPaint: field('labelColorPaint', computed<number>(), writeNull),
  viewMode: field('view_mode', text),
}) {}
