import { defineRecord, field } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

export const visitorBalanceDetailFields = {
  amount: integer,
  salePointId: field('sale_point_id', integer),
  salePointName: field('sale_point_name', text),
};

/** The part of the balance earned at one shop. */
export class VisitorBalanceDetail extends defineRecord('VisitorBalanceDetail', visitorBalanceDetailFields) {}
