/*
 * Renders ScreenFrame once for each kind of view and compares data-state with what is on screen,
 * then checks that the error view's button reaches the retry callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInKit } from '../common/kit_test_wrapper';
import { ScreenFrame, type FrameView } from './screen_frame';

describe('ScreenFrame', () => {
  // A centred message shares the state "idle" with a body, so data-state alone cannot tell these
  // two apart.
  it.each<[string, FrameView, string]>([
    ['the loader', 'loading', 'loading'],
    ['the error view', { retry: () => {} }, 'error'],
    ['the body', { body: <p>Тело</p> }, 'idle'],
    ['a centred message', { centred: <p>Войдите</p> }, 'idle'],
  ])('shows %s under the header and names it in data-state', (_, view, state) => {
    const { container } = renderInKit(<ScreenFrame screen="s" header={<h1>Заголовок</h1>} view={view} />);
    const frame = container.querySelector('[data-screen="s"]')!;
    expect(frame.getAttribute('data-state')).toBe(state);
    expect(screen.getByRole('heading', { name: 'Заголовок' })).toBeTruthy();
    expect(screen.queryByRole('progressbar') !== null).toBe(view === 'loading');
    // "Ошибка" is the heading of NetworkErrorTable, so finding it shows that the real error panel
    // was drawn and not merely named in data-state.
    expect(screen.queryByRole('heading', { name: 'Ошибка' }) !== null).toBe(state === 'error');
  });

  it('retries from the error view', async () => {
    const retry = vi.fn();
    renderInKit(<ScreenFrame view={{ retry }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Попробовать еще раз' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
