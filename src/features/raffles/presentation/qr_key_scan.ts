// The QR-key scan of a raffle: one QR code through the platform's scanner.
import { sl } from '@/lib/locator/service_locator';
import { QR_SCAN_CANCELLED, QrScanner, QrScannerError } from '@/platform/qr_scanner/qr_scanner';

export type QrKeyScan = { kind: 'scanned'; text: string } | { kind: 'cancelled' } | { kind: 'failed' };

/** A camera problem is a failed scan; any other error is not expected and goes on. */
export async function scanQrKey(): Promise<QrKeyScan> {
  try {
    const text = await sl.get(QrScanner).scanQr({ lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true });
    return text === QR_SCAN_CANCELLED ? { kind: 'cancelled' } : { kind: 'scanned', text };
  } catch (e) {
    if (e instanceof QrScannerError) return { kind: 'failed' };
    throw e;
  }
}
