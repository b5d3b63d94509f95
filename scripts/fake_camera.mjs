// A video file for chromium's fake camera (--use-file-for-fake-video-capture): a QR code of the
// given text, drawn black on white in the middle of each frame, as raw Y4M (4:2:0).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;
const BLACK = 16;
const WHITE = 235;

/** The Y4M bytes of `text` as a QR code on a still picture. */
export function qrY4m(text) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const quiet = 4;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (n + 2 * quiet));
  const side = (n + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue;
      const y0 = top + (r + quiet) * scale;
      const x0 = left + (c + quiet) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** Writes the file (folders made as needed) and returns its path. */
export function writeQrY4m(text, path) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, qrY4m(text));
  return path;
}

// node scripts/fake_camera.mjs "t=...&s=...&n=1" out.y4m
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, out = 'fake_camera.y4m'] = process.argv.slice(2);
  if (text === undefined) {
    console.error('usage: node scripts/fake_camera.mjs TEXT [OUT.y4m]');
    process.exit(2);
  }
  console.log(writeQrY4m(text, resolve(out)));
}
