import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class AgreementConfirmationBlocEvent extends Value {}

export class AgreementConfirmationBlocEventLoadData extends defineValue(
  AgreementConfirmationBlocEvent,
  'AgreementConfirmationBlocEventLoadData',
) {}

export class AgreementConfirmationBlocEventOnBackTap extends defineValue(
  AgreementConfirmationBlocEvent,
  'AgreementConfirmationBlocEventOnBackTap',
) {}

export class AgreementConfirmationBlocEventConfirm extends defineValue(
  AgreementConfirmationBlocEvent,
  'AgreementConfirmationBlocEventConfirm',
) {}
