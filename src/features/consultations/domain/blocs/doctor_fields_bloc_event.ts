/*
 * Feeds SpecializationsBloc: the bloc adds the load itself when built, while the taps end in
 * router calls.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class SpecializationsBlocEvent extends Value {}

export class SpecializationsBlocEventLoadSpecializations extends defineValue(
  SpecializationsBlocEvent,
  'SpecializationsBlocEventLoadSpecializations',
) {}

/**
 * The id travels on unchanged as the specializationId argument of the "/consultants" route.
 */
export class SpecializationsBlocEventSpecializationTap extends defineValue(
  SpecializationsBlocEvent,
  'SpecializationsBlocEventSpecializationTap',
  {
    specializationId: is<string>(),
  },
) {}

export class SpecializationsBlocEventOnBackTap extends defineValue(SpecializationsBlocEvent, 'SpecializationsBlocEventOnBackTap') {}
