import { Value } from '../../../../lib/records/value';
import type { Visitor } from '../../../../core/models/visitor';

export abstract class ProfileBlocState extends Value {}

export class ProfileBlocStateInitial extends ProfileBlocState {
  protected get typeName() {
    return 'ProfileBlocStateInitial';
  }
}

export class ProfileBlocStateLoading extends ProfileBlocState {
  protected get typeName() {
    return 'ProfileBlocStateLoading';
  }
}

/** The view; two are equal when their users are. */
export class ProfileBlocStateIdle extends ProfileBlocState {
  constructor(
    readonly user: Visitor,
    readonly showUserBalanseDetails: boolean,
    readonly showUserReceipts: boolean,
    readonly showUserCompliments: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ProfileBlocStateIdle';
  }
  override equals(other: unknown): boolean {
    return other instanceof ProfileBlocStateIdle && this.user.equals(other.user);
  }
}

/** The form; two are equal when their users are. */
export class ProfileBlocStateEdit extends ProfileBlocState {
  constructor(
    readonly user: Visitor,
    readonly uploadAvatar: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ProfileBlocStateEdit';
  }
  override equals(other: unknown): boolean {
    return other instanceof ProfileBlocStateEdit && this.user.equals(other.user);
  }
}
