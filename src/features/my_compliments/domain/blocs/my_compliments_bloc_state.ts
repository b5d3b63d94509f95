/*
 * The states the compliments bloc can be in. A load goes through loading to idle or to the load
 * error, or straight to not authorized when there is no token. Only idle carries data.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { MyCompliment } from '../models/my_compliment';

export abstract class MyComplimentsBlocState extends Value {}

/**
 * Lasts until the first load runs, which the bloc queues in its own constructor.
 */
export class MyComplimentsBlocStateInitial extends defineValue(MyComplimentsBlocState, 'MyComplimentsBlocState.initial') {}
export class MyComplimentsBlocStateLoading extends defineValue(MyComplimentsBlocState, 'MyComplimentsBlocState.loading') {}
export class MyComplimentsBlocStateLoadDataError extends defineValue(MyComplimentsBlocState, 'MyComplimentsBlocState.loadDataError') {}
/** Nobody is logged in: the screen asks for the login and nothing is requested. */
export class MyComplimentsBlocStateNotAuthorized extends defineValue(MyComplimentsBlocState, 'MyComplimentsBlocState.notAuthorized') {}

/**
 * The bloc fills in both lists already sorted newest first, and a balance of 0 when the store
 * holds none.
 */
export class MyComplimentsBlocStateIdle extends defineValue(MyComplimentsBlocState, 'MyComplimentsBlocState.idle', {
  userLoggedIn: is<boolean>(),
  userBalance: is<number>(),
  /** Always 0. */
  unreadedNotificationsNum: is(0),
  /** Always 0. */
  pendingReceiptsNum: is(0),
  /** Always 0. */
  activeComplimentsNum: is(0),
  activeComplimentsTransactions: is<readonly MyCompliment[]>(),
  expiredComplimentsTransactions: is<readonly MyCompliment[]>(),
}) {}
