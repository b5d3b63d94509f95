/*
 * Runs `runQrScanner` in jsdom against a hand-made camera put on `navigator.mediaDevices`. A
 * typical test starts a scan without awaiting it, waits until the overlay is in the document, acts
 * on it through its `data-part` names or the back dispatcher, and only then awaits the answer.
 * Refusals are checked separately, since they reject before anything is drawn. No code is ever
 * decoded here, so the scans that open end by being closed. The camera property and the overlay
 * are page-wide state, which is why they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../back_button/back_dispatcher';
import { QR_SCAN_CANCELLED, QrScannerError } from './qr_scanner';
import { runQrScanner } from './qr_scanner_view';

/**
 * The same `track` object is given as the video track and in the list of all tracks, so a `stop`
 * made through either list is counted on one mock. `configurable: true` lets the next test, and
 * the cleanup, define the property again.
 */
function fakeCamera(capabilities: Record<string, unknown> = {}) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(async () => {}),
    addEventListener: vi.fn(),
  };
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
  const getUserMedia = vi.fn(async () => stream as unknown as MediaStream);
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { track, getUserMedia };
}

const overlay = () => document.querySelector<HTMLElement>('[data-part="qr-scanner"]');
const part = (name: string) => document.querySelector<HTMLButtonElement>(`[data-part="${name}"]`);

// jsdom plays no video and draws no canvas: the decode loop then waits for frames.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // With a null context the loop skips drawing and decoding and just sets its timer again, until
  // the scan is finished some other way.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  // An undefined `mediaDevices` is also the starting state that the "browser offers none" test
  // relies on.
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  overlay()?.remove();
});

describe('the camera scanner', () => {
  it.each<[string, string]>([
    ['NotAllowedError', 'permission-denied'],
    ['SecurityError', 'permission-denied'],
    ['NotFoundError', 'no-camera'],
    ['OverconstrainedError', 'no-camera'],
    ['NotReadableError', 'camera-failed'],
  ])('turns the camera refusal %s into %s and shows nothing', async (name, code) => {
    const getUserMedia = vi.fn(async () => {
      throw new DOMException('refused', name);
    });
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    // The rejection becomes a plain value; if the scan wrongly resolved, its text would fail the
    // `toBeInstanceOf` check below.
    const error = await runQrScanner({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QrScannerError);
    expect((error as QrScannerError).code).toBe(code);
    expect(overlay()).toBeNull();
  });

  it('reports no camera where the browser offers none', async () => {
    await expect(runQrScanner({})).rejects.toMatchObject({ code: 'no-camera' });
  });

  it('asks for the rear camera, offers the torch where there is one, and cancels with "-1", releasing the camera', async () => {
    const { track, getUserMedia } = fakeCamera({ torch: true });
    const scan = runQrScanner({ cancelButtonText: 'Cancel', lineColor: '#ff6666' });
    // The overlay is built only after the awaited `getUserMedia`, so it is not there yet when
    // `runQrScanner` returns its promise.
    await vi.waitFor(() => expect(overlay()).not.toBeNull());
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    // The style is read back in normalised form: ff is 255 and 66 is 102.
    expect(part('scan-line')!.style.background).toBe('rgb(255, 102, 102)');
    part('scanner-torch')!.click();
    expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    part('scanner-cancel')!.click();
    // Checked before the promise is awaited: the click itself must take the view down
    // synchronously.
    expect(part('scanner-cancel')).toBeNull();
    await expect(scan).resolves.toBe(QR_SCAN_CANCELLED);
    expect(track.stop).toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['a camera without a torch', {}, true],
    ['a scan that asks for none', { torch: true }, false],
  ])('offers no torch for %s', async (_name, caps, showFlashIcon) => {
    fakeCamera(caps);
    const scan = runQrScanner({ showFlashIcon });
    await vi.waitFor(() => expect(overlay()).not.toBeNull());
    expect(part('scanner-torch')).toBeNull();
    // Closes the scan so that its promise settles and its decode timer stops before the next test.
    part('scanner-cancel')!.click();
    await scan;
  });

  it('closes on the system back like its cancel button', async () => {
    const { track } = fakeCamera();
    const scan = runQrScanner({});
    await vi.waitFor(() => expect(overlay()).not.toBeNull());
    backDispatcher.dispatch();
    await expect(scan).resolves.toBe(QR_SCAN_CANCELLED);
    expect(track.stop).toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });
});
