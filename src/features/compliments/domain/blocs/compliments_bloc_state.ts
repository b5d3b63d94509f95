import { describe, Value } from '../../../../lib/records/value';
import type { Compliment } from '../models/compliment';

export abstract class ComplimentsBlocState extends Value {}

export class ComplimentsBlocStateInitial extends ComplimentsBlocState {
  static readonly typeName = 'ComplimentsBlocState.initial';
}

export class ComplimentsBlocStateLoading extends ComplimentsBlocState {
  static readonly typeName = 'ComplimentsBlocState.loading';
}

export class ComplimentsBlocStateLoadDataError extends ComplimentsBlocState {
  static readonly typeName = 'ComplimentsBlocState.loadDataError';
}

export interface ComplimentsBlocStateIdleFields {
  compliments: readonly Compliment[];
  userLoggedIn: boolean;
  userProfileFilled: boolean;
  userBalance: number;
  unreadedNotificationsNum?: number;
  pendingReceiptsNum?: number;
  activeComplimentsNum?: number;
  needToFillProfile?: boolean | null;
}

/** The catalogue in this load's order, with what the user data store said at the time. */
export class ComplimentsBlocStateIdle extends ComplimentsBlocState {
  static readonly typeName = 'ComplimentsBlocStateIdle';
  readonly compliments: readonly Compliment[];
  readonly userLoggedIn: boolean;
  readonly userProfileFilled: boolean;
  readonly userBalance: number;
  /** Always 0. */
  readonly unreadedNotificationsNum: number;
  /** Always 0. */
  readonly pendingReceiptsNum: number;
  /** Always 0. */
  readonly activeComplimentsNum: number;
  /** Nothing sets it. */
  readonly needToFillProfile: boolean | null;

  constructor(f: ComplimentsBlocStateIdleFields) {
    super();
    this.compliments = Object.freeze([...f.compliments]);
    this.userLoggedIn = f.userLoggedIn;
    this.userProfileFilled = f.userProfileFilled;
    this.userBalance = f.userBalance;
    this.unreadedNotificationsNum = f.unreadedNotificationsNum ?? 0;
    this.pendingReceiptsNum = f.pendingReceiptsNum ?? 0;
    this.activeComplimentsNum = f.activeComplimentsNum ?? 0;
    this.needToFillProfile = f.needToFillProfile ?? null;
  }
  copyWith(changes: Partial<ComplimentsBlocStateIdleFields>): ComplimentsBlocStateIdle {
    return new ComplimentsBlocStateIdle({ ...this, ...changes });
  }
  override toString(): string {
    return describe('ComplimentsBlocState.idle', this);
  }
}
