import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class UploadReceiptBlocState extends Value {}

/** Before the first idle event: an empty view. */
export class UploadReceiptBlocStateInitial extends defineValue(UploadReceiptBlocState, 'UploadReceiptBlocState.initial') {}

/** The scan step. */
export class UploadReceiptBlocStateIdle extends defineValue(UploadReceiptBlocState, 'UploadReceiptBlocState.idle', {
  userLoggedIn: is<boolean>(),
}) {}

/** A QR text is held: the photo step. */
export class UploadReceiptBlocStateQrReady extends defineValue(UploadReceiptBlocState, 'UploadReceiptBlocState.qrReady') {}

export class UploadReceiptBlocStateSendingReceipt extends defineValue(UploadReceiptBlocState, 'UploadReceiptBlocState.sendingReceipt') {}

export class UploadReceiptBlocStateSendReceiptReady extends defineValue(
  UploadReceiptBlocState,
  'UploadReceiptBlocState.sendReceiptReady',
) {}

/** The upload failed, or the back end answered code 1000: a retry is offered. */
export class UploadReceiptBlocStateSendReceiptError extends defineValue(
  UploadReceiptBlocState,
  'UploadReceiptBlocState.sendReceiptError',
) {}

/** The back end refused the receipt; `description` is its message, possibly empty. */
export class UploadReceiptBlocStateReceiptRejected extends defineValue(UploadReceiptBlocState, 'UploadReceiptBlocState.receiptRejected', {
  description: is<string>(),
}) {}
