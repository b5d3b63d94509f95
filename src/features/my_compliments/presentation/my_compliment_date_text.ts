import { TimeUtils } from '@/utils/time_utils';
import type { MyCompliment } from '../domain/models/my_compliment';

/**
 * The chip's text: how long an active compliment is still valid, or when an archived one was
 * received or expired; "" for no chip. An item without "at", and a delivery without a date, get none.
 */
export function myComplimentDateText(item: MyCompliment, isActive: boolean, nowSeconds: number = Math.round(Date.now() / 1000)): string {
  if (item.at === null) return '';
  if (isActive) {
    return item.activeUntil !== null && item.activeUntil >= nowSeconds
      ? `Действует еще: ${TimeUtils.daysString(TimeUtils.getDifferenceDays(nowSeconds, item.activeUntil))}`
      : '';
  }
  if (item.myComplimentDelivery) {
    const at = item.myComplimentDelivery.at;
    return at === null ? '' : `Получен: ${TimeUtils.dayMonthString(at)}`;
  }
  return item.activeUntil !== null ? `Истек: ${TimeUtils.dayMonthString(item.activeUntil)}` : '';
}
