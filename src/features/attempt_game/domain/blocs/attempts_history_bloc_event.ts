/*
 * Gives the attempts history its events, none with data. In AttemptsHistoryBloc created,
 * reloadRequested and resumed lead to the same full load, while backTap only navigates.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class AttemptsHistoryBlocEvent extends Value {}

/**
 * AttemptsHistoryBloc adds this to itself in its constructor, so whoever builds it gets a first
 * load without asking.
 */
export class AttemptsHistoryBlocEventCreated extends defineValue(AttemptsHistoryBlocEvent, 'AttemptsHistoryBlocEvent.created') {}

export class AttemptsHistoryBlocEventReloadRequested extends defineValue(
  AttemptsHistoryBlocEvent,
  'AttemptsHistoryBlocEvent.reloadRequested',
) {}

export class AttemptsHistoryBlocEventBackTap extends defineValue(AttemptsHistoryBlocEvent, 'AttemptsHistoryBlocEvent.backTap') {}

export class AttemptsHistoryBlocEventResumed extends defineValue(AttemptsHistoryBlocEvent, 'AttemptsHistoryBlocEvent.resumed') {}

export class AttemptsHistoryBlocEventNotificationTap extends defineValue(
  AttemptsHistoryBlocEvent,
  'AttemptsHistoryBlocEvent.notificationTap',
) {}
