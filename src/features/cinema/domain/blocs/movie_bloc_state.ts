/*
 * Defines the film screen's single state, a value pairing the film with its ticket link.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';

export class MovieState extends defineValue(Value, 'MovieState.idle', {
  movie: is<Advertisement>(),
  buyButtonLink: is<string>(),
}) {}
