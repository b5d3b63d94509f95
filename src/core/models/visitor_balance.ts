import { defineRecord } from '@/lib/records/define_record';
import { integer, list } from '@/lib/records/json';
import { VisitorBalanceDetail } from './visitor_balance_detail';

/** The points balance with its per-shop parts. */
export class VisitorBalance extends defineRecord('VisitorBalance', {
  amount: integer,
  details: list(VisitorBalanceDetail.reader()),
}) {}
