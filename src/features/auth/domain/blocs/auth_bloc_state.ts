import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class AuthBlocState extends Value {
  abstract readonly loading: boolean;
  /** A copy with `loading` true and every other field kept. */
  withLoading(): AuthBlocState {
    return (this as AuthBlocState).with({ loading: true });
  }
}

/** The phone entry; `voiceCode` adds the voice-call hint. */
export class AuthBlocStatePhoneNumber extends defineValue(AuthBlocState, 'AuthBlocStatePhoneNumber', {
  loading: is<boolean>(),
  voiceCode: is<boolean>(),
}) {}

/** The code entry; `voiceCode` and `automaticRepeatCode` choose its information line. */
export class AuthBlocStateConfirmationCode extends defineValue(AuthBlocState, 'AuthBlocStateConfirmationCode', {
  loading: is<boolean>(),
  voiceCode: is<boolean>(),
  automaticRepeatCode: is<boolean>(),
}) {}

/** A spinner alone. */
export class AuthBlocStateLoading extends defineValue(AuthBlocState, 'AuthBlocStateLoading', {
  loading: is<boolean>(true),
}) {}

export class AuthBlocStateSuccess extends defineValue(AuthBlocState, 'AuthBlocStateSuccess', {
  loading: is<boolean>(false),
}) {}

export class AuthBlocStateError extends defineValue(AuthBlocState, 'AuthBlocStateError', {
  message: is<string>(),
  loading: is<boolean>(false),
}) {}
