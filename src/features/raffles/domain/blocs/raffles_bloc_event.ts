/*
 * Defines the events of the raffles list, as values under one base class.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Raffle } from '../models/raffle';

export abstract class RafflesBlocEvent extends Value {}

/**
 * Added by the bloc itself at construction; the only load that accepts kept lists.
 */
export class RafflesBlocEventCreated extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.created') {}
export class RafflesBlocEventResumed extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.resumed') {}
/**
 * Handled exactly like resumed: both force a new request for raffles and participations.
 */
export class RafflesBlocEventReloadRequested extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.reloadRequested') {}
export class RafflesBlocEventMyComplimentsTap extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.myComplimentsTap') {}
export class RafflesBlocEventAuthTap extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.authTap') {}
export class RafflesBlocEventRulesTap extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.rulesTap') {}
export class RafflesBlocEventNotificationTap extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.notificationTap') {}
/**
 * Carries the whole raffle, which the handler passes on as the route's argument, so the next
 * screen needs no lookup by id.
 */
export class RafflesBlocEventRaffleTap extends defineValue(RafflesBlocEvent, 'RafflesBlocEvent.raffleTap', {
  item: is<Raffle>(),
}) {}
