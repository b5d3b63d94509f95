import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';

/** One node of the category tree (by `parentId`); `colors` and `template` style the guide's tiles. */
export class SalePointCategory extends defineRecord('SalePointCategory', {
  id: integer,
  name: text,
  colors: list(text),
  parentId: integer,
  template: optional(text),
  desc: optionalOr(text, () => ''),
  image: optionalOr(text, () => ''),
}) {}
