import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { ConsultationTypeModel } from './consultation_type_model';

export class ConsultationTypesResponse extends defineRecord('ConsultationTypesResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  data: field(
    'data',
    optionalOr(list(ConsultationTypeModel.reader()), () => []),
  ),
}) {}
