import { UserData } from '../../../../core/models/user_data';
import { Visitor } from '../../../../core/models/visitor';
import { VisitorBalance } from '../../../../core/models/visitor_balance';
import { VisitorBalanceDetail } from '../../../../core/models/visitor_balance_detail';
import { VisitorConsultant } from '../../../../core/models/visitor_consultant';
import type { LoginResponse } from '../models/login_response';
import type { VisitorBalanceDetailModel, VisitorBalanceModel } from '../models/visitor_balance_model';
import type { VisitorConsultantModel } from '../models/visitor_consultant_model';
import type { VisitorModel } from '../models/visitor_model';

export class AuthMapperImpl {
  /** The login as the user data store keeps it; without a push token (the login adds it). */
  fromLoginResponse(answer: LoginResponse): UserData {
    return new UserData({
      apiToken: answer.apiToken,
      visitor: answer.visitor ? this.fromVisitorModel(answer.visitor) : null,
      balance: answer.balance ? this.fromVisitorBalance(answer.balance) : null,
      consultant: answer.consultant ? this.fromVisitorConsultantModel(answer.consultant) : null,
    });
  }

  fromVisitorModel(m: VisitorModel): Visitor {
    return new Visitor({
      phoneNumber: m.phoneNumber,
      email: m.email,
      name: m.name,
      surname: m.surname,
      middlename: m.middlename,
      nickname: m.nickname,
      avatar: m.avatar,
      birthday: m.birthday,
      sex: m.sex,
    });
  }

  fromVisitorBalance(m: VisitorBalanceModel): VisitorBalance {
    return new VisitorBalance(
      m.amount,
      m.details.map((d) => this.fromVisitorBalanceDetail(d)),
    );
  }

  fromVisitorBalanceDetail(m: VisitorBalanceDetailModel): VisitorBalanceDetail {
    return new VisitorBalanceDetail(m.amount, m.salePointId, m.salePointName);
  }

  fromVisitorConsultantModel(m: VisitorConsultantModel): VisitorConsultant {
    return new VisitorConsultant({
      id: m.id,
      name: m.name,
      surname: m.surname,
      middlename: m.middlename,
      specializationUids: m.specializationUids,
      specializationTitles: m.specializationTitles,
      avatar: m.avatar,
    });
  }
}
