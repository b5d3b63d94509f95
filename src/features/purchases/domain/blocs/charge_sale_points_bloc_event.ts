import { Value } from '../../../../lib/records/value';

export abstract class ChargeSalePointsBlocEvent extends Value {}

/** The first load, and the reload after each change of the user data store. */
export class ChargeSalePointsBlocEventStarted extends ChargeSalePointsBlocEvent {
  protected get typeName() {
    return 'ChargeSalePointsBlocEventStarted';
  }
  override toString(): string {
    return 'ChargeSalePointsBlocEvent.started()';
  }
}

/** Pull-to-refresh and the error panel's retry. */
export class ChargeSalePointsBlocEventRefresh extends ChargeSalePointsBlocEvent {
  protected get typeName() {
    return 'ChargeSalePointsBlocEventRefresh';
  }
  override toString(): string {
    return 'ChargeSalePointsBlocEvent.refresh()';
  }
}

export class ChargeSalePointsBlocEventUploadReceiptTap extends ChargeSalePointsBlocEvent {
  protected get typeName() {
    return 'ChargeSalePointsBlocEventUploadReceiptTap';
  }
  override toString(): string {
    return 'ChargeSalePointsBlocEvent.uploadReceiptTap()';
  }
}

export class ChargeSalePointsBlocEventLoginTap extends ChargeSalePointsBlocEvent {
  protected get typeName() {
    return 'ChargeSalePointsBlocEventLoginTap';
  }
  override toString(): string {
    return 'ChargeSalePointsBlocEvent.loginTap()';
  }
}

export class ChargeSalePointsBlocEventBackTap extends ChargeSalePointsBlocEvent {
  protected get typeName() {
    return 'ChargeSalePointsBlocEventBackTap';
  }
  override toString(): string {
    return 'ChargeSalePointsBlocEvent.backTap()';
  }
}
