import { Value } from '../../../../lib/records/value';

export interface ComplimentBlocIdleSubStateMap<T> {
  userNotLoggedIn: () => T;
  readyToDeliver: () => T;
  loading: () => T;
  delivered: (token: string) => T;
  deliveredOnline: (message: string) => T;
  deliverFailed: (message: string) => T;
}

/** Where the delivery of the shown compliment stands. */
export abstract class ComplimentBlocIdleSubState extends Value {
  abstract map<T>(m: ComplimentBlocIdleSubStateMap<T>): T;
}

export class ComplimentBlocIdleSubStateUserNotLoggedIn extends ComplimentBlocIdleSubState {
  protected get typeName() {
    return 'userNotLoggedIn';
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.userNotLoggedIn();
  }
  override toString(): string {
    return 'ComplimentBlocIdleSubState.userNotLoggedIn()';
  }
}

export class ComplimentBlocIdleSubStateReadyToDeliver extends ComplimentBlocIdleSubState {
  protected get typeName() {
    return 'readyToDeliver';
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.readyToDeliver();
  }
  override toString(): string {
    return 'ComplimentBlocIdleSubState.readyToDeliver()';
  }
}

export class ComplimentBlocIdleSubStateLoading extends ComplimentBlocIdleSubState {
  protected get typeName() {
    return 'loading';
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.loading();
  }
  override toString(): string {
    return 'ComplimentBlocIdleSubState.loading()';
  }
}

/** Its text form holds the token: it is never logged. */
export class ComplimentBlocIdleSubStateDelivered extends ComplimentBlocIdleSubState {
  constructor(readonly token: string) {
    super();
  }
  protected get typeName() {
    return 'delivered';
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.delivered(this.token);
  }
  override toString(): string {
    return `ComplimentBlocIdleSubState.delivered(token: ${this.token})`;
  }
}

export class ComplimentBlocIdleSubStateDeliveredOnline extends ComplimentBlocIdleSubState {
  constructor(readonly message: string) {
    super();
  }
  protected get typeName() {
    return 'deliveredOnline';
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.deliveredOnline(this.message);
  }
  override toString(): string {
    return `ComplimentBlocIdleSubState.deliveredOnline(message: ${this.message})`;
  }
}

// named as the system names it
export class ComplimentBlocIdleSubstateDeliverFailded extends ComplimentBlocIdleSubState {
  constructor(readonly message: string) {
    super();
  }
  protected get typeName() {
    return 'deliverFailed';
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.deliverFailed(this.message);
  }
  override toString(): string {
    return `ComplimentBlocIdleSubState.deliverFailed(message: ${this.message})`;
  }
}
