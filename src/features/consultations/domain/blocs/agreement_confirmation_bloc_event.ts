import { Value } from '../../../../lib/records/value';

export abstract class AgreementConfirmationBlocEvent extends Value {}

export class AgreementConfirmationBlocEventLoadData extends AgreementConfirmationBlocEvent {
  static readonly typeName = 'AgreementConfirmationBlocEventLoadData';
}

export class AgreementConfirmationBlocEventOnBackTap extends AgreementConfirmationBlocEvent {
  static readonly typeName = 'AgreementConfirmationBlocEventOnBackTap';
}

export class AgreementConfirmationBlocEventConfirm extends AgreementConfirmationBlocEvent {
  static readonly typeName = 'AgreementConfirmationBlocEventConfirm';
}
