/*
 * Pairs the visitor's active and inactive compliments; neither list is optional.
 */
import { defineRecord } from '@/lib/records/define_record';
import { list } from '@/lib/records/json';
import { MyCompliment } from './my_compliment';

export class MyCompliments extends defineRecord('MyCompliments', {
  active: list(MyCompliment.reader()),
  inactive: list(MyCompliment.reader()),
}) {}
