import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';

/** An offer of a shop; dates are seconds since the Unix epoch. */
export class Stock extends defineRecord('Stock', {
  id: integer,
  title: text,
  desc: optionalOr(text, () => ''),
  status: optionalOr(text, () => ''),
  salePointId: optionalOr(integer, () => 0),
  beginDate: optional(integer),
  finishDate: optional(integer),
  image: optional(text),
  gallery: optionalOr(list(text), () => []),
}) {}
