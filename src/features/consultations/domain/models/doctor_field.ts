/*
 * Pairs a specialization's identifier with the name shown for it.
 */
import { defineRecord } from '@/lib/records/define_record';
import { text } from '@/lib/records/json';

export class Specialization extends defineRecord('Specialization', {
  id: text,
  name: text,
}) {}
