/*
 * Renders screens made by lazyScreen with loaders that the tests settle by hand, resolve at once
 * or make fail a set number of times. The checks cover what the page shows at each stage (nothing,
 * spinner, screen, network error) and how often the loader ran. Each test calls lazyScreen anew,
 * because the loaded code and the pending download live in the closure of that call and would
 * otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { Component, type ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';

/**
 * Its "failed" text shows that an error reached the page, as opposed to one that the lazy screen
 * dealt with itself.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const module = { Hello: ({ name }: { name: string }) => <p>hello {name}</p> };

/** A loader that fails the given number of times, then gives the module. */
function flakyLoader(failures: number) {
  let calls = 0;
  // The count goes up before it is compared: with 2 failures, calls 1 and 2 reject and call 3
  // gives the module.
  const load = vi.fn(() => (++calls <= failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(module)));
  return load;
}

describe('lazyScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a spinner only when the code takes a while', async () => {
    let resolve!: (m: typeof module) => void;
    const Hello = lazyScreen(
      () => new Promise<typeof module>((r) => (resolve = r)),
      (m) => m.Hello,
    );
    render(<Hello name="Анна" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The spinner comes after 300 ms, so the longer timeout only leaves room for a slow run.
    expect(await screen.findByRole('progressbar', {}, { timeout: 2000 })).toBeTruthy();
    resolve(module);
    expect(await screen.findByText('hello Анна')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the screen as soon as its code arrives, with no hold-back after the empty page showed', async () => {
    // Outside act(), as in the browser, and with the clock stopped: a reveal held back for a
    // while (as React does with Suspense) would never come; React itself runs on setImmediate.
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = g.IS_REACT_ACT_ENVIRONMENT;
    g.IS_REACT_ACT_ENVIRONMENT = false;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let resolve!: (m: typeof module) => void;
      const Hello = lazyScreen(
        () => new Promise<typeof module>((r) => (resolve = r)),
        (m) => m.Hello,
      );
      const root = createRoot(document.body.appendChild(document.createElement('div')));
      root.render(<Hello name="Анна" />);
      // Gives React up to n turns of setImmediate, which is not among the faked timers, and stops
      // early once the text is there.
      const ticks = async (n: number) => {
        for (let i = 0; i < n && !screen.queryByText('hello Анна'); i++) await new Promise((r) => setImmediate(r));
      };
      // These turns let the first render and its effect run. The effect calls the loader, which
      // sets `resolve`; without them the call below would find it unset.
      await ticks(20);
      expect(screen.queryByText('hello Анна')).toBeNull();
      resolve(module);
      await ticks(50);
      expect(screen.queryByText('hello Анна')).toBeTruthy();
      root.unmount();
    } finally {
      // In `finally`, so a failed check cannot leave later tests with a stopped clock.
      vi.useRealTimers();
      g.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('draws in its first render when the code has already arrived', () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Hello = lazyScreen(
      load,
      (m) => m.Hello,
      () => module,
    );
    render(<Hello name="Анна" />);
    expect(screen.getByText('hello Анна')).toBeTruthy();
    // The render took the module from the third argument, so the effect finds the screen set and
    // starts no download.
    expect(load).not.toHaveBeenCalled();
  });

  it('tries a failed download once more and shows the screen', async () => {
    const load = flakyLoader(1);
    const Hello = lazyScreen(load, (m) => m.Hello);
    render(
      <Boundary>
        <Hello name="Анна" />
      </Boundary>,
    );
    // The second try starts 600 ms after the first fails, well within this timeout.
    expect(await screen.findByText('hello Анна', {}, { timeout: 3000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the network error after a second failure; its retry downloads the code again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures use up the first try and its automatic repeat, so the error shows; the click
    // below makes the third call, which succeeds.
    const load = flakyLoader(2);
    const Hello = lazyScreen(load, (m) => m.Hello);
    renderInKit(
      <Boundary>
        <Hello name="Анна" />
      </Boundary>,
    );
    expect(await screen.findByText('Ошибка', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(/Возможно отсутствует интернет соединение/)).toBeTruthy();
    // The failed download is kept as state and not thrown, so the boundary sees nothing.
    expect(screen.queryByText('failed')).toBeNull();
    fireEvent.click(screen.getByText('Попробовать еще раз'));
    expect(await screen.findByText('hello Анна', {}, { timeout: 3000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads afresh when the screen is shown again after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoader(2);
    const Hello = lazyScreen(load, (m) => m.Hello);
    const first = renderInKit(<Hello name="Анна" />);
    expect(await screen.findByText('Ошибка', {}, { timeout: 3000 })).toBeTruthy();
    // A new mount starts without the failed flag, and the failed download was cleared from the
    // closure, so the next showing calls the loader again.
    first.unmount();
    renderInKit(<Hello name="Борис" />);
    expect(await screen.findByText('hello Борис', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('passes an error of the screen itself on to the page', async () => {
    // React reports an error caught by a boundary through console.error; this keeps it out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = lazyScreen(
      () =>
        Promise.resolve({
          X: (): ReactNode => {
            throw new Error('render');
          },
        }),
      (m) => m.X,
    );
    renderInKit(
      <Boundary>
        <Broken />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
  });
});
