/** Each "#" takes one digit; the rest is put in by the mask. */
export const PHONE_MASK = '(###) ###-##-##';
const PLACES = PHONE_MASK.split('').filter((c) => c === '#').length;

/** The masked text of up to ten digits; a separator appears once the digit after it is typed. */
export function applyPhoneMask(digits: string): string {
  let out = '';
  let i = 0;
  for (const m of PHONE_MASK) {
    if (i >= digits.length) break;
    if (m === '#') out += digits[i++];
    else out += m;
  }
  return out;
}

/** Position in `masked` just after its `count`-th digit (0 is the start). */
function caretAfterDigits(masked: string, count: number): number {
  if (count === 0) return 0;
  let seen = 0;
  for (let p = 0; p < masked.length; p++) {
    if (/\d/.test(masked[p] ?? '') && ++seen === count) return p + 1;
  }
  return masked.length;
}

/**
 * The field after an edit: other characters dropped, digits beyond ten dropped, the caret kept
 * after the same digit. Deleting only a separator deletes the digit before it.
 */
export function maskEdit(previous: string, next: string, caret: number): { text: string; caret: number } {
  const onlyDigits = (s: string) => s.replace(/\D/g, '');
  let digits = onlyDigits(next);
  let before = onlyDigits(next.slice(0, caret)).length;
  if (digits === onlyDigits(previous) && next.length < previous.length && before > 0) {
    digits = digits.slice(0, before - 1) + digits.slice(before);
    before -= 1;
  }
  // A whole number pasted or filled in by the browser comes with its country code: "+7…" or "8…".
  if (digits.length === PLACES + 1 && (/^\s*\+7/.test(next) || (onlyDigits(previous) === '' && digits[0] === '8'))) {
    digits = digits.slice(1);
    before = Math.max(0, before - 1);
  }
  digits = digits.slice(0, PLACES);
  const text = applyPhoneMask(digits);
  return { text, caret: caretAfterDigits(text, Math.min(before, digits.length)) };
}

/** A complete number fills the whole mask. */
export const COMPLETE_PHONE_LENGTH = PHONE_MASK.length;
