// The QR-key scan of a raffle: one QR code through the platform's scanner.

export type QrKeyScan = { kind: 'scanned'; text: string } | { kind: 'cancelled' } | { kind: 'failed' };

/** Set once the platform scanner is wired; until then every scan fails. */
export async function scanQrKey(): Promise<QrKeyScan> {
  return { kind: 'failed' };
}
