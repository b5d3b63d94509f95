// The phone's QR scanner: a full-screen camera view that answers with the first code it reads.
//
//   const text = await sl.get(QrScanner).scanQr({ lineColor: '#ff6666' });
//   if (text === QR_SCAN_CANCELLED) return;           // the visitor closed the scanner
//
// A scan answers one text (single scan, QR codes only). The camera is released when it answers.
// Problems of the camera itself (none, permission refused) reject with `QrScannerError`; no other
// error is expected. The implementation is chosen by `createQrScanner` (qr_scanner_factory.ts).

export interface QrScanOptions {
  /** Colour of the moving scan line, "#rrggbb"; "#ff6666" when absent. */
  lineColor?: string;
  /** Text of the button that closes the scanner; "Cancel" when absent. */
  cancelButtonText?: string;
  /** Offer the torch toggle (shown only when the camera has a torch); true when absent. */
  showFlashIcon?: boolean;
}

/** What a scan answers when the visitor closes the scanner without a code. */
export const QR_SCAN_CANCELLED = '-1';

export type QrScannerErrorCode =
  /** No camera, or none that can be used. */
  | 'no-camera'
  /** The visitor or the browser refused the camera. */
  | 'permission-denied'
  /** The camera, or the decoder's code, could not be started. */
  | 'camera-failed';

export class QrScannerError extends Error {
  constructor(
    readonly code: QrScannerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'QrScannerError';
  }
}

export abstract class QrScanner {
  /** The text of the code read, or `QR_SCAN_CANCELLED`; rejects only with `QrScannerError`. */
  abstract scanQr(options?: QrScanOptions): Promise<string>;
}
