import { env } from '../env/env_file';
import type { QrScanner } from './qr_scanner';
import { TestQrScanner } from './test_qr_scanner';
import { WebQrScanner } from './web_qr_scanner';

/** The camera scanner, or the double reachable from the page when the environment file says "QR_SCANNER=test". */
export function createQrScanner(): QrScanner {
  return env.maybe('QR_SCANNER') === 'test' ? TestQrScanner.installed() : new WebQrScanner();
}
