import { Value } from '../../../../lib/records/value';

export abstract class UploadReceiptBlocEvent extends Value {}

export class UploadReceiptBlocEventIdle extends UploadReceiptBlocEvent {
  protected get typeName() {
    return 'UploadReceiptBlocEventIdle';
  }
  override toString(): string {
    return 'UploadReceiptBlocEvent.idle()';
  }
}

export class UploadReceiptBlocEventQrReady extends UploadReceiptBlocEvent {
  protected get typeName() {
    return 'UploadReceiptBlocEventQrReady';
  }
  override toString(): string {
    return 'UploadReceiptBlocEvent.qrReady()';
  }
}

/** The receipt to send: its QR text and the photo. Equal when the texts are and the file is the same object. */
export class UploadReceiptBlocEventSendReceipt extends UploadReceiptBlocEvent {
  constructor(
    readonly scanBarcode: string,
    readonly image: File,
  ) {
    super();
  }
  protected get typeName() {
    return 'UploadReceiptBlocEventSendReceipt';
  }
  override equals(other: unknown): boolean {
    return other instanceof UploadReceiptBlocEventSendReceipt && other.scanBarcode === this.scanBarcode && other.image === this.image;
  }
  override toString(): string {
    return `UploadReceiptBlocEvent.sendReceipt(scanBarcode: ${this.scanBarcode}, image: File: '${this.image.name}')`;
  }
}

export class UploadReceiptBlocEventAuth extends UploadReceiptBlocEvent {
  protected get typeName() {
    return 'UploadReceiptBlocEventAuth';
  }
  override toString(): string {
    return 'UploadReceiptBlocEvent.auth()';
  }
}

export class UploadReceiptBlocEventShowUserPurchases extends UploadReceiptBlocEvent {
  protected get typeName() {
    return 'UploadReceiptBlocEventShowUserPurchases';
  }
  override toString(): string {
    return 'UploadReceiptBlocEvent.showUserPurchases()';
  }
}
