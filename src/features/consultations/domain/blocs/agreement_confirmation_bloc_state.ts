import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class AgreementConfirmationBlocState extends Value {}

export class AgreementConfirmationBlocStateInitial extends defineValue(
  AgreementConfirmationBlocState,
  'AgreementConfirmationBlocState.initial',
) {}

export class AgreementConfirmationBlocStateLoading extends defineValue(
  AgreementConfirmationBlocState,
  'AgreementConfirmationBlocState.loading',
) {}

export class AgreementConfirmationBlocStateLoadDataError extends defineValue(
  AgreementConfirmationBlocState,
  'AgreementConfirmationBlocState.loadDataError',
  {
    desc: is<string>(),
  },
) {}

export class AgreementConfirmationBlocStateIdle extends defineValue(AgreementConfirmationBlocState, 'AgreementConfirmationBlocState.idle', {
  offerAgreementText: is<string>(),
}) {}
