import { useEffect, useRef } from 'react';
import QRCode from 'qrcode';
import styles from './qr_code_view.module.css';

export const QR_SIZE = 320;
const QUIET = 10;

/** The dark modules of the smallest symbol at level L that holds the text. */
export function qrModules(text: string): { size: number; dark: (row: number, col: number) => boolean } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, dark: (r, c) => modules.get(r, c) === 1 };
}

/** The text as a QR code in square modules, 320 × 320 with a quiet margin of at least 10 px, black on white. */
export function QrCodeView({ text }: { text: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = Math.max(1, Math.round(globalThis.devicePixelRatio || 1));
    canvas.width = QR_SIZE * ratio;
    canvas.height = QR_SIZE * ratio;
    ctx.scale(ratio, ratio);
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, QR_SIZE, QR_SIZE);
    const { size, dark } = qrModules(text);
    // Every module the same whole number of device pixels, the symbol centred: modules stretched
    // to fill the square exactly come out a pixel wider here and there, which readers misjudge once
    // the modules are small (a long token).
    const module = Math.max(1, Math.floor(((QR_SIZE - 2 * QUIET) * ratio) / size)) / ratio;
    const start = Math.round(((QR_SIZE - module * size) / 2) * ratio) / ratio;
    const edge = (i: number) => start + i * module;
    ctx.fillStyle = '#000';
    for (let r = 0; r < size; r++) {
      for (let c = 0; c < size; c++) {
        if (dark(r, c)) ctx.fillRect(edge(c), edge(r), module, module);
      }
    }
  }, [text]);
  return (
    <canvas ref={ref} className={styles.qr} width={QR_SIZE} height={QR_SIZE} role="img" aria-label="QR-код бонуса" data-part="qr-code" />
  );
}
