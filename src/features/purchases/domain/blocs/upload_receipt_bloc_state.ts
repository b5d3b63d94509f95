import { Value } from '../../../../lib/records/value';

export abstract class UploadReceiptBlocState extends Value {}

/** Before the first idle event: an empty view. */
export class UploadReceiptBlocStateInitial extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.initial';
}

/** The scan step. */
export class UploadReceiptBlocStateIdle extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.idle';
  constructor(readonly userLoggedIn: boolean) {
    super();
  }
}

/** A QR text is held: the photo step. */
export class UploadReceiptBlocStateQrReady extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.qrReady';
}

export class UploadReceiptBlocStateSendingReceipt extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.sendingReceipt';
}

export class UploadReceiptBlocStateSendReceiptReady extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.sendReceiptReady';
}

/** The upload failed, or the back end answered code 1000: a retry is offered. */
export class UploadReceiptBlocStateSendReceiptError extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.sendReceiptError';
}

/** The back end refused the receipt; `description` is its message, possibly empty. */
export class UploadReceiptBlocStateReceiptRejected extends UploadReceiptBlocState {
  static readonly typeName = 'UploadReceiptBlocState.receiptRejected';
  constructor(readonly description: string) {
    super();
  }
}
