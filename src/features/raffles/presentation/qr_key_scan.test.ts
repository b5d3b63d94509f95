/*
 * Runs scanQrKey against a TestQrScanner registered in the service locator. Each row pairs one
 * scanner answer with the result kind it must turn into.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { TestQrScanner, type TestQrAnswer } from '@/platform/qr_scanner/test_qr_scanner';
import { scanQrKey } from './qr_key_scan';

afterEach(() => sl.reset());

describe('scanQrKey', () => {
  it.each<[TestQrAnswer, unknown]>([
    ['KEY-1', { kind: 'scanned', text: 'KEY-1' }],
    ['-1', { kind: 'cancelled' }],
    [{ error: 'permission-denied' }, { kind: 'failed' }],
    [{ error: 'no-camera' }, { kind: 'failed' }],
  ])('%j gives %j', async (answer, expected) => {
    const scanner = new TestQrScanner([answer]);
    sl.registerSingleton(QrScanner, scanner);
    expect(await scanQrKey()).toEqual(expected);
    // Exactly one scan must be made, with these options, on the cancelled and failing rows too.
    expect(scanner.scans).toEqual([{ lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true }]);
  });
});
