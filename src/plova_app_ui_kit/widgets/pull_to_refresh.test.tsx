/*
 * Drives the pull-to-refresh view with synthetic touches and checks when the callback runs and
 * when the indicator is in the page. The distances are chosen around the component's 0.6 damping
 * and its 70 px threshold.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Leaves the finger down, so a test can look at the indicator before it fires touchEnd itself.
 */
function pull(el: Element, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
}

describe('PullToRefresh', () => {
  it('refreshes once when pulled far enough from the top, and closes the indicator on release', () => {
    const onRefresh = vi.fn();
    const { container } = render(<PullToRefresh onRefresh={onRefresh}>list</PullToRefresh>);
    const area = container.querySelector('[data-part="pull-to-refresh"]')!;
    // 40 px of finger travel counts as 24, short of 70.
    pull(area, 40);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
    // 200 px would count as 120 and is capped at 110, still past the threshold.
    pull(area, 200);
    expect(container.querySelector('[data-part="refresh-indicator"]')).not.toBeNull();
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-part="refresh-indicator"]')).toBeNull();
  });

  it('does not refresh when the content is scrolled down', () => {
    const onRefresh = vi.fn();
    const { container } = render(<PullToRefresh onRefresh={onRefresh}>list</PullToRefresh>);
    const area = container.querySelector<HTMLElement>('[data-part="pull-to-refresh"]')!;
    // Must be set before the touch starts, since the position is read at that moment.
    area.scrollTop = 50;
    pull(area, 200);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
