import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';
import { ParameterModel } from '@/core/models/parameter';
import { SalePointModel } from './sale_point_model';

/** The answer of "sale_points"; its message comes under "error_message". */
export class SalePointsResponse extends defineRecord('SalePointsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  salePoints: field('sale_points', optional(list(SalePointModel.reader()))),
  props: optional(list(ParameterModel.reader())),
}) {}
