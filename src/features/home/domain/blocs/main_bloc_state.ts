import { textOf, Value } from '../../../../lib/records/value';
import type { PromoPost } from '../models/promo_post';

export abstract class MainBlocState extends Value {
  abstract readonly appTitle: string;
}

export class MainBlocStateInitial extends MainBlocState {
  readonly appTitle = '';
  protected get typeName() {
    return 'MainBlocStateInitial';
  }
  override toString(): string {
    return `MainBlocState.initial(appTitle: ${this.appTitle})`;
  }
}

export class MainBlocStateLoading extends MainBlocState {
  constructor(readonly appTitle: string) {
    super();
  }
  protected get typeName() {
    return 'MainBlocStateLoading';
  }
  override toString(): string {
    return `MainBlocState.loading(appTitle: ${this.appTitle})`;
  }
}

export class MainBlocStateLoadDataError extends MainBlocState {
  constructor(readonly appTitle: string) {
    super();
  }
  protected get typeName() {
    return 'MainBlocStateLoadDataError';
  }
  override toString(): string {
    return `MainBlocState.loadDataError(appTitle: ${this.appTitle})`;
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
  protected get typeName() {
    return 'MainBlocStateIdle';
  }

  copyWith(changes: Partial<MainBlocStateIdleFields>): MainBlocStateIdle {
    return new MainBlocStateIdle({ ...this, ...changes });
  }

  override toString(): string {
    return (
      `MainBlocState.idle(appTitle: ${this.appTitle}, primaryPromoPosts: ${textOf(this.primaryPromoPosts)}, ` +
      `secondarypromoPosts: ${textOf(this.secondarypromoPosts)}, otherPromoPosts: ${textOf(this.otherPromoPosts)}, ` +
      `unreadedNotificationsNum: ${textOf(this.unreadedNotificationsNum)})`
    );
  }
}
