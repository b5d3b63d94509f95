/*
 * Reads one opening-hours row; day must be an integer, while from, to and props may each be
 * absent.
 */
import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';
import { ParameterModel } from '@/core/models/parameter';

export class WorkTimeModel extends defineRecord('WorkTimeModel', {
  day: integer,
  from: optional(text),
  to: optional(text),
  props: optional(list(ParameterModel.reader())),
}) {}
