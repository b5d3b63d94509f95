import { Picture } from '../models/picture';

/** Turns an SVG document into a drawable picture; rejects when it can't be read. */
export type SvgDecoder = (svg: string, width: number, height: number) => Promise<Picture>;

/** The browser's image decoder: the SVG stays an image (no scripts, no page access). */
export const browserSvgDecoder: SvgDecoder = async (svg, width, height) => {
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') throw new Error('no image decoder');
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    if (typeof img.decode !== 'function') throw new Error('no image decoder');
    await img.decode();
    const w = width > 0 ? width : img.naturalWidth;
    const h = height > 0 ? height : img.naturalHeight;
    if (!(w > 0 && h > 0)) throw new Error('the picture has no size');
    return new Picture(img, w, h);
  } finally {
    URL.revokeObjectURL(url);
  }
};

let current: SvgDecoder = browserSvgDecoder;

export function svgDecoder(): SvgDecoder {
  return current;
}

/** For tests. */
export function setSvgDecoder(d: SvgDecoder | null): void {
  current = d ?? browserSvgDecoder;
}
