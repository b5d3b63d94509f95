/*
 * Checks `videoIdOf` against a table of inputs and expected ids: a bare id, the link forms it
 * reads, and inputs that must give null, among them another host, plain http, a five-character id
 * and empty text.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from './video_id';

describe('videoIdOf', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['  https://m.youtube.com/watch?v=dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?rel=0', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://vimeo.com/76979871', null],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['', null],
  ])('%j gives %j', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });
});
