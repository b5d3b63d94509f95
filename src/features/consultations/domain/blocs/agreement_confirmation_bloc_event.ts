import { Value } from '../../../../lib/records/value';

export abstract class AgreementConfirmationBlocEvent extends Value {}

export class AgreementConfirmationBlocEventLoadData extends AgreementConfirmationBlocEvent {
  protected get typeName() {
    return 'AgreementConfirmationBlocEventLoadData';
  }
}

export class AgreementConfirmationBlocEventOnBackTap extends AgreementConfirmationBlocEvent {
  protected get typeName() {
    return 'AgreementConfirmationBlocEventOnBackTap';
  }
}

export class AgreementConfirmationBlocEventConfirm extends AgreementConfirmationBlocEvent {
  protected get typeName() {
    return 'AgreementConfirmationBlocEventConfirm';
  }
}
