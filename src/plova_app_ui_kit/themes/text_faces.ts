import { FontFamilies } from './font_families';

type Family = (typeof FontFamilies)[keyof typeof FontFamilies];

/** One weight of one of the app's families (fonts.css has its Latin and its Cyrillic file). */
export interface TextFace {
  readonly family: Family;
  readonly weight: 400 | 500 | 600 | 700;
}

export const gilroy = (weight: TextFace['weight']): TextFace => ({ family: FontFamilies.gilroy, weight });
export const dinCondensed = (weight: TextFace['weight']): TextFace => ({ family: FontFamilies.dinCondensed, weight });

// A Latin and a Cyrillic letter: a face's files are split by script, and a screen's texts may need both.
const BOTH_SCRIPTS = 'AaЯя';

/**
 * Starts the download of the faces' files. A face that the layout finds only as it draws arrives
 * after the texts are set in a stand-in font, and they are set again when it comes.
 */
export function loadTextFaces(faces: readonly TextFace[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // A face that fails to load leaves its texts in the stand-in font; nothing else depends on it.
  for (const f of faces) fonts.load(`${f.weight} 16px '${f.family}'`, BOTH_SCRIPTS).catch(() => {});
}
