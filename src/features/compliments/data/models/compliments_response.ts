/*
 * Reads the whole catalogue answer; one item that ComplimentModel cannot read fails all of it.
 */
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list } from '@/lib/records/json';
import { ComplimentModel } from './compliment_model';

export class ComplimentsResponse extends defineRecord('ComplimentsResponse', {
  errorCode: field('error_code', integer),
  compliments: list(ComplimentModel.reader()),
}) {}
