/*
 * Declares a value class that keeps a film and its ticket link as read-only constructor fields.
 */
import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../../../advertisements/domain/models/advertisement';

export class MovieState extends Value {
  static readonly typeName = 'MovieState.idle';
  constructor(
    readonly movie: Advertisement,
    readonly buyButtonLink: string,
  ) {
    super();
  }
}
