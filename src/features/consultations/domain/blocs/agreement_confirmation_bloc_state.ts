import { Value } from '../../../../lib/records/value';

export abstract class AgreementConfirmationBlocState extends Value {}

export class AgreementConfirmationBlocStateInitial extends AgreementConfirmationBlocState {
  protected get typeName() {
    return 'AgreementConfirmationBlocStateInitial';
  }
  override toString(): string {
    return 'AgreementConfirmationBlocState.initial()';
  }
}

export class AgreementConfirmationBlocStateLoading extends AgreementConfirmationBlocState {
  protected get typeName() {
    return 'AgreementConfirmationBlocStateLoading';
  }
  override toString(): string {
    return 'AgreementConfirmationBlocState.loading()';
  }
}

export class AgreementConfirmationBlocStateLoadDataError extends AgreementConfirmationBlocState {
  constructor(readonly desc: string) {
    super();
  }
  protected get typeName() {
    return 'AgreementConfirmationBlocStateLoadDataError';
  }
  override toString(): string {
    return `AgreementConfirmationBlocState.loadDataError(desc: ${this.desc})`;
  }
}

export class AgreementConfirmationBlocStateIdle extends AgreementConfirmationBlocState {
  /** HTML. */
  constructor(readonly offerAgreementText: string) {
    super();
  }
  protected get typeName() {
    return 'AgreementConfirmationBlocStateIdle';
  }
  override toString(): string {
    return `AgreementConfirmationBlocState.idle(offerAgreementText: ${this.offerAgreementText})`;
  }
}
