import type { Compliment } from '../domain/models/compliment';
import styles from './compliment_badge.module.css';

export interface BadgeRow {
  text: string;
  color: number;
}

/** The badge's text and colour; the first matching row wins, "regular" and unknown kinds get none. */
export function kindTable(c: Pick<Compliment, 'remains' | 'kind'>): BadgeRow | null {
  if (c.remains === 0) return { text: 'Закончился', color: 0xffc7c7c7 };
  switch (c.kind) {
    case 'new':
      return { text: 'Новый', color: 0xff33db58 };
    case 'complimentOfTheDay':
      return { text: 'Бонус дня', color: 0xffff5a1f };
    case 'exclusive':
      return { text: 'Эксклюзиный', color: 0xffff5a1f };
    default:
      return null;
  }
}

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A 31 px box in the row's colour with its text in white. */
export function createKindTable(color: number, text: string) {
  return (
    <span className={styles.badge} style={{ background: hex(color) }} data-part="compliment-badge">
      {text}
    </span>
  );
}

/** The compliment's badge, or an empty box. */
export function ComplimentBadgeCasualImpl({ compliment }: { compliment: Compliment }) {
  const row = kindTable(compliment);
  return row ? createKindTable(row.color, row.text) : <span className={styles.empty} />;
}
