import { QrScanner, QrScannerError, type QrScanOptions } from './qr_scanner';

/** Performance mark of a scan asked for, before the scanner's code is fetched; for the benchmark. */
export const SCAN_REQUESTED_MARK = 'qr_scanner:requested';

/**
 * The browser's camera (getUserMedia) and a QR decoder, both in a chunk of their own that is
 * fetched on the first scan, so neither weighs on any screen that never scans.
 */
export class WebQrScanner extends QrScanner {
  async scanQr(options: QrScanOptions = {}): Promise<string> {
    performance.mark(SCAN_REQUESTED_MARK);
    let view: typeof import('./qr_scanner_view');
    try {
      view = await import('./qr_scanner_view');
    } catch {
      throw new QrScannerError('camera-failed', 'the scanner could not be loaded');
    }
    return view.runQrScanner(options);
  }
}
