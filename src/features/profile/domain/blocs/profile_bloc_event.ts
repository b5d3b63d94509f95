import type { DateTime } from '../../../../lib/records/date_time';
import { Value } from '../../../../lib/records/value';

export abstract class ProfileBlocEvent extends Value {}

export class ProfileBlocEventLoadData extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventLoadData';
  }
}

export class ProfileBlocEventOnBackTap extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventOnBackTap';
  }
}

export class ProfileBlocEventOnEditTap extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventOnEditTap';
  }
}

export class ProfileBlocEventOnSaveTap extends ProfileBlocEvent {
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
    return 'ProfileBlocEventOnSaveTap';
  }
}

export class ProfileBlocEventDeleteAccount extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventDeleteAccount';
  }
}

export class ProfileBlocEventOnLogoutTap extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventOnLogoutTap';
  }
}

export class ProfileBlocEventOnMyComplimentsTap extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventOnMyComplimentsTap';
  }
}

export class ProfileBlocEventOnBalanceDetailsTap extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventOnBalanceDetailsTap';
  }
}

export class ProfileBlocEventOnMyPurchasesTap extends ProfileBlocEvent {
  protected get typeName() {
    return 'ProfileBlocEventOnMyPurchasesTap';
  }
}

/** No control of the screen sends it. */
export class ProfileBlocEventOnUploadAvatarTap extends ProfileBlocEvent {
  constructor(readonly file: Blob) {
    super();
  }
  protected get typeName() {
    return 'ProfileBlocEventOnUploadAvatarTap';
  }
}
