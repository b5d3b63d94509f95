// Durations and day counts in Russian words.

export class StringUtils {
  /** A duration in whole minutes as words, such as "1 день 2 часа 30 минут"; blanks ending a part stay. */
  static getDurationString(totalMinutes: number): string {
    const minutes = totalMinutes % 60;
    const hours = Math.trunc(totalMinutes / 60) % 24;
    const days = Math.trunc(totalMinutes / 1440);
    const minutesPart = minutes === 0 ? '' : `${minutes} минут`;
    let hoursPart = '';
    if (hours !== 0) {
      const word = hours === 1 ? 'час' : hours >= 2 && hours <= 4 ? 'часа' : 'часов';
      hoursPart = `${hours} ${word} `;
    }
    const daysPart = days >= 1 ? `${days} ${StringUtils.daysTitleString(days)} ` : '';
    return daysPart + hoursPart + minutesPart;
  }

  /** "день", "дня" or "дней" for n. */
  static daysTitleString(n: number): string {
    const abs = Math.abs(n);
    const mod100 = abs % 100;
    if (mod100 >= 11 && mod100 <= 14) return 'дней';
    const mod10 = abs % 10;
    if (mod10 === 1) return 'день';
    if (mod10 >= 2 && mod10 <= 4) return 'дня';
    return 'дней';
  }
}
