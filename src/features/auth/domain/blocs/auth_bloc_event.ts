import { describe, Value } from '../../../../lib/records/value';

export abstract class AuthBlocEvent extends Value {}

export class AuthBlocEventPhoneNumber extends AuthBlocEvent {
  constructor(readonly voiceCode: boolean) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocEventPhoneNumber';
  }
}

/** The phone field's text after "7", such as "7(912) 345-67-89". */
export class AuthBlocEventEnteredPhoneNumber extends AuthBlocEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocEventEnteredPhoneNumber';
  }
}

export class AuthBlocEventSmsCodeSent extends AuthBlocEvent {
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
  protected get typeName() {
    return 'AuthBlocEventSmsCodeSent';
  }
  // The code token is a credential.
  override toString(): string {
    return describe(this.typeName, { ...this, codeToken: this.codeToken === null ? null : '***' });
  }
}

export class AuthBlocEventEnteredConfirmationCode extends AuthBlocEvent {
  constructor(readonly code: string) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocEventEnteredConfirmationCode';
  }
  // The one-time code never shows in a text form.
  override toString(): string {
    return describe(this.typeName, { code: '***' });
  }
}

export class AuthBlocEventRepeat extends AuthBlocEvent {
  protected get typeName() {
    return 'AuthBlocEventRepeat';
  }
}

export class AuthBlocEventError extends AuthBlocEvent {
  constructor(
    readonly code: string,
    readonly message: string | null = null,
    readonly exception: unknown = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AuthBlocEventError';
  }
}

export class AuthBlocEventResendConfirmationCode extends AuthBlocEvent {
  protected get typeName() {
    return 'AuthBlocEventResendConfirmationCode';
  }
}

export class AuthBlocEventResendConfirmationCodeVoice extends AuthBlocEvent {
  protected get typeName() {
    return 'AuthBlocEventResendConfirmationCodeVoice';
  }
}

export class AuthBlocEventBackTap extends AuthBlocEvent {
  protected get typeName() {
    return 'AuthBlocEventBackTap';
  }
}

export class AuthBlocEventAuthentificated extends AuthBlocEvent {
  protected get typeName() {
    return 'AuthBlocEventAuthentificated';
  }
}
