/*
 * Models the delivery progress shown inside the idle popup as one class per situation, each
 * answering `map` by calling its own handler. The view passes a full set of handlers and gets back
 * what the matching one returns, so it needs no chain of `instanceof` tests. A token or message
 * travels to the view as the handler's argument.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

/**
 * A new substate needs a key here as well as a class; handler objects that lack the key then fail
 * to type-check, which points to the views still to be extended.
 */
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
  /**
   * Each subclass calls exactly one handler and returns its result unchanged: a delivered substate
   * with token "T" gives whatever `m.delivered('T')` returns.
   */
  abstract map<T>(m: ComplimentBlocIdleSubStateMap<T>): T;
}

export class ComplimentBlocIdleSubStateUserNotLoggedIn extends defineValue(
  ComplimentBlocIdleSubState,
  'ComplimentBlocIdleSubState.userNotLoggedIn',
) {
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.userNotLoggedIn();
  }
}

export class ComplimentBlocIdleSubStateReadyToDeliver extends defineValue(
  ComplimentBlocIdleSubState,
  'ComplimentBlocIdleSubState.readyToDeliver',
) {
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.readyToDeliver();
  }
}

export class ComplimentBlocIdleSubStateLoading extends defineValue(ComplimentBlocIdleSubState, 'ComplimentBlocIdleSubState.loading') {
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.loading();
  }
}

/** Its text form holds the token: it is never logged. */
export class ComplimentBlocIdleSubStateDelivered extends defineValue(ComplimentBlocIdleSubState, 'ComplimentBlocIdleSubState.delivered', {
  token: is<string>(),
}) {
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.delivered(this.token);
  }
}

export class ComplimentBlocIdleSubStateDeliveredOnline extends defineValue(
  ComplimentBlocIdleSubState,
  'ComplimentBlocIdleSubState.deliveredOnline',
  {
    message: is<string>(),
  },
) {
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.deliveredOnline(this.message);
  }
}

// named as the system names it
export class ComplimentBlocIdleSubstateDeliverFailded extends defineValue(
  ComplimentBlocIdleSubState,
  'ComplimentBlocIdleSubState.deliverFailed',
  {
    message: is<string>(),
  },
) {
  map<T>(m: ComplimentBlocIdleSubStateMap<T>): T {
    return m.deliverFailed(this.message);
  }
}
