/*
 * Events of the types screen: a load without data, a tap that carries the whole chosen type and
 * not just its identifier, so it can go straight into the data holder, and a step back to the
 * previous page.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationTypesBlocEvent extends Value {}

export class ConsultationTypesBlocEventLoadConsultationTypes extends defineValue(
  ConsultationTypesBlocEvent,
  'ConsultationTypesBlocEventLoadConsultationTypes',
) {}

export class ConsultationTypesBlocEventConsultationParametersTap extends defineValue(
  ConsultationTypesBlocEvent,
  'ConsultationTypesBlocEventConsultationParametersTap',
  {
    consultationType: is<ConsultationType>(),
  },
) {}

export class ConsultationTypesBlocEventOnBackTap extends defineValue(ConsultationTypesBlocEvent, 'ConsultationTypesBlocEventOnBackTap') {}
