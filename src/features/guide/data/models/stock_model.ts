import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';
import { ParameterModel } from '@/core/models/parameter';

/** The JSON form of a shop's offer. */
export class StockModel extends defineRecord('StockModel', {
  id: integer,
  title: text,
  desc: optional(text),
  status: optional(text),
  salePointId: field('sale_point_id', optional(integer)),
  beginDate: field('begin_date', optional(integer)),
  finishDate: field('finish_date', optional(integer)),
  image: optional(text),
  gallery: optional(list(text)),
  props: optional(list(ParameterModel.reader())),
}) {}
