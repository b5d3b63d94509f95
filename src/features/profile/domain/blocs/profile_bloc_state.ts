import { Value } from '../../../../lib/records/value';
import type { Visitor } from '../../../../core/models/visitor';

export abstract class ProfileBlocState extends Value {}

export class ProfileBlocStateInitial extends ProfileBlocState {
  static readonly typeName = 'ProfileBlocStateInitial';
}

export class ProfileBlocStateLoading extends ProfileBlocState {
  static readonly typeName = 'ProfileBlocStateLoading';
}

/** The view; two are equal when their users are. */
export class ProfileBlocStateIdle extends ProfileBlocState {
  static readonly typeName = 'ProfileBlocStateIdle';
  constructor(
    readonly user: Visitor,
    readonly showUserBalanseDetails: boolean,
    readonly showUserReceipts: boolean,
    readonly showUserCompliments: boolean,
  ) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof ProfileBlocStateIdle && this.user.equals(other.user);
  }
}

/** The form; two are equal when their users are. */
export class ProfileBlocStateEdit extends ProfileBlocState {
  static readonly typeName = 'ProfileBlocStateEdit';
  constructor(
    readonly user: Visitor,
    readonly uploadAvatar: boolean,
  ) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof ProfileBlocStateEdit && this.user.equals(other.user);
  }
}
