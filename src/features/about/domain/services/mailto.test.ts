/*
 * Checks that `mailtoUrl` turns its whole input into a single recipient, first by exact text and
 * then by how a URL parser reads it.
 */
import { describe, expect, it } from 'vitest';
import { mailtoUrl } from './mailto';

describe('mailtoUrl', () => {
  // Covers "?", "&", "=", ",", ";", ":", "#", the space and line breaks. Every "@" stays readable,
  // even a second one.
  it.each([
    ['help@mall.example', 'mailto:help@mall.example'],
    ['a@b.example?cc=spy@evil.example&subject=x', 'mailto:a@b.example%3Fcc%3Dspy@evil.example%26subject%3Dx'],
    ['a@b.example,spy@evil.example', 'mailto:a@b.example%2Cspy@evil.example'],
    ['a@b.example;spy@evil.example', 'mailto:a@b.example%3Bspy@evil.example'],
    ['a@b.example\r\nBcc: spy@evil.example', 'mailto:a@b.example%0D%0ABcc%3A%20spy@evil.example'],
    ['a@b.example#frag', 'mailto:a@b.example%23frag'],
  ])('%j gives %s', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });

  it('leaves the link with one recipient and no headers as a browser parses it', () => {
    const url = new URL(mailtoUrl('a@b.example?cc=spy@evil.example,x@y.example'));
    // An unencoded "?" would show up in `search`, and an unencoded "#" in `hash`.
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
