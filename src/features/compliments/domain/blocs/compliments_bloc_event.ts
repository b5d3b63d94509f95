/*
 * Declares the inputs of the catalogue bloc: two that load the list and the taps that route
 * elsewhere. Only the tap on a compliment carries data.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Compliment } from '../models/compliment';

export abstract class ComplimentsBlocEvent extends Value {}

/**
 * Added by the bloc itself, at construction and again on each store state, so it may arrive many
 * times in one bloc's life.
 */
export class ComplimentsBlocEventCreated extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.created') {}
export class ComplimentsBlocEventRefreshRequest extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.refreshRequest') {}
export class ComplimentsBlocEventRulesTap extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.rulesTap') {}
/** "Загрузить чек"; named as the system names it. */
export class ComplimentsBlocEventUploadReceiptTap extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.upalodReceiptTap') {}
export class ComplimentsBlocEventMyComplimentsTap extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.myComplimentsTap') {}
export class ComplimentsBlocEventNotificationTap extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.notificationTap') {}

/**
 * The whole compliment travels with the tap and on to the "/compliment" route, so the popup needs
 * no lookup by id.
 */
export class ComplimentsBlocEventComplimentTap extends defineValue(ComplimentsBlocEvent, 'ComplimentsBlocEvent.complimentTap', {
  item: is<Compliment>(),
}) {}
