import { TimeUtils } from '@/utils/time_utils';
import type { PushNotification } from '../domain/models/push_notification';

/** Local midnight of the day of a Unix time, in ms. */
export function localDay(unixSeconds: number): number {
  const d = new Date(unixSeconds * 1000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export interface NotificationRow {
  notification: PushNotification;
  /** The day heading standing before this notification, if one does. */
  heading: string | null;
  /** The first heading of the list stands without space above it. */
  firstHeading: boolean;
}

/**
 * Newest day first and, within a day, the newest first; a heading before the first notification
 * and wherever the day changes. A notification without a send time has no day: such ones come
 * last, without a heading of their own.
 */
export function groupByDay(notifications: readonly PushNotification[], now: Date): NotificationRow[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  const dated = notifications.filter((n) => n.sentAt !== null);
  const undated = notifications.filter((n) => n.sentAt === null);
  const sorted = dated
    .map((n) => ({ n, day: localDay(n.sentAt!) }))
    .sort((a, b) => a.day - b.day || a.n.sentAt! - b.n.sentAt!)
    .reverse();
  const rows: NotificationRow[] = [];
  let previous: number | null = null;
  for (const { n, day } of sorted) {
    let heading: string | null = null;
    if (day !== previous) {
      heading = day === today ? 'Сегодня' : day === yesterday ? 'Вчера' : TimeUtils.dateStringDigits(n.sentAt!);
    }
    rows.push({ notification: n, heading, firstHeading: previous === null });
    previous = day;
  }
  for (const n of undated) rows.push({ notification: n, heading: null, firstHeading: false });
  return rows;
}
