import { Value } from '../../../../lib/records/value';

export abstract class ChargeSalePointsBlocEvent extends Value {}

/** The first load, and the reload after each change of the user data store. */
export class ChargeSalePointsBlocEventStarted extends ChargeSalePointsBlocEvent {
  static readonly typeName = 'ChargeSalePointsBlocEvent.started';
}

/** Pull-to-refresh and the error panel's retry. */
export class ChargeSalePointsBlocEventRefresh extends ChargeSalePointsBlocEvent {
  static readonly typeName = 'ChargeSalePointsBlocEvent.refresh';
}

export class ChargeSalePointsBlocEventUploadReceiptTap extends ChargeSalePointsBlocEvent {
  static readonly typeName = 'ChargeSalePointsBlocEvent.uploadReceiptTap';
}

export class ChargeSalePointsBlocEventLoginTap extends ChargeSalePointsBlocEvent {
  static readonly typeName = 'ChargeSalePointsBlocEvent.loginTap';
}

export class ChargeSalePointsBlocEventBackTap extends ChargeSalePointsBlocEvent {
  static readonly typeName = 'ChargeSalePointsBlocEvent.backTap';
}
