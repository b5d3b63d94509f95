import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Compliment } from '../models/compliment';

export abstract class ComplimentsBlocState extends Value {}

export class ComplimentsBlocStateInitial extends defineValue(ComplimentsBlocState, 'ComplimentsBlocState.initial') {}

export class ComplimentsBlocStateLoading extends defineValue(ComplimentsBlocState, 'ComplimentsBlocState.loading') {}

export class ComplimentsBlocStateLoadDataError extends defineValue(ComplimentsBlocState, 'ComplimentsBlocState.loadDataError') {}

/** The catalogue in this load's order, with what the user data store said at the time. */
export class ComplimentsBlocStateIdle extends defineValue(ComplimentsBlocState, 'ComplimentsBlocState.idle', {
  compliments: is<readonly Compliment[]>(),
  userLoggedIn: is<boolean>(),
  userProfileFilled: is<boolean>(),
  userBalance: is<number>(),
  /** Always 0. */
  unreadedNotificationsNum: is(0),
  /** Always 0. */
  pendingReceiptsNum: is(0),
  /** Always 0. */
  activeComplimentsNum: is(0),
  /** Nothing sets it. */
  needToFillProfile: is<boolean | null>(),
}) {}
