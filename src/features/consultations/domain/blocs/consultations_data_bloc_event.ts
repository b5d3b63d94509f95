/*
 * Carries the changes that ConsultationsDataBloc accepts. Apart from the reset, an event holds
 * just the part it changes, and the holder's handler copies the rest from the state current at
 * that moment.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationsDataBlocEvent extends Value {}

/**
 * Replaces the whole list; an empty one clears it, while the doctor and the type already chosen
 * stay.
 */
export class ConsultationsDataBlocEventSetConsultants extends defineValue(
  ConsultationsDataBlocEvent,
  'ConsultationsDataBlocEventSetConsultants',
  {
    consultants: is<readonly Consultant[]>(),
  },
) {}

/**
 * Changes the doctor alone, through `with`, so a type chosen earlier is kept.
 */
export class ConsultationsDataBlocEventSelectedConsultant extends defineValue(
  ConsultationsDataBlocEvent,
  'ConsultationsDataBlocEventSelectedConsultant',
  {
    consultant: is<Consultant>(),
  },
) {}

export class ConsultationsDataBlocEventSelectedConsultationType extends defineValue(
  ConsultationsDataBlocEvent,
  'ConsultationsDataBlocEventSelectedConsultationType',
  {
    consultationType: is<ConsultationType>(),
  },
) {}

/** Forgets everything; the data holder adds it itself when the visitor logs out. */
export class ConsultationsDataBlocEventReset extends defineValue(ConsultationsDataBlocEvent, 'ConsultationsDataBlocEventReset') {}
