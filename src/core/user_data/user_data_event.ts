import type { DateTime } from '../../lib/records/date_time';
import { Value } from '../../lib/records/value';
import type { UserData } from '../models/user_data';

export abstract class UserDataEvent extends Value {}

/** Restores the saved login; the store adds it once, when it is made. */
export class UserDataEventLoadApiToken extends UserDataEvent {
  static readonly typeName = 'UserDataEventLoadApiToken';
}

/** Takes over a new login (the app event `loggedIn`). */
export class UserDataBlocEventOnLogin extends UserDataEvent {
  static readonly typeName = 'UserDataBlocEventOnLogin';
  constructor(readonly userData: UserData) {
    super();
  }
  // The login record holds the tokens.
  override toString(): string {
    return 'UserDataBlocEventOnLogin()';
  }
}

/** Re-reads the visitor's profile from the back end. */
export class UserDataBlocEventActualizeVisitorData extends UserDataEvent {
  static readonly typeName = 'UserDataBlocEventActualizeVisitorData';
}

/** Saves the profile form. */
export class UserDataEventOnSaveTap extends UserDataEvent {
  static readonly typeName = 'UserDataEventOnSaveTap';
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly middleName: string,
    readonly sex: string,
    readonly birthday: DateTime,
  ) {
    super();
  }
}

/** Uploads a new avatar picture. */
export class UserDataEventOnUpdateAvatar extends UserDataEvent {
  static readonly typeName = 'UserDataEventOnUpdateAvatar';
  constructor(readonly file: Blob) {
    super();
  }
}

export class UserDataEventLogout extends UserDataEvent {
  static readonly typeName = 'UserDataEventLogout';
}

export class UserDataEventDeleteAccount extends UserDataEvent {
  static readonly typeName = 'UserDataEventDeleteAccount';
}

/** Reloads the balance (GET "balance") and applies its total. */
export class UserDataBlocEventUpdateVisitorBalance extends UserDataEvent {
  static readonly typeName = 'UserDataBlocEventUpdateVisitorBalance';
}

/** Puts a new amount into the held balance (the app event `userBalanceUpdated`, or a balance reload). */
export class UserDataEventBalanceUpdated extends UserDataEvent {
  static readonly typeName = 'UserDataEventBalanceUpdated';
  constructor(readonly amount: number) {
    super();
  }
}
