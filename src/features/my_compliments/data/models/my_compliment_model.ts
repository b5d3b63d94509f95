import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional } from '@/lib/records/json';
import { MyComplimentDeliveryModel } from './my_compliment_delivery_model';
import { MyComplimentDescriptionModel } from './my_compliment_description_model';

/** One compliment the visitor holds; "activeUntil" is the one camel-case key. */
export class MyComplimentModel extends defineRecord('MyComplimentModel', {
  id: integer,
  compliment_id: integer,
  at: optional(integer),
  activeUntil: optional(integer),
  myComplimentDescription: field('compliment', optional(MyComplimentDescriptionModel.reader())),
  myComplimentDelivery: field('visitor_compliment_delivery', optional(MyComplimentDeliveryModel.reader())),
}) {}
