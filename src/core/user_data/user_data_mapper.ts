import { Visitor } from '../models/visitor';
import { TransactionDetails } from './transaction_details';
import type { TransactionDetailsModel } from './transaction_details_model';
import type { VisitorModel } from './visitor_model';

export abstract class UserDataMapper {
  abstract fromVisitorModel(model: VisitorModel): Visitor;
  abstract fromTransactionDetailsModel(model: TransactionDetailsModel): TransactionDetails;
}

export class UserDataMapperImpl extends UserDataMapper {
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

  fromTransactionDetailsModel(m: TransactionDetailsModel): TransactionDetails {
    return new TransactionDetails({
      id: m.id,
      amount: m.amount,
      details: m.details,
      salePointId: m.salePointId,
      salePointName: m.salePointName,
      createdAt: m.createdAt,
      salePointLogo: m.salePointLogo,
      transactionableId: m.transactionableId,
      transactionableType: m.transactionableType,
    });
  }
}
