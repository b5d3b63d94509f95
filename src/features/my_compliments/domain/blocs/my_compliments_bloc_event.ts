import { Value } from '../../../../lib/records/value';
import type { MyCompliment } from '../models/my_compliment';

export abstract class MyComplimentsBlocEvent extends Value {}

const named = (name: string) =>
  class extends MyComplimentsBlocEvent {
    protected get typeName() {
      return name;
    }
    override toString(): string {
      return `MyComplimentsBlocEvent.${name}()`;
    }
  };

export class MyComplimentsBlocEventCreated extends named('created') {}
export class MyComplimentsBlocEventRefreshRequest extends named('refreshRequest') {}
export class MyComplimentsBlocEventBackTap extends named('backTap') {}
/** "Войти" of a visitor who is not logged in. */
export class MyComplimentsBlocEventLoginTap extends named('loginTap') {}

export class MyComplimentsBlocEventMyComplimentTap extends MyComplimentsBlocEvent {
  constructor(readonly myCompliment: MyCompliment) {
    super();
  }
  protected get typeName() {
    return 'myComplimentTap';
  }
  override toString(): string {
    return `MyComplimentsBlocEvent.myComplimentTap(myCompliment: ${String(this.myCompliment)})`;
  }
}
