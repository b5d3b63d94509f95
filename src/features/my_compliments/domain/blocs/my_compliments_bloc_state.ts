import { describe, Value } from '../../../../lib/records/value';
import type { MyCompliment } from '../models/my_compliment';

export abstract class MyComplimentsBlocState extends Value {}

const named = (name: string) =>
  class extends MyComplimentsBlocState {
    protected get typeName() {
      return name;
    }
    override toString(): string {
      return `MyComplimentsBlocState.${name}()`;
    }
  };

export class MyComplimentsBlocStateInitial extends named('initial') {}
export class MyComplimentsBlocStateLoading extends named('loading') {}
export class MyComplimentsBlocStateLoadDataError extends named('loadDataError') {}
/** Nobody is logged in: the screen asks for the login and nothing is requested. */
export class MyComplimentsBlocStateNotAuthorized extends named('notAuthorized') {}

export class MyComplimentsBlocStateIdle extends MyComplimentsBlocState {
  readonly unreadedNotificationsNum = 0;
  readonly pendingReceiptsNum = 0;
  readonly activeComplimentsNum = 0;
  readonly activeComplimentsTransactions: readonly MyCompliment[];
  readonly expiredComplimentsTransactions: readonly MyCompliment[];

  constructor(
    readonly userLoggedIn: boolean,
    readonly userBalance: number,
    active: readonly MyCompliment[],
    expired: readonly MyCompliment[],
  ) {
    super();
    this.activeComplimentsTransactions = Object.freeze([...active]);
    this.expiredComplimentsTransactions = Object.freeze([...expired]);
  }
  protected get typeName() {
    return 'idle';
  }
  override toString(): string {
    return describe('MyComplimentsBlocState.idle', this, [
      'userLoggedIn',
      'userBalance',
      'unreadedNotificationsNum',
      'pendingReceiptsNum',
      'activeComplimentsNum',
      'activeComplimentsTransactions',
      'expiredComplimentsTransactions',
    ]);
  }
}
