import { optionalOr } from '@/lib/records/json';
import { defineRecord, field } from '@/lib/records/define_record';
import { wholeNumber } from './kinds';

/** The box in which a location's label or image is placed, in the location's coordinates. */
export class LocationLayoutV2 extends defineRecord('LocationLayoutV2', {
  x: optionalOr(wholeNumber, () => 0),
  y: optionalOr(wholeNumber, () => 0),
  width: field(
    'w',
    optionalOr(wholeNumber, () => 0),
  ),
  height: field(
    'h',
    optionalOr(wholeNumber, () => 0),
  ),
  angle: field(
    'r',
    optionalOr(wholeNumber, () => 0),
  ),
}) {}
