import { TimeUtils } from '@/utils/time_utils';
import type { Stock } from '@/features/guide/domain/models/stock';

/** The length of the offer's whole period, "30 дней"; 0 days when a date is missing. */
export function getDaysRangeString(stock: Stock): string {
  return TimeUtils.daysString(TimeUtils.getDifferenceDays(stock.beginDate, stock.finishDate));
}
