/*
 * Events of the doctors screen: one starts a load, one carries the tapped doctor's identifier with
 * the type identifiers that are handed on to the types screen, and one goes back.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class ConsultantsBlocEvent extends Value {}

export class ConsultantsBlocEventLoadConsultants extends defineValue(ConsultantsBlocEvent, 'ConsultantsBlocEventLoadConsultants') {}

export class ConsultantsBlocEventConsultantSelected extends defineValue(ConsultantsBlocEvent, 'ConsultantsBlocEventConsultantSelected', {
  consultantId: is<string>(),
  consultationTypeUids: is<readonly string[]>(),
}) {}

export class ConsultantsBlocEventOnBackTap extends defineValue(ConsultantsBlocEvent, 'ConsultantsBlocEventOnBackTap') {}
