import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { SalePointModel } from './sale_point_model';

/** The answer of "sale_points/" + id; here the message is "error_desc". */
export class SalePointResponse extends defineRecord('SalePointResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_desc', optional(text)),
  salePoint: field('sale_point', optional(SalePointModel.reader())),
}) {}
