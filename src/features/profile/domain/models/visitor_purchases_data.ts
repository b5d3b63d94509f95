import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional } from '@/lib/records/json';
import { VisitorPurchase } from './visitor_purchase';

/** The receipts answer: the visitor's points and the receipts in answer order. */
export class VisitorPurchasesData extends defineRecord('VisitorPurchasesData', {
  points: optional(integer),
  purchases: list(VisitorPurchase.reader()),
}) {}
