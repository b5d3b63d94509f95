import * as z from 'zod/mini';
import { JsonNumber } from '@/lib/records/json';

/** Any JSON number, kept truncated toward zero (12.9 reads as 12). */
export const wholeNumber = z.pipe(
  z.custom<JsonNumber>((v) => v instanceof JsonNumber && Number.isFinite(v.toNumber()), {
    error: 'expected a number',
  }),
  z.transform((v: JsonNumber) => {
    const n = Math.trunc(v.toNumber());
    return n === 0 ? 0 : n;
  }),
);

/** A field made at load, never read from JSON (whatever the key holds is ignored) and written as null. */
export function computed<T>() {
  return z.pipe(
    z.optional(z.custom<unknown>(() => true)),
    z.transform((): T | null => null),
  );
}

export const writeNull = () => null;

/** Base of the drawing objects made at load: equal only to themselves. */
export abstract class Drawable {
  equals(other: unknown): boolean {
    return this === other;
  }
}
