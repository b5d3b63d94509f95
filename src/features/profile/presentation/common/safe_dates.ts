import { TimeUtils } from '@/utils/time_utils';

// A time the back end sent that no date can hold shows as no date rather than failing the screen.
function orEmpty(unixSeconds: number | null, format: (s: number) => string): string {
  if (unixSeconds === null) return '';
  try {
    return format(unixSeconds);
  } catch {
    return '';
  }
}

/** "dd MMMM yyyy", or the empty text without a time. */
export const dateText = (unixSeconds: number | null) => orEmpty(unixSeconds, TimeUtils.dateString);

/** "dd MM yyyy", or the empty text without a time. */
export const dateDigitsText = (unixSeconds: number | null) => orEmpty(unixSeconds, TimeUtils.dateStringDigits);
