import { describe, Value } from '../../../../lib/records/value';
import type { Compliment } from '../models/compliment';

export abstract class ComplimentsBlocState extends Value {}

export class ComplimentsBlocStateInitial extends ComplimentsBlocState {
  protected get typeName() {
    return 'ComplimentsBlocStateInitial';
  }
  override toString(): string {
    return 'ComplimentsBlocState.initial()';
  }
}

export class ComplimentsBlocStateLoading extends ComplimentsBlocState {
  protected get typeName() {
    return 'ComplimentsBlocStateLoading';
  }
  override toString(): string {
    return 'ComplimentsBlocState.loading()';
  }
}

export class ComplimentsBlocStateLoadDataError extends ComplimentsBlocState {
  protected get typeName() {
    return 'ComplimentsBlocStateLoadDataError';
  }
  override toString(): string {
    return 'ComplimentsBlocState.loadDataError()';
  }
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
  protected get typeName() {
    return 'ComplimentsBlocStateIdle';
  }
  copyWith(changes: Partial<ComplimentsBlocStateIdleFields>): ComplimentsBlocStateIdle {
    return new ComplimentsBlocStateIdle({ ...this, ...changes });
  }
  override toString(): string {
    return describe('ComplimentsBlocState.idle', this);
  }
}
