/*
 * States of the profile page: an initial one before the first load, then loading, the view or the
 * form.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Visitor } from '@/core/models/visitor';

export abstract class ProfileBlocState extends Value {}

export class ProfileBlocStateInitial extends defineValue(ProfileBlocState, 'ProfileBlocStateInitial') {}

export class ProfileBlocStateLoading extends defineValue(ProfileBlocState, 'ProfileBlocStateLoading') {}

/** The view; two are equal when their users are. */
export class ProfileBlocStateIdle extends defineValue(ProfileBlocState, 'ProfileBlocStateIdle', {
  user: is<Visitor>(),
  showUserBalanseDetails: is<boolean>(),
  showUserReceipts: is<boolean>(),
  showUserCompliments: is<boolean>(),
}) {
  /**
   * The three flags take no part, so two views of one user that differ only in showUserReceipts
   * count as equal. The class check keeps a view from equalling a form of the same user.
   */
  override equals(other: unknown): boolean {
    return other instanceof ProfileBlocStateIdle && this.user.equals(other.user);
  }
}

/** The form; two are equal when their users are. */
export class ProfileBlocStateEdit extends defineValue(ProfileBlocState, 'ProfileBlocStateEdit', {
  user: is<Visitor>(),
  uploadAvatar: is<boolean>(),
}) {
  /**
   * uploadAvatar is left out, so a change of that flag alone does not make the states differ.
   */
  override equals(other: unknown): boolean {
    return other instanceof ProfileBlocStateEdit && this.user.equals(other.user);
  }
}
