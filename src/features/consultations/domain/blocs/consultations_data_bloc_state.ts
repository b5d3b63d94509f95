import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Consultant } from '../models/consultant';
import { ConsultationParameters } from '../models/consultation_parameters';

/** The consultants of the last specializations load and the consultation being put together. */
export class ConsultationsDataBlocState extends defineValue(Value, 'ConsultationsDataBlocState', {
  consultants: is<readonly Consultant[]>([]),
  consultationParameters: is<ConsultationParameters>(new ConsultationParameters({})),
}) {}
