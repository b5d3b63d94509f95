import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional } from '@/lib/records/json';
import { GuideItemModel } from './guide_item_model';

/** The answer of "guides/" + id. */
export class GuideResponse extends defineRecord('GuideResponse', {
  errorCode: field('error_code', integer),
  data: optional(list(GuideItemModel.reader())),
}) {}
