import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { ConsultantModel } from './consultant_model';

export class ConsultantsResponse extends defineRecord('ConsultantsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  data: field(
    'data',
    optionalOr(list(ConsultantModel.reader()), () => []),
  ),
}) {}
