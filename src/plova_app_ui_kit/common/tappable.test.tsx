/*
 * Exercises Tappable through the roles and names that assistive technology sees, first as a button
 * tapped by mouse and keyboard, then as a tab that also carries a gesture.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Tappable } from './tappable';

describe('Tappable', () => {
  // Each row gives an action and the number of taps expected while enabled.
  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 1],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('%s taps it %i time(s), and never when disabled', (_name, act, times) => {
    const onTap = vi.fn();
    const { rerender } = render(<Tappable onTap={onTap}>Открыть</Tappable>);
    act(screen.getByRole('button', { name: 'Открыть' }));
    expect(onTap).toHaveBeenCalledTimes(times);
    rerender(
      <Tappable onTap={onTap} disabled>
        Открыть
      </Tappable>,
    );
    act(screen.getByRole('button', { name: 'Открыть' }));
    // The mock is not cleared, so the total must stay as it was: after a click it remains 1, not
    // 2.
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  it('is a tab when asked, keeps its marks on itself and shares the element with a gesture', () => {
    const onPointerDown = vi.fn();
    render(
      <div role="tablist">
        <Tappable onTap={() => {}} role="tab" selected data-part="segment" gesture={{ onPointerDown }}>
          Архив
        </Tappable>
      </div>,
    );
    const tab = screen.getByRole('tab', { name: 'Архив', selected: true });
    expect(tab.tabIndex).toBe(0);
    expect(tab.dataset.part).toBe('segment');
    // `pressed` was not given, so the attribute is left out altogether; a tab reports its state
    // through aria-selected.
    expect(tab.hasAttribute('aria-pressed')).toBe(false);
    fireEvent.pointerDown(tab);
    expect(onPointerDown).toHaveBeenCalledTimes(1);
  });
});
