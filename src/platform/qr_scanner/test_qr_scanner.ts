import { QR_SCAN_CANCELLED, QrScanner, QrScannerError, type QrScannerErrorCode, type QrScanOptions } from './qr_scanner';

/** One scripted scan: the text read ("-1" is a cancel), or a camera problem. */
export type TestQrAnswer = string | { error: QrScannerErrorCode };

declare global {
  interface Window {
    /** The answers of the scans in turn, read once when the double is made. */
    __qrScannerScript?: TestQrAnswer[];
    __qrScanner?: TestQrScanner;
  }
}

/**
 * Test double of the scanner: answers the scripted answers in turn and, once they are used up,
 * cancels. Scriptable from unit tests and, through `window`, from e2e flows.
 */
export class TestQrScanner extends QrScanner {
  readonly answers: TestQrAnswer[];
  /** The options of every scan, in order. */
  readonly scans: QrScanOptions[] = [];

  constructor(answers: TestQrAnswer[] = []) {
    super();
    this.answers = [...answers];
  }

  /** Makes the double reachable from the page as `window.__qrScanner`. */
  static installed(): TestQrScanner {
    const double = new TestQrScanner(window.__qrScannerScript ?? []);
    window.__qrScanner = double;
    return double;
  }

  async scanQr(options: QrScanOptions = {}): Promise<string> {
    this.scans.push({ ...options });
    const answer = this.answers.shift() ?? QR_SCAN_CANCELLED;
    if (typeof answer === 'string') return answer;
    throw new QrScannerError(answer.error);
  }
}
