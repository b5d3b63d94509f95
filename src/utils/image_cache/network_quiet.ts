/** What `whenNetworkQuiet` watches; the browser's own by default. */
export interface NetworkActivity {
  /** Calls `onResource` each time a download of the page finishes; returns the unsubscribe. */
  watch(onResource: () => void): () => void;
  /** Resolves once the document and its own resources have loaded. */
  loaded(): Promise<void>;
}

const browserActivity: NetworkActivity = {
  watch(onResource) {
    if (typeof PerformanceObserver === 'undefined') return () => {};
    const observer = new PerformanceObserver(() => onResource());
    try {
      observer.observe({ type: 'resource' });
    } catch {
      return () => {};
    }
    return () => observer.disconnect();
  },
  loaded() {
    if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
    return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  },
};

/**
 * Runs `run` once the page has loaded and no download has finished for `quietMs` (the first
 * screen's pictures have arrived), and then when the main thread is idle; work that only pays off
 * later stays off a slow network until then.
 */
export function whenNetworkQuiet(run: () => void, quietMs = 2000, activity: NetworkActivity = browserActivity): void {
  void activity.loaded().then(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stop();
        if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
        else run();
      }, quietMs);
    };
    const stop = activity.watch(arm);
    arm();
  });
}
