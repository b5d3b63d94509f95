/*
 * Compares whole strings, so each case shows what is renamed and that the rest stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { withoutInlineHandlers } from './without_inline_handlers';

describe('withoutInlineHandlers', () => {
  // Only the `on` is rewritten, hence `ONCLICK` becomes `onCLICK`; `"one"` follows a quote but has
  // no `=` after it, so it stays.
  it.each([
    ['a handler', '<img src="x" onerror="a()">', '<img src="x" data-blocked-onerror="a()">'],
    [
      'several, in capitals, after a quote and a slash',
      '<a href="#"ONCLICK=a() onmouseover = b()/onfocus=c>',
      '<a href="#"data-blocked-onCLICK=a() data-blocked-onmouseover = b()/data-blocked-onfocus=c>',
    ],
    ['text that reads like one', '<p>sale on=today, online=yes</p>', '<p>sale on=today, online=yes</p>'],
    ['attributes that start with "on" but are no handler', '<td colspan="2" title="one">', '<td colspan="2" title="one">'],
  ])('renames %s', (_name, html, expected) => {
    expect(withoutInlineHandlers(html)).toBe(expected);
  });
});
