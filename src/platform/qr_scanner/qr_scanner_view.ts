// The scanner's full-screen camera view and its decode loop. Loaded on the first scan only: it
// carries the QR decoder.
import { backDispatcher } from '../back_button/back_dispatcher';
import { QrFrameDecoder } from './qr_frame_decoder';
import { QR_SCAN_CANCELLED, QrScannerError, type QrScanOptions } from './qr_scanner';

/** Time between two decode attempts; the decoder itself takes a good part of it on a phone. */
const DECODE_INTERVAL_MS = 60;

/** Performance marks of one scan, for the benchmark: the scanner opened, a code was read. */
export const SCAN_OPENED_MARK = 'qr_scanner:opened';
/**
 * Set only when a text was read, so a cancelled scan leaves the opened mark without this one.
 */
export const SCAN_DECODED_MARK = 'qr_scanner:decoded';

/**
 * Sorts a `getUserMedia` failure by its name, the part of a `DOMException` that is stable across
 * browsers; the message is not. `DOMException` is tested on its own because not every environment
 * derives it from `Error`. A thrown value that is neither gets the name '' and falls to
 * 'camera-failed', as does 'NotReadableError', the name used for a camera that cannot be read.
 */
export function cameraError(error: unknown): QrScannerError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new QrScannerError('permission-denied', 'the camera was refused');
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new QrScannerError('no-camera', 'no camera was found');
    default:
      return new QrScannerError('camera-failed', 'the camera could not be started');
  }
}

/**
 * Creates a styled element; `part` becomes its `data-part` attribute, the handle by which the
 * tests find it.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, part?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (part) e.dataset.part = part;
  return e;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** Opens the camera over the whole screen and answers the first QR text read, or "-1". */
export async function runQrScanner(options: QrScanOptions): Promise<string> {
  performance.mark(SCAN_OPENED_MARK);
  // Browsers leave `mediaDevices` undefined on pages that are not a secure context, hence the
  // optional chaining.
  if (typeof navigator.mediaDevices?.getUserMedia !== 'function') {
    throw new QrScannerError('no-camera', 'this browser gives no camera');
  }
  let stream: MediaStream;
  try {
    // `ideal` is a wish, not a demand: a device with only a front camera still gives a stream,
    // where `exact` would refuse.
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  } catch (error) {
    throw cameraError(error);
  }
  const track = stream.getVideoTracks()[0];
  if (!track) {
    // The stream is already open here and the view that would release it does not exist yet, so it
    // has to be stopped before throwing.
    for (const t of stream.getTracks()) t.stop();
    throw new QrScannerError('no-camera', 'the camera gave no picture');
  }

  const overlay = el('div', { position: 'fixed', inset: '0', zIndex: '2000', background: '#000', overflow: 'hidden' }, 'qr-scanner');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Сканер QR-кода');
  const video = el('video', { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
  // Browsers let a video start by itself only when it is muted, and iOS Safari would move it to
  // its own full-screen player without `playsInline`.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  // The very wide shadow darkens everything outside the square, and the overlay's hidden overflow
  // clips it. The square only guides the eye: the decoder gets the whole picture.
  const frame = el('div', {
    position: 'absolute',
    left: '50%',
    top: '45%',
    width: '70vmin',
    height: '70vmin',
    transform: 'translate(-50%, -50%)',
    boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
    border: '2px solid rgba(255, 255, 255, 0.8)',
    borderRadius: '12px',
  });
  const line = el(
    'div',
    { position: 'absolute', left: '6%', right: '6%', top: '50%', height: '2px', background: options.lineColor ?? '#ff6666' },
    'scan-line',
  );
  frame.append(line);
  // Where `animate` does not exist, as in jsdom, the line simply stays at its 50% position.
  line.animate?.([{ top: '8%' }, { top: '92%' }], { duration: 1600, iterations: Infinity, direction: 'alternate', easing: 'ease-in-out' });
  const bar = el('div', {
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '0',
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '24px 24px calc(24px + env(safe-area-inset-bottom))',
  });
  const button = (text: string, part: string) => {
    const b = el(
      'button',
      {
        background: 'rgba(0, 0, 0, 0.5)',
        color: '#fff',
        border: '1px solid rgba(255,255,255,0.6)',
        borderRadius: '20px',
        padding: '10px 20px',
        fontSize: '16px',
        cursor: 'pointer',
      },
      part,
    );
    b.type = 'button';
    b.textContent = text;
    return b;
  };
  const cancel = button(options.cancelButtonText ?? 'Cancel', 'scanner-cancel');
  bar.append(cancel);
  // Some browsers have no `getCapabilities`; the empty object then means no torch button.
  const caps = (typeof track.getCapabilities === 'function' ? track.getCapabilities() : {}) as TorchCapabilities;
  // Only an explicit false hides the button, so an absent option counts as true.
  if (options.showFlashIcon !== false && caps.torch === true) {
    let on = false;
    const torch = button('Фонарик', 'scanner-torch');
    torch.setAttribute('aria-pressed', 'false');
    torch.addEventListener('click', () => {
      // The state flips before the camera has agreed, so the button responds at once, and flips
      // back if the constraint is rejected: false, true on the click, false again after a refusal.
      on = !on;
      torch.setAttribute('aria-pressed', String(on));
      track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => {
        on = !on;
        torch.setAttribute('aria-pressed', String(on));
      });
    });
    bar.append(torch);
  }
  // Later siblings are painted over earlier ones, so the video has to come first.
  overlay.append(video, frame, bar);
  document.body.append(overlay);
  // Autoplay of a muted inline video is allowed; a refusal leaves the frames undrawn.
  Promise.resolve()
    .then(() => video.play())
    .catch(() => {});

  const decoder = new QrFrameDecoder();
  const canvas = document.createElement('canvas');
  // `willReadFrequently` asks for a canvas suited to the repeated `getImageData` calls below. The
  // canvas itself is never put in the document.
  const context = canvas.getContext('2d', { willReadFrequently: true });

  return new Promise<string>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let done = false;
    // The single way out for a read code, the cancel button, the system back and a lost camera.
    // The first call wins and later ones do nothing, so the promise has one answer and the release
    // runs once. It uses `unregisterBack`, a constant declared further down, so it must not be
    // called before that line has run.
    const finish = (text: string) => {
      if (done) return;
      done = true;
      if (timer !== null) clearTimeout(timer);
      unregisterBack();
      for (const t of stream.getTracks()) t.stop();
      video.srcObject = null;
      overlay.remove();
      resolve(text);
    };
    // The system back closes the scanner as its cancel button does.
    const unregisterBack = backDispatcher.register(() => finish(QR_SCAN_CANCELLED));
    cancel.addEventListener('click', () => finish(QR_SCAN_CANCELLED));
    // Fires when the camera goes away by itself, for example when it is unplugged; a `stop()` from
    // the page does not raise it. The scan then answers as cancelled instead of waiting for frames
    // that will not come.
    track.addEventListener('ended', () => finish(QR_SCAN_CANCELLED));

    const attempt = () => {
      timer = null;
      if (done) return;
      const w = video.videoWidth;
      const h = video.videoHeight;
      // The sizes are 0 until the video's metadata is known, and `readyState` 2 means a current
      // frame is there to draw. Until then the attempt only schedules the next one.
      if (context && w > 0 && h > 0 && video.readyState >= 2) {
        // Setting a canvas size clears it and reallocates its pixels, so this is done only on a
        // change, such as 640x480 becoming 480x640 when the phone is turned.
        if (canvas.width !== w || canvas.height !== h) {
          canvas.width = w;
          canvas.height = h;
        }
        context.drawImage(video, 0, 0, w, h);
        const text = decoder.decode(context.getImageData(0, 0, w, h));
        if (text !== null) {
          performance.mark(SCAN_DECODED_MARK);
          finish(text);
          return;
        }
      }
      // Set again only after the decoding is over, so attempts never overlap. The interval is a
      // pause, not a rate: with 40 ms of decoding, attempts start about 100 ms apart.
      timer = setTimeout(attempt, DECODE_INTERVAL_MS);
    };
    timer = setTimeout(attempt, 0);
  });
}
