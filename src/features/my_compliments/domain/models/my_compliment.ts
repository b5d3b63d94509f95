import { defineRecord } from '@/lib/records/define_record';
import { integer, optional } from '@/lib/records/json';
import { MyComplimentDelivery } from './my_compliment_delivery';
import { MyComplimentDescription } from './my_compliment_description';

/** One compliment the visitor holds: `at` orders the lists, `activeUntil` ends its validity (Unix seconds). */
export class MyCompliment extends defineRecord('MyCompliment', {
  id: integer,
  compliment_id: integer,
  at: optional(integer),
  activeUntil: optional(integer),
  myComplimentDescription: optional(MyComplimentDescription.reader()),
  myComplimentDelivery: optional(MyComplimentDelivery.reader()),
}) {}
