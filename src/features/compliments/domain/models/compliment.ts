import { defineRecord } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

/** One compliment as the blocs and screens use it: `image` "" without a picture, `remains` how many are left. */
export class Compliment extends defineRecord('Compliment', {
  id: integer,
  name: text,
  desc: text,
  image: text,
  cost: integer,
  salePointId: integer,
  kind: text,
  remains: integer,
  deliveryType: text,
  deliveryDetails: text,
  salePointTitle: text,
}) {}
