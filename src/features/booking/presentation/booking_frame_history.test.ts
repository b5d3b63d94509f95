/*
 * Drives BookingFrameHistory with a fake history whose length each test sets by hand before
 * reporting a frame load. A longer history stands for a followed page, an unchanged one for a step
 * back; the tests then count closes and the jumps passed to go.
 */
import { describe, expect, it } from 'vitest';
import { BookingFrameHistory } from './booking_frame_history';

/** Session history as the frame's loads change it. */
function setup() {
  // go only records its argument and leaves length alone, so a test sees the jump without causing
  // another load.
  const h = { length: 3, went: [] as number[], go: (n: number) => h.went.push(n) };
  let closed = 0;
  const watch = new BookingFrameHistory(h, () => (closed += 1));
  return { h, watch, closed: () => closed };
}

describe('BookingFrameHistory', () => {
  it('a followed page keeps the screen; a step back in the frame closes it at once', () => {
    const { h, watch, closed } = setup();
    watch.onFrameLoad();
    h.length = 4;
    watch.onFrameLoad();
    expect(closed()).toBe(0);
    watch.onFrameLoad(); // back: the frame reloads its previous page, no entry added
    expect(closed()).toBe(1);
    expect(h.went).toEqual([]);
  });

  it('after several pages the remaining frame entries are stepped over, so the next back is the app\'s', () => {
    const { h, watch, closed } = setup();
    watch.onFrameLoad();
    for (const n of [4, 5, 6]) {
      h.length = n;
      watch.onFrameLoad();
    }
    watch.onFrameLoad();
    expect(closed()).toBe(1);
    // Lengths 4, 5 and 6 bring the depth to 3. The back press has already used one entry, so 3 - 1
    // = 2 remain to be stepped over.
    expect(h.went).toEqual([-2]);
    // The jump itself can load the frame once more; that load must not close a second time.
    watch.onFrameLoad();
    expect(closed()).toBe(1);
  });

  it('the first load alone closes nothing', () => {
    const { watch, closed } = setup();
    watch.onFrameLoad();
    expect(closed()).toBe(0);
  });
});
