import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

/** A consultation type: `durationMinutes` in minutes, `cost` in whole roubles. */
export class ConsultationType extends defineRecord('ConsultationType', {
  id: text,
  title: text,
  desc: optional(text),
  durationMinutes: integer,
  cost: integer,
  schedulable_type: text,
}) {
  /** The price as the cards write it: 1500₽. */
  get priceText(): string {
    return `${this.cost}₽`;
  }
}
