import { Value } from '../../../../lib/records/value';
import type { Raffle } from '../models/raffle';

export abstract class RafflesBlocEvent extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class RafflesBlocEventCreated extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.created';
  }
}
export class RafflesBlocEventResumed extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.resumed';
  }
}
export class RafflesBlocEventReloadRequested extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.reloadRequested';
  }
}
export class RafflesBlocEventMyComplimentsTap extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.myComplimentsTap';
  }
}
export class RafflesBlocEventAuthTap extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.authTap';
  }
}
export class RafflesBlocEventRulesTap extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.rulesTap';
  }
}
export class RafflesBlocEventNotificationTap extends RafflesBlocEvent {
  protected get typeName() {
    return 'RafflesBlocEvent.notificationTap';
  }
}
export class RafflesBlocEventRaffleTap extends RafflesBlocEvent {
  constructor(readonly item: Raffle) {
    super();
  }
  protected get typeName() {
    return 'RafflesBlocEvent.raffleTap';
  }
  override toString(): string {
    return `RafflesBlocEvent.raffleTap(item: ${String(this.item)})`;
  }
}
