/*
 * Checks two kit widgets through the DOM they render: the notification bell with its count badge,
 * and the app bar with its optional buttons and background. Icons are found by their data-glyph
 * names, so a missing element means the widget chose not to draw that part. The app bar is
 * rendered inside the kit's test wrapper because it reads its styles from a hook.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { renderInKit } from '../common/kit_test_wrapper';
import { NotificationIndicator } from './notification_indicator';
import { PlovaAppBar } from './plova_app_bar';

describe('NotificationIndicator', () => {
  // An absent count and zero both give no badge, while a large count such as 150 is printed in
  // full, not shortened.
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [5, '5'],
    [150, '150'],
  ])('count %s shows badge %s', (count, badge) => {
    const { container } = render(<NotificationIndicator count={count} />);
    const bell = container.querySelector<HTMLElement>('[data-glyph="bell"]');
    expect(bell?.style.width).toBe('20px');
    expect(bell?.style.color).toBe('rgb(44, 44, 44)');
    // A missing badge becomes null here, so it can be compared with the table's second column.
    expect(container.querySelector('[data-part="badge"]')?.textContent ?? null).toBe(badge);
  });
});

describe('PlovaAppBar', () => {
  it('shows only the title without back and notification handlers', () => {
    // Notifications are on but no handler is given, which must be enough to keep the bell away.
    const { container } = renderInKit(<PlovaAppBar title="Профиль" showNotifications={true} />);
    expect(screen.getByText('Профиль')).toBeTruthy();
    expect(container.querySelector('[data-glyph="back_arrow"]')).toBeNull();
    expect(container.querySelector('[data-glyph="notifications_none"]')).toBeNull();
    // No backgroundColor was passed, so this is the app style's own colour.
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(238, 247, 255)');
  });

  it('shows no bell when notifications are off, even with a handler', () => {
    const { container } = renderInKit(<PlovaAppBar title="Т" showNotifications={false} onNotificationTap={() => {}} />);
    expect(container.querySelector('[data-glyph="notifications_none"]')).toBeNull();
  });

  it('calls its handlers and places the right button before the bell', () => {
    const onBackTap = vi.fn();
    const onNotificationTap = vi.fn();
    const { container } = renderInKit(
      <PlovaAppBar
        title="Т"
        showNotifications={true}
        backgroundColor={0xffffffff}
        onBackTap={onBackTap}
        onNotificationTap={onNotificationTap}
        rightIconButton={<span data-testid="right" />}
      />,
    );
    // The click lands on the glyph and bubbles up to the tappable element around it.
    fireEvent.click(container.querySelector('[data-glyph="back_arrow"]') as Element);
    fireEvent.click(container.querySelector('[data-glyph="notifications_none"]') as Element);
    expect(onBackTap).toHaveBeenCalledTimes(1);
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
    const actions = screen.getByTestId('right').parentElement as HTMLElement;
    // Both sit in the actions slot, so being its first child puts the given button before the
    // bell.
    expect(actions.firstElementChild).toBe(screen.getByTestId('right'));
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });
});
