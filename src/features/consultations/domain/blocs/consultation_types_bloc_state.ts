/*
 * States of the types screen, from initial through loading to an error text or the idle list. The
 * list is already narrowed to the wanted types, so an empty one means that none matched or none
 * were offered, not that the load failed.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationTypesBlocState extends Value {}

export class ConsultationTypesBlocStateInitial extends defineValue(ConsultationTypesBlocState, 'ConsultationTypesBlocState.initial') {}

export class ConsultationTypesBlocStateLoading extends defineValue(ConsultationTypesBlocState, 'ConsultationTypesBlocState.loading') {}

export class ConsultationTypesBlocStateLoadDataError extends defineValue(
  ConsultationTypesBlocState,
  'ConsultationTypesBlocState.loadDataError',
  {
    desc: is<string>(),
  },
) {}

export class ConsultationTypesBlocStateIdle extends defineValue(ConsultationTypesBlocState, 'ConsultationTypesBlocState.idle', {
  consultationTypes: is<readonly ConsultationType[]>(),
}) {}
