/*
 * Checks the page-driven lifecycle against simulated visibility changes, and the useAppResumed
 * hook against the test double. The first group overrides document.visibilityState and fires the
 * event by hand; the second drives TestAppLifecycle directly, so it needs no page events.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAppLifecycle } from './test_app_lifecycle';
import { useAppResumed } from './use_app_resumed';
import { WebAppLifecycle } from './web_app_lifecycle';

function setVisibility(value: DocumentVisibilityState): void {
  // Must stay configurable, since each call defines the property again and a second definition
  // would otherwise throw. Redefining it fires nothing, hence the explicit event.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // The override lives on the shared document and would leave later tests in a hidden page.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

describe('WebAppLifecycle', () => {
  it('follows the page visibility, reporting each change once', () => {
    const lifecycle = new WebAppLifecycle(document);
    const states: string[] = [];
    const resumes = vi.fn();
    lifecycle.listen((s) => states.push(s));
    const stop = lifecycle.onResumed(resumes);

    setVisibility('hidden');
    setVisibility('hidden');
    expect(lifecycle.state).toBe('paused');
    setVisibility('visible');
    setVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
    expect(resumes).toHaveBeenCalledTimes(1);

    // Ends only the onResumed subscription. The plain listener stays on, so states grows by two
    // more entries while resumes stays at 1.
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumes).toHaveBeenCalledTimes(1);
    lifecycle.dispose();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });

  it('starts paused in a hidden page', () => {
    // No event is fired, so the state has to come from the constructor reading the page.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    expect(new WebAppLifecycle(document).state).toBe('paused');
  });
});

describe('useAppResumed', () => {
  function Probe({ lifecycle, onResumed }: { lifecycle: TestAppLifecycle; onResumed: () => void }) {
    useAppResumed(onResumed, lifecycle);
    return null;
  }

  it('calls the latest callback on each return while mounted, and none after', () => {
    const lifecycle = new TestAppLifecycle();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Probe lifecycle={lifecycle} onResumed={first} />);
    lifecycle.resume(); // already in the foreground: no change
    lifecycle.pauseAndResume();
    expect(first).toHaveBeenCalledTimes(1);

    // Same lifecycle, new callback: the next return must reach second alone.
    view.rerender(<Probe lifecycle={lifecycle} onResumed={second} />);
    lifecycle.pauseAndResume();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    lifecycle.pauseAndResume();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
