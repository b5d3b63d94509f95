import { defineRecord } from '@/lib/records/define_record';
import { instanceOf } from '@/lib/records/instance_kind';
import { integer, list, optionalOr, text } from '@/lib/records/json';
import { Parameter } from '@/core/models/parameter';

/** One day of a shop's opening hours; `day` 1 is Monday, 7 Sunday. */
export class WorkTime extends defineRecord('WorkTime', {
  day: integer,
  from: optionalOr(text, () => ''),
  to: optionalOr(text, () => ''),
  props: optionalOr(list(instanceOf(Parameter)), () => []),
}) {}
