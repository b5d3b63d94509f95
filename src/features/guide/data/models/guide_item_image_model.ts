/*
 * Reads a guide item's image: url is required, and props, a parameter list, may be absent.
 */
import { defineRecord } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';
import { ParameterModel } from '@/core/models/parameter';

export class GuideItemImageModel extends defineRecord('GuideItemImageModel', {
  url: text,
  props: optional(list(ParameterModel.reader())),
}) {}
