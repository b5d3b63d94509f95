import { optionalOr, real, text } from '@/lib/records/json';
import { defineRecord, field } from '@/lib/records/define_record';
import { computed, wholeNumber, writeNull } from './kinds';
import type { Picture } from './picture';

/** An image that locations can show: an SVG document and its size. */
export class LocationImage extends defineRecord('LocationImage', {
  id: wholeNumber,
  body: text,
  width: optionalOr(real, () => 0),
  height: optionalOr(real, () => 0),
  image: field('image', computed<Picture>(), writeNull),
}) {}
