/*
 * Checks the chip's text against a fixed present passed as an argument, so the result does not
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from '@/utils/time_utils';
import { MyCompliment } from '../domain/models/my_compliment';
import { MyComplimentDelivery } from '../domain/models/my_compliment_delivery';
import { myComplimentDateText } from './my_compliment_date_text';

const NOW = 1_767_000_000;
const DAY = 86_400;
/**
 * Leaving out `deliveryAt` gives an item with no delivery, while null gives a delivery without a
 * date; archived items show different texts for the two.
 */
const item = (activeUntil: number | null, deliveryAt?: number | null, at: number | null = NOW - DAY) =>
  new MyCompliment({
    id: 1,
    compliment_id: 2,
    at,
    activeUntil,
    myComplimentDelivery: deliveryAt === undefined ? null : new MyComplimentDelivery({ id: 3, at: deliveryAt }),
  });

describe('the date chip', () => {
  // Only whole days count: 10 days 3 hours gives 10, and 5 hours gives 0. For archived items a
  // delivery goes before the end date, so an undated delivery gives no chip even though the item
  // has expired.
  it.each<[string, MyCompliment, boolean, string]>([
    ['10 days 3 hours ahead', item(NOW + 10 * DAY + 3 * 3600), true, 'Действует еще: 10 дней'],
    ['21 days ahead', item(NOW + 21 * DAY + 60), true, 'Действует еще: 21 день'],
    ['2 days ahead', item(NOW + 2 * DAY + 60), true, 'Действует еще: 2 дня'],
    ['under a day ahead', item(NOW + 5 * 3600), true, 'Действует еще: 0 дней'],
    ['past', item(NOW - 60), true, ''],
    ['without an end', item(null), true, ''],
    ['an undated item', item(NOW + 10 * DAY, undefined, null), true, ''],
    ['archived and received', item(NOW - 10 * DAY, NOW - 35 * DAY), false, `Получен: ${TimeUtils.dayMonthString(NOW - 35 * DAY)}`],
    ['archived, expired', item(NOW - 2 * DAY), false, `Истек: ${TimeUtils.dayMonthString(NOW - 2 * DAY)}`],
    ['archived, a delivery without a date', item(NOW - 2 * DAY, null), false, ''],
    ['archived without either', item(null), false, ''],
  ])('%s', (_n, c, active, text) => {
    expect(myComplimentDateText(c, active, NOW)).toBe(text);
  });
});
