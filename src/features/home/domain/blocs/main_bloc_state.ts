/*
 * The states the home screen can be in. Each has a title, but only the idle one carries posts and
 * a count, so a refresh or an error takes them out of the state.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { PromoPost } from '../models/promo_post';

export abstract class MainBlocState extends Value {
  abstract readonly appTitle: string;
}

/**
 * The title is fixed as empty, so this state needs no arguments.
 */
export class MainBlocStateInitial extends defineValue(MainBlocState, 'MainBlocState.initial') {
  readonly appTitle = '';
}

export class MainBlocStateLoading extends defineValue(MainBlocState, 'MainBlocState.loading', {
  appTitle: is<string>(),
}) {}

export class MainBlocStateLoadDataError extends defineValue(MainBlocState, 'MainBlocState.loadDataError', {
  appTitle: is<string>(),
}) {}

/**
 * A null count means there is none to show, which differs from 0.
 */
export class MainBlocStateIdle extends defineValue(MainBlocState, 'MainBlocState.idle', {
  appTitle: is<string>(),
  primaryPromoPosts: is<readonly PromoPost[]>(),
  secondarypromoPosts: is<readonly PromoPost[]>(),
  otherPromoPosts: is<readonly PromoPost[]>(),
  unreadedNotificationsNum: is<number | null>(),
}) {}
