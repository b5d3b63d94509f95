/*
 * Feeds rating texts through readRating and, where a number comes out, through ratingText, so one
 * table covers both reading and display.
 */
import { describe, expect, it } from 'vitest';
import { ratingText, readRating } from './rating';

describe('ratings', () => {
  it.each([
    ['7', 7, '7.0'],
    [' 5.5 ', 5.5, '5.5'],
    ['8.25', 8.25, '8.25'],
    ['-1', -1, '-1.0'],
    ['.5', 0.5, '0.5'],
    ['1e1', 10, '10.0'],
    ['7,5', null, null],
    ['', null, null],
    ['seven', null, null],
    ['Infinity', null, null],
  ])('%j reads as %j and shows %j', (value, n, text) => {
    expect(readRating(value)).toBe(n);
    // Rows such as '7,5' read as null and leave nothing to format.
    if (n !== null) expect(ratingText(n)).toBe(text);
  });
});
