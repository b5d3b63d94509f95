import type { DateTime } from '@/lib/records/date_time';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of the moment in local time. */
export function birthdayString(d: DateTime): string {
  const x = d.toDate();
  return `${two(x.getDate())}.${two(x.getMonth() + 1)}.${x.getFullYear()}`;
}

/** "yyyy-MM-dd" in local time, the value form of a date input. */
export function inputDateValue(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The visitor's name line: surname, then name and middle name when present; "---" when that is empty. */
export function fullName(v: { surname: string | null; name: string | null; middlename: string | null }): string {
  let s = v.surname ?? '';
  if (v.name !== null) s += ` ${v.name}`;
  if (v.middlename !== null) s += ` ${v.middlename}`;
  return s === '' ? '---' : s;
}
