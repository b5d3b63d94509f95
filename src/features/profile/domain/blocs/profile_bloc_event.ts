/*
 * Inputs of the profile bloc. Most come without data and stand for a tap; the save and avatar
 * events carry what the store needs.
 */
import type { DateTime } from '@/lib/records/date_time';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class ProfileBlocEvent extends Value {}

/**
 * The bloc sends this to itself at creation and after each settled store state. Sent while the
 * form is open, it returns to the view.
 */
export class ProfileBlocEventLoadData extends defineValue(ProfileBlocEvent, 'ProfileBlocEventLoadData') {}

export class ProfileBlocEventOnBackTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnBackTap') {}

export class ProfileBlocEventOnEditTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnEditTap') {}

/**
 * The values reach the store unchanged, with no check or trimming in the bloc. All five are
 * required, including the birthday.
 */
export class ProfileBlocEventOnSaveTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnSaveTap', {
  name: is<string>(),
  surname: is<string>(),
  middleName: is<string>(),
  sex: is<string>(),
  birthday: is<DateTime>(),
}) {}

/**
 * Only asks for the deletion over the event bus; the page stays open until the store has no
 * visitor.
 */
export class ProfileBlocEventDeleteAccount extends defineValue(ProfileBlocEvent, 'ProfileBlocEventDeleteAccount') {}

export class ProfileBlocEventOnLogoutTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnLogoutTap') {}

export class ProfileBlocEventOnMyComplimentsTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnMyComplimentsTap') {}

export class ProfileBlocEventOnBalanceDetailsTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnBalanceDetailsTap') {}

export class ProfileBlocEventOnMyPurchasesTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnMyPurchasesTap') {}

/** No control of the screen sends it. */
export class ProfileBlocEventOnUploadAvatarTap extends defineValue(ProfileBlocEvent, 'ProfileBlocEventOnUploadAvatarTap', {
  file: is<Blob>(),
}) {}
