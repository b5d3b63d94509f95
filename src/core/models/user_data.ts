import { optional, readJson, record, text, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';
import { Visitor } from './visitor';
import { VisitorBalance } from './visitor_balance';
import { VisitorConsultant } from './visitor_consultant';

export interface UserDataFields {
  apiToken?: string | null;
  visitor?: Visitor | null;
  balance?: VisitorBalance | null;
  consultant?: VisitorConsultant | null;
  fcmToken?: string | null;
}

/**
 * The saved login. Its text form shows the API and push tokens: it is for a debugger, never for
 * the log.
 */
export class UserData extends Value {
  readonly apiToken: string | null;
  readonly visitor: Visitor | null;
  readonly balance: VisitorBalance | null;
  readonly consultant: VisitorConsultant | null;
  readonly fcmToken: string | null;

  constructor(f: UserDataFields = {}) {
    super();
    this.apiToken = f.apiToken ?? null;
    this.visitor = f.visitor ?? null;
    this.balance = f.balance ?? null;
    this.consultant = f.consultant ?? null;
    this.fcmToken = f.fcmToken ?? null;
  }
  protected get typeName() {
    return 'UserData';
  }

  /** A copy with the given fields replaced; a key left out keeps its value, null clears it. */
  copyWith(changes: Pick<UserDataFields, 'visitor' | 'balance' | 'fcmToken'>): UserData {
    return new UserData({
      apiToken: this.apiToken,
      visitor: changes.visitor === undefined ? this.visitor : changes.visitor,
      balance: changes.balance === undefined ? this.balance : changes.balance,
      consultant: this.consultant,
      fcmToken: changes.fcmToken === undefined ? this.fcmToken : changes.fcmToken,
    });
  }

  static readonly schema: Reader<UserData> = record(
    {
      api_token: optional(text),
      visitor: optional(Visitor.schema),
      balance: optional(VisitorBalance.schema),
      consultant: optional(VisitorConsultant.schema),
      fcmToken: optional(text),
    },
    (o) =>
      new UserData({
        apiToken: o.api_token,
        visitor: o.visitor,
        balance: o.balance,
        consultant: o.consultant,
        fcmToken: o.fcmToken,
      }),
  );

  static fromJson(json: unknown): UserData {
    return readJson(UserData.schema, json, 'UserData');
  }

  toJson(): JsonOutObject {
    return {
      api_token: this.apiToken,
      visitor: this.visitor?.toJson() ?? null,
      balance: this.balance?.toJson() ?? null,
      consultant: this.consultant?.toJson() ?? null,
      fcmToken: this.fcmToken,
    };
  }
}
