import { describe, typeNameOf, Value } from '../../../../lib/records/value';

export abstract class AuthBlocEvent extends Value {}

export class AuthBlocEventPhoneNumber extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventPhoneNumber';
  constructor(readonly voiceCode: boolean) {
    super();
  }
}

/** The phone field's text after "7", such as "7(912) 345-67-89". */
export class AuthBlocEventEnteredPhoneNumber extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventEnteredPhoneNumber';
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class AuthBlocEventSmsCodeSent extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventSmsCodeSent';
  constructor(
    /** Firebase's verification; absent on the back-end road. */
    readonly verificationId: string | null,
    /** The back end's code token; absent on the Firebase road. */
    readonly codeToken: string | null,
    readonly voiceCode: boolean,
    readonly automaticRepeatCode: boolean,
  ) {
    super();
  }
  // The code token is a credential.
  override toString(): string {
    return describe(typeNameOf(this), { ...this, codeToken: this.codeToken === null ? null : '***' });
  }
}

export class AuthBlocEventEnteredConfirmationCode extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventEnteredConfirmationCode';
  constructor(readonly code: string) {
    super();
  }
  // The one-time code never shows in a text form.
  override toString(): string {
    return describe(typeNameOf(this), { code: '***' });
  }
}

export class AuthBlocEventRepeat extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventRepeat';
}

export class AuthBlocEventError extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventError';
  constructor(
    readonly code: string,
    readonly message: string | null = null,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

export class AuthBlocEventResendConfirmationCode extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventResendConfirmationCode';
}

export class AuthBlocEventResendConfirmationCodeVoice extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventResendConfirmationCodeVoice';
}

export class AuthBlocEventBackTap extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventBackTap';
}

export class AuthBlocEventAuthentificated extends AuthBlocEvent {
  static readonly typeName = 'AuthBlocEventAuthentificated';
}
