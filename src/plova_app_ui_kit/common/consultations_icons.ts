// The consultations' own icon font "ConsultationsIcons", drawn by icons of the open Lucide set. A module of
// its own so that its drawings load with the consultations and not at start-up.
import { ChevronRight, Stethoscope, UserRound } from 'lucide-static';
import type { IconFont } from './glyph_drawing';

export const ConsultationsIcons = {
  /** The arrow at the end of a specialization row. */
  arrowForward: 0xe83f,
  /** A doctor without a photo. */
  userPlaceholder: 0xe82c,
  /** The badge of a consultation type. */
  consultationType: 0xe839,
} as const;

export const consultationsIconsFont: IconFont = {
  name: 'ConsultationsIcons',
  drawings: new Map([
    [ConsultationsIcons.arrowForward, { svg: ChevronRight }],
    [ConsultationsIcons.userPlaceholder, { svg: UserRound }],
    [ConsultationsIcons.consultationType, { svg: Stethoscope }],
  ]),
};
