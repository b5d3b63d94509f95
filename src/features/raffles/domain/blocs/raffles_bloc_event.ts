import { Value } from '../../../../lib/records/value';
import type { Raffle } from '../models/raffle';

export abstract class RafflesBlocEvent extends Value {}

export class RafflesBlocEventCreated extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.created';
}
export class RafflesBlocEventResumed extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.resumed';
}
export class RafflesBlocEventReloadRequested extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.reloadRequested';
}
export class RafflesBlocEventMyComplimentsTap extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.myComplimentsTap';
}
export class RafflesBlocEventAuthTap extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.authTap';
}
export class RafflesBlocEventRulesTap extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.rulesTap';
}
export class RafflesBlocEventNotificationTap extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.notificationTap';
}
export class RafflesBlocEventRaffleTap extends RafflesBlocEvent {
  static readonly typeName = 'RafflesBlocEvent.raffleTap';
  constructor(readonly item: Raffle) {
    super();
  }
}
