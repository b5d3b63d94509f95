import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../../../advertisements/domain/models/advertisement';

export class MovieState extends Value {
  constructor(
    readonly movie: Advertisement,
    readonly buyButtonLink: string,
  ) {
    super();
  }
  protected get typeName() {
    return 'MovieState';
  }
  override toString(): string {
    return `MovieState.idle(movie: ${String(this.movie)}, buyButtonLink: ${this.buyButtonLink})`;
  }
}
