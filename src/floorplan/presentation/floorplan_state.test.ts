/*
 * Drives FloorplanState with a fake clock to pin its settling timer: updates that keep coming push
 * the extra drawing back, and each gesture ends in exactly one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FloorplanBloc } from '../bloc/floorplan_bloc';
import { Matrix2D } from '../utils/matrix2d';
import { FloorplanState } from './floorplan';

afterEach(() => {
  vi.useRealTimers();
});

describe('FloorplanState after a gesture', () => {
  it('draws once more only when the fingers have rested, however long the gesture', () => {
    // performance is faked along with the timers because the settling deadline is read from
    // performance.now().
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const state = new FloorplanState(
      {} as FloorplanBloc,
      { x: 100, y: 100 },
      1,
      () => null,
      () => null,
    );
    const requestDraw = vi.spyOn(state, 'requestDraw');
    // A gesture of 1 s, one update every 16 ms.
    for (let t = 0; t < 1000; t += 16) {
      state._onMatrixUpdate(Matrix2D.translation(t, 0));
      vi.advanceTimersByTime(16);
    }
    expect(requestDraw).not.toHaveBeenCalled();
    // The last update, at 992 ms, sets the deadline to 1142; the timer fires by 1152, before this
    // advance ends at 1208.
    vi.advanceTimersByTime(200);
    expect(requestDraw).toHaveBeenCalledTimes(1);
    // A later gesture gets its own settling drawing.
    state._onMatrixUpdate(Matrix2D.identity);
    vi.advanceTimersByTime(400);
    expect(requestDraw).toHaveBeenCalledTimes(2);
    state.dispose();
  });
});
