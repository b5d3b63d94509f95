import { describe, Value, valueEquals } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Visitor } from '../models/visitor';
import type { VisitorBalance } from '../models/visitor_balance';
import type { VisitorConsultant } from '../models/visitor_consultant';

const COMPARED = ['apiToken', 'visitor', 'visitorConsultant', 'visitorBalance', 'loading'] as const;

/**
 * What the user data store holds. A visitor is logged in exactly when `apiToken` is present.
 * `loading` is true only while the saved login is read at start and while an account deletion
 * runs. Equality covers every field but `points`.
 */
export class UserDataState extends defineValue(Value, 'UserDataState', {
  apiToken: is<string | null>(),
  /** Nothing sets it; always absent. */
  points: is<number | null>(),
  visitor: is<Visitor | null>(),
  visitorConsultant: is<VisitorConsultant | null>(),
  visitorBalance: is<VisitorBalance | null>(),
  loading: is(false),
}) {
  /** The visitor is logged in: the store holds an API token. */
  get isLoggedIn(): boolean {
    return this.apiToken !== null;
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
