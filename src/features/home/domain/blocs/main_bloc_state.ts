import { Value } from '../../../../lib/records/value';
import type { PromoPost } from '../models/promo_post';

export abstract class MainBlocState extends Value {
  abstract readonly appTitle: string;
}

export class MainBlocStateInitial extends MainBlocState {
  static readonly typeName = 'MainBlocState.initial';
  readonly appTitle = '';
}

export class MainBlocStateLoading extends MainBlocState {
  static readonly typeName = 'MainBlocState.loading';
  constructor(readonly appTitle: string) {
    super();
  }
}

export class MainBlocStateLoadDataError extends MainBlocState {
  static readonly typeName = 'MainBlocState.loadDataError';
  constructor(readonly appTitle: string) {
    super();
  }
}

export interface MainBlocStateIdleFields {
  appTitle: string;
  primaryPromoPosts: readonly PromoPost[];
  secondarypromoPosts: readonly PromoPost[];
  otherPromoPosts: readonly PromoPost[];
  unreadedNotificationsNum: number | null;
}

export class MainBlocStateIdle extends MainBlocState {
  static readonly typeName = 'MainBlocState.idle';
  readonly appTitle: string;
  readonly primaryPromoPosts: readonly PromoPost[];
  readonly secondarypromoPosts: readonly PromoPost[];
  readonly otherPromoPosts: readonly PromoPost[];
  readonly unreadedNotificationsNum: number | null;

  constructor(f: MainBlocStateIdleFields) {
    super();
    this.appTitle = f.appTitle;
    this.primaryPromoPosts = Object.freeze([...f.primaryPromoPosts]);
    this.secondarypromoPosts = Object.freeze([...f.secondarypromoPosts]);
    this.otherPromoPosts = Object.freeze([...f.otherPromoPosts]);
    this.unreadedNotificationsNum = f.unreadedNotificationsNum;
  }
}
