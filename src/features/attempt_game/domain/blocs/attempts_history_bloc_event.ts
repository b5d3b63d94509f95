import { Value } from '../../../../lib/records/value';

export abstract class AttemptsHistoryBlocEvent extends Value {}

export class AttemptsHistoryBlocEventCreated extends AttemptsHistoryBlocEvent {
  static readonly typeName = 'AttemptsHistoryBlocEvent.created';
}

export class AttemptsHistoryBlocEventReloadRequested extends AttemptsHistoryBlocEvent {
  static readonly typeName = 'AttemptsHistoryBlocEvent.reloadRequested';
}

export class AttemptsHistoryBlocEventBackTap extends AttemptsHistoryBlocEvent {
  static readonly typeName = 'AttemptsHistoryBlocEvent.backTap';
}

export class AttemptsHistoryBlocEventResumed extends AttemptsHistoryBlocEvent {
  static readonly typeName = 'AttemptsHistoryBlocEvent.resumed';
}

export class AttemptsHistoryBlocEventNotificationTap extends AttemptsHistoryBlocEvent {
  static readonly typeName = 'AttemptsHistoryBlocEvent.notificationTap';
}
