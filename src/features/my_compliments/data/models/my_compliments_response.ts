/*
 * Holds the answer of the compliments request: the error code, its message and two lists, where a
 * missing or null list becomes a new empty one.
 */
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { MyComplimentModel } from './my_compliment_model';

export class MyComplimentsResponse extends defineRecord('MyComplimentsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  active: optionalOr(list(MyComplimentModel.reader()), () => []),
  inactive: optionalOr(list(MyComplimentModel.reader()), () => []),
}) {}
