import { describe, Value, valueEquals } from '../../lib/records/value';
import type { Visitor } from '../models/visitor';
import type { VisitorBalance } from '../models/visitor_balance';
import type { VisitorConsultant } from '../models/visitor_consultant';

export interface UserDataStateFields {
  apiToken?: string | null;
  points?: number | null;
  visitor?: Visitor | null;
  visitorConsultant?: VisitorConsultant | null;
  visitorBalance?: VisitorBalance | null;
  loading?: boolean;
}

const COMPARED = ['apiToken', 'visitor', 'visitorConsultant', 'visitorBalance', 'loading'] as const;

/**
 * What the user data store holds. A visitor is logged in exactly when `apiToken` is present.
 * `loading` is true only while the saved login is read at start and while an account deletion
 * runs. Equality covers every field but `points`.
 */
export class UserDataState extends Value {
  readonly apiToken: string | null;
  /** Nothing sets it; always absent. */
  readonly points: number | null;
  readonly visitor: Visitor | null;
  readonly visitorConsultant: VisitorConsultant | null;
  readonly visitorBalance: VisitorBalance | null;
  readonly loading: boolean;

  constructor(f: UserDataStateFields = {}) {
    super();
    this.apiToken = f.apiToken ?? null;
    this.points = f.points ?? null;
    this.visitor = f.visitor ?? null;
    this.visitorConsultant = f.visitorConsultant ?? null;
    this.visitorBalance = f.visitorBalance ?? null;
    this.loading = f.loading ?? false;
  }
  protected get typeName() {
    return 'UserDataState';
  }

  /** Logged out, not loading. */
  static initial(): UserDataState {
    return new UserDataState();
  }

  /** A copy with the given fields replaced; a key left out keeps its value, null clears it. */
  copyWith(changes: UserDataStateFields): UserDataState {
    const pick = <K extends keyof UserDataStateFields>(k: K) =>
      (changes[k] === undefined ? this[k] : changes[k]) as UserDataState[K];
    return new UserDataState({
      apiToken: pick('apiToken'),
      points: pick('points'),
      visitor: pick('visitor'),
      visitorConsultant: pick('visitorConsultant'),
      visitorBalance: pick('visitorBalance'),
      loading: pick('loading'),
    });
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof UserDataState)) return false;
    return COMPARED.every((k) => valueEquals(this[k], other[k]));
  }

  // The token never shows, wherever the text form ends up.
  override toString(): string {
    return describe('UserDataState', { ...this, apiToken: this.apiToken === null ? null : '<hidden>' });
  }
}
