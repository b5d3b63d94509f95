import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationParametersBlocState extends Value {}

export class ConsultationParametersBlocStateInitial extends defineValue(
  ConsultationParametersBlocState,
  'ConsultationParametersBlocState.initial',
) {}

export class ConsultationParametersBlocStateLoading extends defineValue(
  ConsultationParametersBlocState,
  'ConsultationParametersBlocState.loading',
) {}

/** `canRetry` is false when trying again cannot help (nothing chosen, a consultation this app cannot load). */
export class ConsultationParametersBlocStateLoadDataError extends defineValue(
  ConsultationParametersBlocState,
  'ConsultationParametersBlocState.loadDataError',
  {
    desc: is<string>(),
    canRetry: is<boolean>(),
  },
) {}

/** The chosen type as the service offers it now, its doctor, and whether the visitor may go on. */
export class ConsultationParametersBlocStateIdle extends defineValue(
  ConsultationParametersBlocState,
  'ConsultationParametersBlocState.idle',
  {
    consultationType: is<ConsultationType>(),
    consultant: is<Consultant | null>(),
    authorized: is<boolean>(),
  },
) {}
