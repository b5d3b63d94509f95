import * as z from 'zod/mini';

/**
 * A kind that holds an object of one class as it is: for records made in code (domain records),
 * which are never read from JSON but want the same equality, text form and copies.
 */
export function instanceOf<T>(ctor: abstract new (...args: never[]) => T, what = 'a value') {
  return z.custom<T>((v) => v instanceof ctor, { error: `expected ${what}` });
}
