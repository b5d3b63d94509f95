import type { DateTime } from '../../../../lib/records/date_time';
import { Value } from '../../../../lib/records/value';

export abstract class ProfileBlocEvent extends Value {}

export class ProfileBlocEventLoadData extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventLoadData';
}

export class ProfileBlocEventOnBackTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnBackTap';
}

export class ProfileBlocEventOnEditTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnEditTap';
}

export class ProfileBlocEventOnSaveTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnSaveTap';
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

export class ProfileBlocEventDeleteAccount extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventDeleteAccount';
}

export class ProfileBlocEventOnLogoutTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnLogoutTap';
}

export class ProfileBlocEventOnMyComplimentsTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnMyComplimentsTap';
}

export class ProfileBlocEventOnBalanceDetailsTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnBalanceDetailsTap';
}

export class ProfileBlocEventOnMyPurchasesTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnMyPurchasesTap';
}

/** No control of the screen sends it. */
export class ProfileBlocEventOnUploadAvatarTap extends ProfileBlocEvent {
  static readonly typeName = 'ProfileBlocEventOnUploadAvatarTap';
  constructor(readonly file: Blob) {
    super();
  }
}
