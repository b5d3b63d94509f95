/*
 * Draws QR codes with the `qrcode` library and checks that QrFrameDecoder reads the same text back
 * from the pixels.
 */
import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { QrFrameDecoder } from './qr_frame_decoder';

/** An RGBA frame with the QR code of `text` drawn at `scale` pixels a module, on white. */
function frameOf(text: string, scale = 4, quiet = 4): ImageData {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // The quiet zone is on both sides: a 21-module code gives (21 + 2 * 4) * 4 = 116 pixels.
  const side = (n + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - quiet;
      const c = Math.floor(x / scale) - quiet;
      // Pixels in the quiet zone give indexes below 0 or from `n` up and stay white. A dark module
      // clears three bytes, leaving alpha at 255.
      if (r >= 0 && c >= 0 && r < n && c < n && qr.modules.get(r, c)) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { width: side, height: side, data, colorSpace: 'srgb' };
}

describe('the QR frame decoder', () => {
  it('reads a fiscal receipt code, and any text with spaces or Cyrillic letters, exactly', () => {
    const decoder = new QrFrameDecoder();
    for (const text of ['t=20240131T1545&s=99.5&fn=123&i=789&fp=456&n=1', 'Чек № 42 от «Зерна»']) {
      expect(decoder.decode(frameOf(text))).toBe(text);
    }
  });

  it('gives null for a frame without a code, and reads the next frame that has one', () => {
    const decoder = new QrFrameDecoder();
    const blank = { width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255) } as ImageData;
    expect(decoder.decode(blank)).toBeNull();
    // The same decoder must recover after a failed read, and this frame is larger than 64 by 64,
    // so its luma buffer is replaced too.
    expect(decoder.decode(frameOf('после пустого кадра'))).toBe('после пустого кадра');
  });
});
