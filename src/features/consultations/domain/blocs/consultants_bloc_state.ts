/*
 * States of the doctors screen: it starts as initial, a load event turns it to loading, and that
 * load ends either in an error with its text or in idle with a list that may be empty.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Consultant } from '../models/consultant';

export abstract class ConsultantsBlocState extends Value {}

export class ConsultantsBlocStateInitial extends defineValue(ConsultantsBlocState, 'ConsultantsBlocState.initial') {}

export class ConsultantsBlocStateLoading extends defineValue(ConsultantsBlocState, 'ConsultantsBlocState.loading') {}

export class ConsultantsBlocStateLoadDataError extends defineValue(ConsultantsBlocState, 'ConsultantsBlocState.loadDataError', {
  desc: is<string>(),
}) {}

export class ConsultantsBlocStateIdle extends defineValue(ConsultantsBlocState, 'ConsultantsBlocState.idle', {
  consultants: is<readonly Consultant[]>(),
}) {}
