// QR codes in camera frames. The library's QR reader alone, by its module paths: its package entry
// (and the browser package's) pull in every barcode format, several times the size.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

export class QrFrameDecoder {
  private readonly reader = new QRCodeReader();
  private luma = new Uint8ClampedArray(0);

  /** The text of a QR code in the RGBA frame, or null when it holds none that reads. */
  decode(frame: ImageData): string | null {
    const { width, height, data } = frame;
    const size = width * height;
    if (this.luma.length !== size) this.luma = new Uint8ClampedArray(size);
    const luma = this.luma;
    for (let i = 0, p = 0; i < size; i++, p += 4) {
      // green-weighted, as the library's own sources do
      luma[i] = (data[p]! + 2 * data[p + 1]! + data[p + 2]!) >> 2;
    }
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, width, height)));
      return this.reader.decode(bitmap).getText();
    } catch {
      // no code in this frame, or a damaged one
      return null;
    } finally {
      this.reader.reset();
    }
  }
}
