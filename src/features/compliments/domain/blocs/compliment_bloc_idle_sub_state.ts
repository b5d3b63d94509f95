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
  static readonly typeName = 'ComplimentBlocIdleSubState.userNotLoggedIn';
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.userNotLoggedIn();
  }
}

export class ComplimentBlocIdleSubStateReadyToDeliver extends ComplimentBlocIdleSubState {
  static readonly typeName = 'ComplimentBlocIdleSubState.readyToDeliver';
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.readyToDeliver();
  }
}

export class ComplimentBlocIdleSubStateLoading extends ComplimentBlocIdleSubState {
  static readonly typeName = 'ComplimentBlocIdleSubState.loading';
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.loading();
  }
}

/** Its text form holds the token: it is never logged. */
export class ComplimentBlocIdleSubStateDelivered extends ComplimentBlocIdleSubState {
  static readonly typeName = 'ComplimentBlocIdleSubState.delivered';
  constructor(readonly token: string) {
    super();
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.delivered(this.token);
  }
}

export class ComplimentBlocIdleSubStateDeliveredOnline extends ComplimentBlocIdleSubState {
  static readonly typeName = 'ComplimentBlocIdleSubState.deliveredOnline';
  constructor(readonly message: string) {
    super();
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.deliveredOnline(this.message);
  }
}

// named as the system names it
export class ComplimentBlocIdleSubstateDeliverFailded extends ComplimentBlocIdleSubState {
  static readonly typeName = 'ComplimentBlocIdleSubState.deliverFailed';
  constructor(readonly message: string) {
    super();
  }
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.deliverFailed(this.message);
  }
}
