import { defineRecord } from '@/lib/records/define_record';
import { optional } from '@/lib/records/json';
import { Consultant } from './consultant';
import { ConsultationType } from './consultation_type';

/** The consultation being put together: both parts absent at first. */
export class ConsultationParameters extends defineRecord('ConsultationParameters', {
  consultationType: optional(ConsultationType.reader()),
  consultant: optional(Consultant.reader()),
}) {}
