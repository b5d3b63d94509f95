/*
 * Gives SpecializationsBloc its states: initial until the load starts, then loading, then an error
 * text or the list. The names passed to defineValue appear in String(state), which the tests
 * compare literally.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Specialization } from '../models/doctor_field';

export abstract class SpecializationsBlocState extends Value {}

export class SpecializationsBlocStateInitial extends defineValue(SpecializationsBlocState, 'SpecializationsBlocState.initial') {}

export class SpecializationsBlocStateLoading extends defineValue(SpecializationsBlocState, 'SpecializationsBlocState.loading') {}

/**
 * The bloc fills `desc` with LOAD_ERROR_TEXT when a failure has no message.
 */
export class SpecializationsBlocStateLoadDataError extends defineValue(SpecializationsBlocState, 'SpecializationsBlocState.loadDataError', {
  desc: is<string>(),
}) {}

export class SpecializationsBlocStateIdle extends defineValue(SpecializationsBlocState, 'SpecializationsBlocState.idle', {
  specializations: is<readonly Specialization[]>(),
}) {}
