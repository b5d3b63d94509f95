import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';

/** One element of "sale_point_categories"; "colors" and "parent_id" are required. */
export class SalePointCategoryModel extends defineRecord('SalePointCategoryModel', {
  id: integer,
  name: text,
  colors: list(text),
  parentId: field('parent_id', integer),
  template: optional(text),
  desc: optional(text),
  image: optional(text),
}) {}
