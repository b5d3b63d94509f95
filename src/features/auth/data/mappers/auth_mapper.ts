/*
 * Turns the parsed login answer into the user data objects the app keeps. The entry method passes
 * each part that is present to its own converter, and the balance converter does the same for each
 * detail. No state is held between calls. The error code, error text and manifest are not carried
 * over, so a caller that needs them must read them from the answer itself.
 */
import { UserData } from '@/core/models/user_data';
import { Visitor } from '@/core/models/visitor';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { VisitorBalanceDetail } from '@/core/models/visitor_balance_detail';
import { VisitorConsultant } from '@/core/models/visitor_consultant';
import type { LoginResponse } from '../models/login_response';
import type { VisitorBalanceDetailModel, VisitorBalanceModel } from '../models/visitor_balance_model';
import type { VisitorConsultantModel } from '../models/visitor_consultant_model';
import type { VisitorModel } from '@/core/models/visitor_model';

export class AuthMapperImpl {
  /** The login as the user data store keeps it; without a push token (the login adds it). */
  fromLoginResponse(answer: LoginResponse): UserData {
    // Missing parts become null rather than empty objects. The error code is not looked at, so
    // success must be judged before the result is used.
    return new UserData({
      apiToken: answer.apiToken,
      visitor: answer.visitor ? this.fromVisitorModel(answer.visitor) : null,
      balance: answer.balance ? this.fromVisitorBalance(answer.balance) : null,
      consultant: answer.consultant ? this.fromVisitorConsultantModel(answer.consultant) : null,
    });
  }

  fromVisitorModel(m: VisitorModel): Visitor {
    return new Visitor(m);
  }

  fromVisitorBalance(m: VisitorBalanceModel): VisitorBalance {
    // Details keep their order, and an empty list stays empty.
    return new VisitorBalance({ amount: m.amount, details: m.details.map((d) => this.fromVisitorBalanceDetail(d)) });
  }

  fromVisitorBalanceDetail(m: VisitorBalanceDetailModel): VisitorBalanceDetail {
    return new VisitorBalanceDetail(m);
  }

  fromVisitorConsultantModel(m: VisitorConsultantModel): VisitorConsultant {
    return new VisitorConsultant(m);
  }
}
