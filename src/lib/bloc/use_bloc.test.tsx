/*
 * Counts blocs made and still open while a sibling suspends the first render under StrictMode, to
 * show that a discarded render makes none and that unmounting leaves none open.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { useScreenBloc } from './use_bloc';

class CountingBloc {
  static made = 0;
  static open = 0;
  constructor() {
    CountingBloc.made++;
    CountingBloc.open++;
  }
  async close() {
    CountingBloc.open--;
  }
}

/**
 * While this is set, `Sibling` throws it and the boundary shows its fallback; the test clears it
 * before `release()` so that the retried render gets through.
 */
let pending: Promise<void> | null = null;
let release: () => void = () => {};

function Sibling() {
  if (pending) throw pending;
  return null;
}

function Screen() {
  const bloc = useScreenBloc(() => new CountingBloc());
  return (
    <>
      <span>{bloc ? 'ready' : 'waiting'}</span>
      <Sibling />
    </>
  );
}

describe('useScreenBloc', () => {
  it('leaves exactly one open bloc per shown screen, through suspended and repeated renders, and none after', async () => {
    CountingBloc.made = 0;
    CountingBloc.open = 0;
    pending = new Promise<void>((r) => (release = r));
    const view = render(
      <StrictMode>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </StrictMode>,
    );
    expect(CountingBloc.made).toBe(0);
    await act(async () => {
      const p = pending!;
      pending = null;
      release();
      await p;
    });
    expect(view.getByText('ready')).toBeTruthy();
    // `open` is compared rather than `made`: StrictMode in development runs the effect, its
    // cleanup and the effect again, so a first bloc may be made and closed.
    expect(CountingBloc.open).toBe(1);
    view.unmount();
    expect(CountingBloc.open).toBe(0);
  });
});
