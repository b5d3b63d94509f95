/*
 * Reads the balance part of the login answer: an amount and a list of details whose fields are
 * defined beside the core model.
 */
import { visitorBalanceDetailFields } from '@/core/models/visitor_balance_detail';
import { defineRecord } from '@/lib/records/define_record';
import { integer, list } from '@/lib/records/json';

export class VisitorBalanceDetailModel extends defineRecord('VisitorBalanceDetailModel', visitorBalanceDetailFields) {}

/**
 * The amount must be whole: 1250 is read, while 1.5 makes the entire login answer fail.
 */
export class VisitorBalanceModel extends defineRecord('VisitorBalanceModel', {
  amount: integer,
  details: list(VisitorBalanceDetailModel.reader()),
}) {}
