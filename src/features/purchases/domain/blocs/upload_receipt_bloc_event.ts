import { Value } from '../../../../lib/records/value';

export abstract class UploadReceiptBlocEvent extends Value {}

export class UploadReceiptBlocEventIdle extends UploadReceiptBlocEvent {
  static readonly typeName = 'UploadReceiptBlocEvent.idle';
}

export class UploadReceiptBlocEventQrReady extends UploadReceiptBlocEvent {
  static readonly typeName = 'UploadReceiptBlocEvent.qrReady';
}

/** The receipt to send: its QR text and the photo. Equal when the texts are and the file is the same object. */
export class UploadReceiptBlocEventSendReceipt extends UploadReceiptBlocEvent {
  static readonly typeName = 'UploadReceiptBlocEventSendReceipt';
  constructor(
    readonly scanBarcode: string,
    readonly image: File,
  ) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof UploadReceiptBlocEventSendReceipt && other.scanBarcode === this.scanBarcode && other.image === this.image;
  }
  override toString(): string {
    return `UploadReceiptBlocEvent.sendReceipt(scanBarcode: ${this.scanBarcode}, image: File: '${this.image.name}')`;
  }
}

export class UploadReceiptBlocEventAuth extends UploadReceiptBlocEvent {
  static readonly typeName = 'UploadReceiptBlocEvent.auth';
}

export class UploadReceiptBlocEventShowUserPurchases extends UploadReceiptBlocEvent {
  static readonly typeName = 'UploadReceiptBlocEvent.showUserPurchases';
}
