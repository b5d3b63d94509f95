import { debugLog } from '@/lib/log/logger';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { readRating } from '../domain/models/rating';

export const TICKETS_CAPTION = 'Покупка билетов производится в мобильном приложении ';

/** The cinema's rating of a film: none without a "rating" property; a value that does not read is logged. */
export function getRating(a: Advertisement): number | null {
  const value = a.findProperty('rating');
  if (value === null) return null;
  const rating = readRating(value);
  if (rating === null) debugLog('param is not double');
  return rating;
}

/** The "video_url" property, empty values included: its presence marks a film with a video. */
export function getVideoUrl(a: Advertisement): string | null {
  return a.findProperty('video_url');
}
