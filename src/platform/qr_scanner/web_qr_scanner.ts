import { QrScanner, QrScannerError, type QrScanOptions } from './qr_scanner';

/**
 * The browser's camera (getUserMedia) and a QR decoder, both in a chunk of their own that is
 * fetched on the first scan, so neither weighs on any screen that never scans.
 */
export class WebQrScanner extends QrScanner {
  async scanQr(options: QrScanOptions = {}): Promise<string> {
    let view: typeof import('./qr_scanner_view');
    try {
      view = await import('./qr_scanner_view');
    } catch {
      throw new QrScannerError('camera-failed', 'the scanner could not be loaded');
    }
    return view.runQrScanner(options);
  }
}
