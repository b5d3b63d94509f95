import { defineRecord } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';
import { ParameterModel } from '@/core/models/parameter';

/** The JSON form of a shop's picture (also read by the visitor's compliments). */
export class MediaAssetModel extends defineRecord('MediaAssetModel', {
  url: text,
  kind: optional(text),
  props: optional(list(ParameterModel.reader())),
}) {}
