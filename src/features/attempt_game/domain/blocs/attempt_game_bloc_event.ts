/*
 * Names what can happen on the game screen, as events that carry no data: each class differs only
 * by its type and its tag. The view adds them to the bloc it gets from the service locator.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class AttemptGameBlocEvent extends Value {}

export class AttemptGameBlocEventCreated extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.created') {}

export class AttemptGameBlocEventResumed extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.resumed') {}

/**
 * Sent by both the pull to refresh and the error view's retry, so it can arrive while either idle
 * or loadDataError is shown.
 */
export class AttemptGameBlocEventReloadRequested extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.reloadRequested') {}

export class AttemptGameBlocEventRulesTap extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.rulesTap') {}

export class AttemptGameBlocEventNotificationTap extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.notificationTap') {}

export class AttemptGameBlocEventGuessCodeTap extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.guessCodeTap') {}

export class AttemptGameBlocEventGetAttemptsTap extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.getAttemptsTap') {}

export class AttemptGameBlocEventAttemptsHistoryTap extends defineValue(AttemptGameBlocEvent, 'AttemptGameBlocEvent.attemptsHistoryTap') {}
