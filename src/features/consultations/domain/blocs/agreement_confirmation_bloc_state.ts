import { Value } from '../../../../lib/records/value';

export abstract class AgreementConfirmationBlocState extends Value {}

export class AgreementConfirmationBlocStateInitial extends AgreementConfirmationBlocState {
  static readonly typeName = 'AgreementConfirmationBlocState.initial';
}

export class AgreementConfirmationBlocStateLoading extends AgreementConfirmationBlocState {
  static readonly typeName = 'AgreementConfirmationBlocState.loading';
}

export class AgreementConfirmationBlocStateLoadDataError extends AgreementConfirmationBlocState {
  static readonly typeName = 'AgreementConfirmationBlocState.loadDataError';
  constructor(readonly desc: string) {
    super();
  }
}

export class AgreementConfirmationBlocStateIdle extends AgreementConfirmationBlocState {
  static readonly typeName = 'AgreementConfirmationBlocState.idle';
  /** HTML. */
  constructor(readonly offerAgreementText: string) {
    super();
  }
}
