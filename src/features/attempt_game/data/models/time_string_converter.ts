import * as z from 'zod/mini';
import { DateTime } from '@/lib/records/date_time';
import { optional, text } from '@/lib/records/json';

/**
 * The game's dates: ISO 8601 text read as that moment (or as local time without a zone), always
 * given back in local time; a text that does not parse reads as no date rather than failing.
 */
export class TimeStringConverter {
  static fromJson(value: string | null): DateTime | null {
    if (value === null) return null;
    const parsed = DateTime.tryParse(value);
    return parsed === null ? null : parsed.isUtc ? DateTime.fromDate(parsed.toDate(), false) : parsed;
  }

  static toJson(value: DateTime | null): string | null {
    return value === null ? null : value.toIso8601String();
  }
}

/** The record kind of an optional date read through the converter. */
export const timeString = optional(
  z.pipe(
    text,
    z.transform((s: string) => TimeStringConverter.fromJson(s)),
  ),
);
