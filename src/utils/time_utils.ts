// Dates, times and durations as Russian texts. Own month table: Intl adds "г." and groups otherwise.

/** A sale point's opening hours for one day, as the guide's records carry them. */
export interface WorkTimeLike {
  readonly day: number;
  readonly from: string;
  readonly to: string;
}

const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const MAX_MS = 8.64e15;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy": at least four digits, as the pattern asks, for the early years of the range too. */
function year(d: Date): string {
  const y = d.getFullYear();
  return (y < 0 ? '-' : '') + String(Math.abs(y)).padStart(4, '0');
}

function localDate(unixSeconds: number): Date {
  const ms = unixSeconds * 1000;
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw new RangeError(`time out of range: ${unixSeconds}`);
  return new Date(ms);
}

function monthName(d: Date): string {
  return MONTHS_GENITIVE[d.getMonth()] ?? '';
}

export class TimeUtils {
  static readonly daysOfWeek: readonly string[] = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

  /** "HH:mm" in local time. */
  static timeString(unixSeconds: number): string {
    const d = localDate(unixSeconds);
    return `${two(d.getHours())}:${two(d.getMinutes())}`;
  }

  /** "dd MM yyyy". */
  static dateStringDigits(unixSeconds: number): string {
    const d = localDate(unixSeconds);
    return `${two(d.getDate())} ${two(d.getMonth() + 1)} ${year(d)}`;
  }

  /** "dd MMMM", the month in the form used after a day number. */
  static dayMonthString(unixSeconds: number): string {
    const d = localDate(unixSeconds);
    return `${two(d.getDate())} ${monthName(d)}`;
  }

  /** "dd MMMM yyyy". */
  static dateString(unixSeconds: number): string {
    const d = localDate(unixSeconds);
    return `${two(d.getDate())} ${monthName(d)} ${year(d)}`;
  }

  /** "dd.MM.yyyy HH:mm" from the value's own (local) fields. */
  static dateTimeStringFromDateTime(value: Date): string {
    return `${two(value.getDate())}.${two(value.getMonth() + 1)}.${year(value)} ` + `${two(value.getHours())}:${two(value.getMinutes())}`;
  }

  /** n followed by " день", " дня" or " дней", chosen by the end of n's decimal text. */
  static daysString(n: number): string {
    const text = String(n);
    let ending: string;
    if (/(11|12|13|14)$/.test(text)) ending = ' дней';
    else if (text.endsWith('1')) ending = ' день';
    else if (/[234]$/.test(text)) ending = ' дня';
    else ending = ' дней';
    return text + ending;
  }

  /** Whole days between two Unix times, never negative; 0 when either is absent. */
  static getDifferenceDays(a: number | null | undefined, b: number | null | undefined): number {
    if (a == null || b == null) return 0;
    const diffMs = localDate(a).getTime() - localDate(b).getTime();
    return Math.abs(Math.trunc(diffMs / 86_400_000));
  }

  /**
   * Days, hours and minutes of a duration in milliseconds, such as "2 д. 03 ч. 04 мин.".
   * A started minute counts as a whole one and carries into hours and days.
   */
  static durationString(durationMs: number): string {
    const seconds = Math.trunc(durationMs / 1000);
    const totalMinutes = Math.trunc(seconds / 60) + (seconds % 60 !== 0 ? 1 : 0);
    const days = Math.trunc(totalMinutes / 1440);
    const hours = Math.trunc(totalMinutes / 60) % 24;
    const minutes = totalMinutes % 60;
    let text = '';
    if (days >= 1) text += `${days} д. `;
    if (totalMinutes >= 60) text += `${two(hours)} ч. `;
    return `${text}${two(minutes)} мин.`;
  }

  /** Opening hours, one line per run of consecutive days with equal hours, in list order. */
  static workTimes(list: readonly WorkTimeLike[]): string {
    let result = '';
    let line = '';
    let runRange = '';
    let runFirstDay = '';
    const append = () => {
      if (line === '') return;
      result += (result === '' ? '' : '\n') + line;
    };
    list.forEach((entry, i) => {
      const range = `${entry.from}-${entry.to}`;
      const dayName = TimeUtils.daysOfWeek[entry.day - 1] ?? String(entry.day);
      const previous = i > 0 ? list[i - 1] : undefined;
      let dayPart: string;
      if (line !== '' && previous !== undefined && entry.day === previous.day + 1 && range === runRange) {
        dayPart = `${runFirstDay}-${dayName}`;
      } else {
        append();
        runRange = range;
        runFirstDay = dayName;
        dayPart = dayName;
      }
      line = `${dayPart} ${runRange}`;
    });
    append();
    return result;
  }
}
