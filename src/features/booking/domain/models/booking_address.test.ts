/*
 * Pins down which addresses the booking screen may frame and which sandbox permissions the frame
 * gets. The first group runs a table through bookingAddress; the second compares sandbox tokens
 * for a foreign page and for one of the app's own origin.
 */
import { describe, expect, it } from 'vitest';
import { bookingAddress, bookingSandbox } from './booking_address';

describe('bookingAddress', () => {
  it.each([
    ['https://book.example/a?b=1', { kind: 'frame', href: 'https://book.example/a?b=1' }],
    ['  https://book.example  ', { kind: 'frame', href: 'https://book.example/' }],
    ['http://localhost:8443/page', { kind: 'frame', href: 'http://localhost:8443/page' }],
    ['http://127.0.0.1/page', { kind: 'frame', href: 'http://127.0.0.1/page' }],
    ['http://book.example/page', { kind: 'refused' }],
    ['', { kind: 'refused' }],
    ['/booking/1', { kind: 'refused' }],
    ['book.example/1', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['data:text/html,<b>x</b>', { kind: 'refused' }],
    ['ftp://book.example/', { kind: 'refused' }],
  ])('%j', (url, expected) => {
    expect(bookingAddress(url)).toEqual(expected);
  });
});

describe('bookingSandbox', () => {
  it("lets an outside page keep its own origin, but never a page of the app's origin", () => {
    // Splitting on spaces compares whole tokens; on the raw string, 'allow-popups' would also
    // match inside 'allow-popups-to-escape-sandbox'.
    expect(bookingSandbox('https://book.example/x', 'https://mall.example').split(' ')).toContain('allow-same-origin');
    const own = bookingSandbox('https://mall.example/x', 'https://mall.example').split(' ');
    expect(own).not.toContain('allow-same-origin');
    expect(own).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  });
});
