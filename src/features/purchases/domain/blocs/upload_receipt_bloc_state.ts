import { Value } from '../../../../lib/records/value';

export abstract class UploadReceiptBlocState extends Value {}

/** Before the first idle event: an empty view. */
export class UploadReceiptBlocStateInitial extends UploadReceiptBlocState {
  protected get typeName() {
    return 'UploadReceiptBlocStateInitial';
  }
  override toString(): string {
    return 'UploadReceiptBlocState.initial()';
  }
}

/** The scan step. */
export class UploadReceiptBlocStateIdle extends UploadReceiptBlocState {
  constructor(readonly userLoggedIn: boolean) {
    super();
  }
  protected get typeName() {
    return 'UploadReceiptBlocStateIdle';
  }
  override toString(): string {
    return `UploadReceiptBlocState.idle(userLoggedIn: ${this.userLoggedIn})`;
  }
}

/** A QR text is held: the photo step. */
export class UploadReceiptBlocStateQrReady extends UploadReceiptBlocState {
  protected get typeName() {
    return 'UploadReceiptBlocStateQrReady';
  }
  override toString(): string {
    return 'UploadReceiptBlocState.qrReady()';
  }
}

export class UploadReceiptBlocStateSendingReceipt extends UploadReceiptBlocState {
  protected get typeName() {
    return 'UploadReceiptBlocStateSendingReceipt';
  }
  override toString(): string {
    return 'UploadReceiptBlocState.sendingReceipt()';
  }
}

export class UploadReceiptBlocStateSendReceiptReady extends UploadReceiptBlocState {
  protected get typeName() {
    return 'UploadReceiptBlocStateSendReceiptReady';
  }
  override toString(): string {
    return 'UploadReceiptBlocState.sendReceiptReady()';
  }
}

/** The upload failed, or the back end answered code 1000: a retry is offered. */
export class UploadReceiptBlocStateSendReceiptError extends UploadReceiptBlocState {
  protected get typeName() {
    return 'UploadReceiptBlocStateSendReceiptError';
  }
  override toString(): string {
    return 'UploadReceiptBlocState.sendReceiptError()';
  }
}

/** The back end refused the receipt; `description` is its message, possibly empty. */
export class UploadReceiptBlocStateReceiptRejected extends UploadReceiptBlocState {
  constructor(readonly description: string) {
    super();
  }
  protected get typeName() {
    return 'UploadReceiptBlocStateReceiptRejected';
  }
  override toString(): string {
    return `UploadReceiptBlocState.receiptRejected(description: ${this.description})`;
  }
}
