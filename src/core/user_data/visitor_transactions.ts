import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list } from '@/lib/records/json';
import { TransactionDetails } from './transaction_details';

/** The visitor's balance history: the transactions (an unmodifiable list) and the total. */
export class VisitorTransactions extends defineRecord('VisitorTransactions', {
  details: list(TransactionDetails.reader()),
  totalAmount: field('total_amount', integer),
}) {}
