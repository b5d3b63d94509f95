/*
 * The inputs of the compliments bloc: two of them start the same load, the others lead to the
 * router.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { MyCompliment } from '../models/my_compliment';

export abstract class MyComplimentsBlocEvent extends Value {}

/**
 * Added by the bloc itself, once when it is built and again for each state the user data store
 * publishes, so one bloc handles it many times.
 */
export class MyComplimentsBlocEventCreated extends defineValue(MyComplimentsBlocEvent, 'MyComplimentsBlocEvent.created') {}
export class MyComplimentsBlocEventRefreshRequest extends defineValue(MyComplimentsBlocEvent, 'MyComplimentsBlocEvent.refreshRequest') {}
export class MyComplimentsBlocEventBackTap extends defineValue(MyComplimentsBlocEvent, 'MyComplimentsBlocEvent.backTap') {}
/** "Войти" of a visitor who is not logged in. */
export class MyComplimentsBlocEventLoginTap extends defineValue(MyComplimentsBlocEvent, 'MyComplimentsBlocEvent.loginTap') {}

/**
 * Carries the whole item, because the bloc reads the description from it and ignores the tap if
 * there is none.
 */
export class MyComplimentsBlocEventMyComplimentTap extends defineValue(MyComplimentsBlocEvent, 'MyComplimentsBlocEvent.myComplimentTap', {
  myCompliment: is<MyCompliment>(),
}) {}
