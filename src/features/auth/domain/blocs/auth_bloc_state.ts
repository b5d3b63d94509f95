import { Value } from '../../../../lib/records/value';

export abstract class AuthBlocState extends Value {
  abstract readonly loading: boolean;
  /** A copy with `loading` true and every other field kept. */
  abstract withLoading(): AuthBlocState;
}

/** The phone entry; `voiceCode` adds the voice-call hint. */
export class AuthBlocStatePhoneNumber extends AuthBlocState {
  constructor(
    readonly loading: boolean,
    readonly voiceCode: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocStatePhoneNumber';
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStatePhoneNumber(true, this.voiceCode);
  }
}

/** The code entry; `voiceCode` and `automaticRepeatCode` choose its information line. */
export class AuthBlocStateConfirmationCode extends AuthBlocState {
  constructor(
    readonly loading: boolean,
    readonly voiceCode: boolean,
    readonly automaticRepeatCode: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocStateConfirmationCode';
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateConfirmationCode(true, this.voiceCode, this.automaticRepeatCode);
  }
}

/** A spinner alone. */
export class AuthBlocStateLoading extends AuthBlocState {
  constructor(readonly loading: boolean = true) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocStateLoading';
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateLoading(true);
  }
}

export class AuthBlocStateSuccess extends AuthBlocState {
  constructor(readonly loading: boolean = false) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocStateSuccess';
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateSuccess(true);
  }
}

export class AuthBlocStateError extends AuthBlocState {
  constructor(
    readonly message: string,
    readonly loading: boolean = false,
  ) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocStateError';
  }
  withLoading(): AuthBlocState {
    return new AuthBlocStateError(this.message, true);
  }
}
