import type { DateTime } from '@/lib/records/date_time';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { UserData } from '../models/user_data';

export abstract class UserDataEvent extends Value {}

/** Restores the saved login; the store adds it once, when it is made. */
export class UserDataEventLoadApiToken extends defineValue(UserDataEvent, 'UserDataEventLoadApiToken') {}

/** Takes over a new login (the app event `loggedIn`). */
export class UserDataBlocEventOnLogin extends defineValue(UserDataEvent, 'UserDataBlocEventOnLogin', {
  userData: is<UserData>(),
}) {
  // The login record holds the tokens.
  override toString(): string {
    return 'UserDataBlocEventOnLogin()';
  }
}

/** Re-reads the visitor's profile from the back end. */
export class UserDataBlocEventActualizeVisitorData extends defineValue(UserDataEvent, 'UserDataBlocEventActualizeVisitorData') {}

/** Saves the profile form. */
export class UserDataEventOnSaveTap extends defineValue(UserDataEvent, 'UserDataEventOnSaveTap', {
  name: is<string>(),
  surname: is<string>(),
  middleName: is<string>(),
  sex: is<string>(),
  birthday: is<DateTime>(),
}) {}

/** Uploads a new avatar picture. */
export class UserDataEventOnUpdateAvatar extends defineValue(UserDataEvent, 'UserDataEventOnUpdateAvatar', {
  file: is<Blob>(),
}) {}

export class UserDataEventLogout extends defineValue(UserDataEvent, 'UserDataEventLogout') {}

export class UserDataEventDeleteAccount extends defineValue(UserDataEvent, 'UserDataEventDeleteAccount') {}

/** Reloads the balance (GET "balance") and applies its total. */
export class UserDataBlocEventUpdateVisitorBalance extends defineValue(UserDataEvent, 'UserDataBlocEventUpdateVisitorBalance') {}

/** Puts a new amount into the held balance (the app event `userBalanceUpdated`, or a balance reload). */
export class UserDataEventBalanceUpdated extends defineValue(UserDataEvent, 'UserDataEventBalanceUpdated', {
  amount: is<number>(),
}) {}
