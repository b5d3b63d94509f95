/*
 * Gives MyConsultationsBloc its states. A load passes through loading and ends in an error, the
 * login prompt or the idle state, and a change of login starts that path again.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { ConsultationParameters } from '../models/consultation_parameters';

export abstract class MyConsultationsBlocState extends Value {}

/**
 * Holds only until the first load, which the bloc queues in its own constructor.
 */
export class MyConsultationsBlocStateInitial extends defineValue(MyConsultationsBlocState, 'MyConsultationsBlocState.initial') {}

export class MyConsultationsBlocStateLoading extends defineValue(MyConsultationsBlocState, 'MyConsultationsBlocState.loading') {}

export class MyConsultationsBlocStateLoadDataError extends defineValue(MyConsultationsBlocState, 'MyConsultationsBlocState.loadDataError', {
  desc: is<string>(),
}) {}

/** A logged-in visitor, with the consultation being put together (both parts absent when none). */
export class MyConsultationsBlocStateIdle extends defineValue(MyConsultationsBlocState, 'MyConsultationsBlocState.idle', {
  consultationParameters: is<ConsultationParameters>(),
}) {}

/**
 * Not an error: the bloc leaves it by itself once the store reports a login.
 */
export class MyConsultationsBlocStateNotAuthorized extends defineValue(
  MyConsultationsBlocState,
  'MyConsultationsBlocState.notAuthorized',
) {}
