import { Value } from '../../../../lib/records/value';

export abstract class AuthBlocState extends Value {
  abstract readonly loading: boolean;
  /** A copy with `loading` true and every other field kept. */
  abstract withLoading(): AuthBlocState;
}

/** The phone entry; `voiceCode` adds the voice-call hint. */
export class AuthBlocStatePhoneNumber extends AuthBlocState {
  static readonly typeName = 'AuthBlocStatePhoneNumber';
  constructor(
    readonly loading: boolean,
    readonly voiceCode: boolean,
  ) {
    super();
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStatePhoneNumber(true, this.voiceCode);
  }
}

/** The code entry; `voiceCode` and `automaticRepeatCode` choose its information line. */
export class AuthBlocStateConfirmationCode extends AuthBlocState {
  static readonly typeName = 'AuthBlocStateConfirmationCode';
  constructor(
    readonly loading: boolean,
    readonly voiceCode: boolean,
    readonly automaticRepeatCode: boolean,
  ) {
    super();
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateConfirmationCode(true, this.voiceCode, this.automaticRepeatCode);
  }
}

/** A spinner alone. */
export class AuthBlocStateLoading extends AuthBlocState {
  static readonly typeName = 'AuthBlocStateLoading';
  constructor(readonly loading: boolean = true) {
    super();
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateLoading(true);
  }
}

export class AuthBlocStateSuccess extends AuthBlocState {
  static readonly typeName = 'AuthBlocStateSuccess';
  constructor(readonly loading: boolean = false) {
    super();
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateSuccess(true);
  }
}

export class AuthBlocStateError extends AuthBlocState {
  static readonly typeName = 'AuthBlocStateError';
  constructor(
    readonly message: string,
    readonly loading: boolean = false,
  ) {
    super();
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateError(this.message, true);
  }
}
