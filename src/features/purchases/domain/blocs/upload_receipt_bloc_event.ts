/*
 * Defines what the upload bloc can be asked to do: show a step, send a receipt or open another
 * screen. Only the send event carries data; it replaces the inherited equality and text with its
 * own.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class UploadReceiptBlocEvent extends Value {}

export class UploadReceiptBlocEventIdle extends defineValue(UploadReceiptBlocEvent, 'UploadReceiptBlocEvent.idle') {}

export class UploadReceiptBlocEventQrReady extends defineValue(UploadReceiptBlocEvent, 'UploadReceiptBlocEvent.qrReady') {}

/** The receipt to send: its QR text and the photo. Equal when the texts are and the file is the same object. */
export class UploadReceiptBlocEventSendReceipt extends defineValue(UploadReceiptBlocEvent, 'UploadReceiptBlocEventSendReceipt', {
  scanBarcode: is<string>(),
  image: is<File>(),
}) {
  /**
   * Files are compared by reference, so two files with the same name and bytes make unequal
   * events.
   */
  override equals(other: unknown): boolean {
    return other instanceof UploadReceiptBlocEventSendReceipt && other.scanBarcode === this.scanBarcode && other.image === this.image;
  }
  override toString(): string {
    // Prints the file's name, since a File put into a string directly reads as "[object File]".
    return `UploadReceiptBlocEvent.sendReceipt(scanBarcode: ${this.scanBarcode}, image: File: '${this.image.name}')`;
  }
}

export class UploadReceiptBlocEventAuth extends defineValue(UploadReceiptBlocEvent, 'UploadReceiptBlocEvent.auth') {}

export class UploadReceiptBlocEventShowUserPurchases extends defineValue(
  UploadReceiptBlocEvent,
  'UploadReceiptBlocEvent.showUserPurchases',
) {}
