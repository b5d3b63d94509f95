import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../../../advertisements/domain/models/advertisement';

export abstract class CinemaBlocEvent extends Value {}

export class CinemaBlocEventStarted extends CinemaBlocEvent {
  protected get typeName() {
    return 'CinemaBlocEventStarted';
  }
  override toString(): string {
    return 'CinemaBlocEvent.started()';
  }
}

export class CinemaBlocEventCinemaItemTap extends CinemaBlocEvent {
  constructor(readonly item: Advertisement) {
    super();
  }
  protected get typeName() {
    return 'CinemaBlocEventCinemaItemTap';
  }
  override toString(): string {
    return `CinemaBlocEvent.cinemaItemTap(item: ${String(this.item)})`;
  }
}
