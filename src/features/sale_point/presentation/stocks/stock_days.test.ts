/*
 * Checks the day count shown for an offer and the link used for dialling. Dates are in seconds,
 * only whole days count, and the order of the two dates does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Stock } from '@/features/guide/domain/models/stock';
import { dialLink } from '../shop_links';
import { getDaysRangeString } from './stock_days';

const DAY = 86_400;
const BEGIN = 1_764_579_600;
const offer = (beginDate: number | null, finishDate: number | null) => new Stock({ id: 1, title: 't', beginDate, finishDate });

describe('offer periods', () => {
  // The noun follows the last two digits: 21 takes "день" and 22 "дня", but 11 and 111 both take
  // "дней". A period of 23 hours holds no whole day and gives 0.
  it.each<[string, number | null, number | null, string]>([
    ['30 days', BEGIN, BEGIN + 30 * DAY, '30 дней'],
    ['21 days', BEGIN, BEGIN + 21 * DAY, '21 день'],
    ['22 days', BEGIN, BEGIN + 22 * DAY, '22 дня'],
    ['11 days', BEGIN, BEGIN + 11 * DAY, '11 дней'],
    ['111 days', BEGIN, BEGIN + 111 * DAY, '111 дней'],
    ['23 hours', BEGIN, BEGIN + 23 * 3600, '0 дней'],
    ['reversed', BEGIN + 22 * DAY, BEGIN, '22 дня'],
    ['no finish', BEGIN, null, '0 дней'],
    ['no begin', null, BEGIN, '0 дней'],
  ])('%s gives %s', (_name, begin, finish, text) => {
    expect(getDaysRangeString(offer(begin, finish))).toBe(text);
  });

  // Only digits and "+" survive, so the extension's 12 runs on directly after the main number.
  it.each([
    ['+7 (912) 345-67-89', 'tel:+79123456789'],
    ['8 495 000-00-00 доб. 12', 'tel:8495000000012'],
  ])('dials %s as %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
