import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';

/** One catalogue item as GET "compliments" gives it. */
export class ComplimentModel extends defineRecord('ComplimentModel', {
  id: integer,
  name: text,
  desc: text,
  cost: integer,
  store: integer,
  kind: text,
  complimentCategoryIds: field('compliment_category_ids', list(integer)),
  salePointId: field('sale_point_id', integer),
  deliveryType: field('delivery_type', text),
  deliveryDetails: field('delivery_details', text),
  salePointTitle: field(
    'sale_point_name',
    optionalOr(text, () => ''),
  ),
  image: optional(text),
}) {}
