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
  static readonly typeName = 'UserDataState';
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

  /** Logged out, not loading. */
  static initial(): UserDataState {
    return new UserDataState();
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
