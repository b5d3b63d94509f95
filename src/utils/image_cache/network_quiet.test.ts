/*
 * Drives the quiet-network wait with fake timers and a hand-operated activity source, so page load
 * and finished downloads happen exactly when the test says.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenNetworkQuiet, type NetworkActivity } from './network_quiet';

function fakeActivity() {
  let onResource: (() => void) | null = null;
  let markLoaded: () => void = () => {};
  const loaded = new Promise<void>((r) => (markLoaded = r));
  const activity: NetworkActivity = {
    watch: (cb) => {
      onResource = cb;
      return () => (onResource = null);
    },
    loaded: () => loaded,
  };
  return { activity, finishDownload: () => onResource?.(), markLoaded, watching: () => onResource !== null };
}

afterEach(() => vi.useRealTimers());

describe('whenNetworkQuiet', () => {
  it('waits for the page to load and then for a quiet spell; each finished download restarts it', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const net = fakeActivity();
    whenNetworkQuiet(run, 2000, net.activity);
    // Time alone starts nothing: the quiet timer is armed only after loaded() resolves.
    await vi.advanceTimersByTimeAsync(5000);
    expect(run).not.toHaveBeenCalled();

    net.markLoaded();
    // The async variant also runs promise callbacks, which the resolved load needs before it can
    // arm the timer.
    await vi.advanceTimersByTimeAsync(1500);
    net.finishDownload();
    await vi.advanceTimersByTimeAsync(1500);
    net.finishDownload();
    // Each download restarts the full 2000 ms, so 1999 ms after the second one the run is still 1
    // ms away.
    await vi.advanceTimersByTimeAsync(1999);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // then in an idle moment, and no longer watching
    await vi.advanceTimersByTimeAsync(3000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(net.watching()).toBe(false);
  });
});
