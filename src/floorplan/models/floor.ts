/*
 * Declares a floor's record; an answer lacking "main" is refused whole.
 */
import { bool, text } from '@/lib/records/json';
import { defineRecord } from '@/lib/records/define_record';
import { wholeNumber } from './kinds';

export class Floor extends defineRecord('Floor', {
  id: wholeNumber,
  name: text,
  main: bool,
}) {}
