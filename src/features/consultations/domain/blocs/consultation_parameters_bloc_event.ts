import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class ConsultationParametersBlocEvent extends Value {}

export class ConsultationParametersBlocEventOnBackTap extends defineValue(
  ConsultationParametersBlocEvent,
  'ConsultationParametersBlocEventOnBackTap',
) {}

/** Reads the chosen consultation afresh: at creation, on a retry and on each return to the foreground. */
export class ConsultationParametersBlocEventReloadConsultation extends defineValue(
  ConsultationParametersBlocEvent,
  'ConsultationParametersBlocEventReloadConsultation',
) {}

/** The visitor logged in or out. */
export class ConsultationParametersBlocEventAuthorizationChanged extends defineValue(
  ConsultationParametersBlocEvent,
  'ConsultationParametersBlocEventAuthorizationChanged',
) {}

export class ConsultationParametersBlocEventAuthTap extends defineValue(
  ConsultationParametersBlocEvent,
  'ConsultationParametersBlocEventAuthTap',
) {}

/** On to the offer agreement. */
export class ConsultationParametersBlocEventContinueTap extends defineValue(
  ConsultationParametersBlocEvent,
  'ConsultationParametersBlocEventContinueTap',
) {}
