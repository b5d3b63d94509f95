import { describe, typeNameOf, Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class AuthBlocEvent extends Value {}

export class AuthBlocEventPhoneNumber extends defineValue(AuthBlocEvent, 'AuthBlocEventPhoneNumber', {
  voiceCode: is<boolean>(),
}) {}

/** The phone field's text after "7", such as "7(912) 345-67-89". */
export class AuthBlocEventEnteredPhoneNumber extends defineValue(AuthBlocEvent, 'AuthBlocEventEnteredPhoneNumber', {
  phoneNumber: is<string>(),
}) {}

export class AuthBlocEventSmsCodeSent extends defineValue(AuthBlocEvent, 'AuthBlocEventSmsCodeSent', {
  /** Firebase's verification; absent on the back-end road. */
  verificationId: is<string | null>(),
  /** The back end's code token; absent on the Firebase road. */
  codeToken: is<string | null>(),
  voiceCode: is<boolean>(),
  automaticRepeatCode: is<boolean>(),
}) {
  // The code token is a credential.
  override toString(): string {
    return describe(typeNameOf(this), { ...this, codeToken: this.codeToken === null ? null : '***' });
  }
}

export class AuthBlocEventEnteredConfirmationCode extends defineValue(AuthBlocEvent, 'AuthBlocEventEnteredConfirmationCode', {
  code: is<string>(),
}) {
  // The one-time code never shows in a text form.
  override toString(): string {
    return describe(typeNameOf(this), { code: '***' });
  }
}

export class AuthBlocEventRepeat extends defineValue(AuthBlocEvent, 'AuthBlocEventRepeat') {}

export class AuthBlocEventError extends defineValue(AuthBlocEvent, 'AuthBlocEventError', {
  code: is<string>(),
  message: is<string | null>(),
  exception: is<unknown>(),
}) {}

export class AuthBlocEventResendConfirmationCode extends defineValue(AuthBlocEvent, 'AuthBlocEventResendConfirmationCode') {}

export class AuthBlocEventResendConfirmationCodeVoice extends defineValue(AuthBlocEvent, 'AuthBlocEventResendConfirmationCodeVoice') {}

export class AuthBlocEventBackTap extends defineValue(AuthBlocEvent, 'AuthBlocEventBackTap') {}

export class AuthBlocEventAuthentificated extends defineValue(AuthBlocEvent, 'AuthBlocEventAuthentificated') {}
