import { Value } from '../../../../lib/records/value';

export abstract class AttemptsHistoryBlocEvent extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class AttemptsHistoryBlocEventCreated extends AttemptsHistoryBlocEvent {
  protected get typeName() {
    return 'AttemptsHistoryBlocEvent.created';
  }
}

export class AttemptsHistoryBlocEventReloadRequested extends AttemptsHistoryBlocEvent {
  protected get typeName() {
    return 'AttemptsHistoryBlocEvent.reloadRequested';
  }
}

export class AttemptsHistoryBlocEventBackTap extends AttemptsHistoryBlocEvent {
  protected get typeName() {
    return 'AttemptsHistoryBlocEvent.backTap';
  }
}

export class AttemptsHistoryBlocEventResumed extends AttemptsHistoryBlocEvent {
  protected get typeName() {
    return 'AttemptsHistoryBlocEvent.resumed';
  }
}

export class AttemptsHistoryBlocEventNotificationTap extends AttemptsHistoryBlocEvent {
  protected get typeName() {
    return 'AttemptsHistoryBlocEvent.notificationTap';
  }
}
