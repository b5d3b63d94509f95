import { defineRecord } from '@/lib/records/define_record';
import { transactionDetailsFields } from './transaction_details_model';

/** One transaction of the visitor's balance history. */
export class TransactionDetails extends defineRecord('TransactionDetails', transactionDetailsFields) {}
