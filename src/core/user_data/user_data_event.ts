import type { DateTime } from '../../lib/records/date_time';
import { Value } from '../../lib/records/value';
import type { UserData } from '../models/user_data';

export abstract class UserDataEvent extends Value {}

/** Restores the saved login; the store adds it once, when it is made. */
export class UserDataEventLoadApiToken extends UserDataEvent {
  protected get typeName() {
    return 'UserDataEventLoadApiToken';
  }
}

/** Takes over a new login (the app event `loggedIn`). */
export class UserDataBlocEventOnLogin extends UserDataEvent {
  constructor(readonly userData: UserData) {
    super();
  }
  protected get typeName() {
    return 'UserDataBlocEventOnLogin';
  }
  // The login record holds the tokens.
  override toString(): string {
    return 'UserDataBlocEventOnLogin()';
  }
}

/** Re-reads the visitor's profile from the back end. */
export class UserDataBlocEventActualizeVisitorData extends UserDataEvent {
  protected get typeName() {
    return 'UserDataBlocEventActualizeVisitorData';
  }
}

/** Saves the profile form. */
export class UserDataEventOnSaveTap extends UserDataEvent {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly middleName: string,
    readonly sex: string,
    readonly birthday: DateTime,
  ) {
    super();
  }
  protected get typeName() {
    return 'UserDataEventOnSaveTap';
  }
}

/** Uploads a new avatar picture. */
export class UserDataEventOnUpdateAvatar extends UserDataEvent {
  constructor(readonly file: Blob) {
    super();
  }
  protected get typeName() {
    return 'UserDataEventOnUpdateAvatar';
  }
}

export class UserDataEventLogout extends UserDataEvent {
  protected get typeName() {
    return 'UserDataEventLogout';
  }
}

export class UserDataEventDeleteAccount extends UserDataEvent {
  protected get typeName() {
    return 'UserDataEventDeleteAccount';
  }
}

/** Reloads the balance (GET "balance") and applies its total. */
export class UserDataBlocEventUpdateVisitorBalance extends UserDataEvent {
  protected get typeName() {
    return 'UserDataBlocEventUpdateVisitorBalance';
  }
}

/** Puts a new amount into the held balance (the app event `userBalanceUpdated`, or a balance reload). */
export class UserDataEventBalanceUpdated extends UserDataEvent {
  constructor(readonly amount: number) {
    super();
  }
  protected get typeName() {
    return 'UserDataEventBalanceUpdated';
  }
}
