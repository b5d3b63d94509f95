/*
 * Checks the tick period derived from the cycle length, and that disposal takes both streams away.
 */
import { describe, expect, it } from 'vitest';
import { ProgressControllerImpl } from './progress_controller';

describe('ProgressControllerImpl', () => {
  it.each([
    [5000, 20],
    [0, 0],
    [999, 3],
  ])('ticks 250 times a cycle of %d ms: every %d ms', (duration, period) => {
    // 999 / 250 is 3.996, cut to 3 rather than rounded to 4.
    expect(new ProgressControllerImpl(duration).tickPeriod).toBe(period);
  });

  it('starts at zero and closes its streams on dispose', async () => {
    const c = new ProgressControllerImpl(0);
    expect(c.progress).toBe(0);
    expect(c.ticked).not.toBeNull();
    await c.dispose();
    expect(c.ticked).toBeNull();
    expect(c.cycleEnded).toBeNull();
  });
});
