import { optionalOr, real } from '@/lib/records/json';
import { defineRecord, field } from '@/lib/records/define_record';
import { computed, wholeNumber, writeNull } from './kinds';
import type { Picture } from './picture';

/** Which image a location shows, where and how. */
export class LocationImageLink extends defineRecord('LocationImageLink', {
  id: wholeNumber,
  x: wholeNumber,
  y: wholeNumber,
  scale: real,
  rotation: wholeNumber,
  imageWidth: optionalOr(real, () => 0),
  imageHeight: optionalOr(real, () => 0),
  image: field('image', computed<Picture>(), writeNull),
}) {}
