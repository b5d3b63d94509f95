import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../../../advertisements/domain/models/advertisement';

export abstract class CinemaBlocEvent extends Value {}

export class CinemaBlocEventStarted extends CinemaBlocEvent {
  static readonly typeName = 'CinemaBlocEvent.started';
}

export class CinemaBlocEventCinemaItemTap extends CinemaBlocEvent {
  static readonly typeName = 'CinemaBlocEvent.cinemaItemTap';
  constructor(readonly item: Advertisement) {
    super();
  }
}
