/*
 * Checks on a fake clock that a second toast replaces the first at once and stays for 2000 ms,
 * being still there at 1999.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showProfileToast } from './profile_toast';

afterEach(() => vi.useRealTimers());

describe('profile toasts', () => {
  it('shows one message at a time and takes it away after two seconds', () => {
    // Has to come before the toasts, or their timer would run on the real clock.
    vi.useFakeTimers();
    showProfileToast('Заполните все поля');
    showProfileToast('Сохраняем');
    const shown = () => [...document.querySelectorAll('[role="status"]')].map((e) => e.textContent);
    expect(shown()).toEqual(['Сохраняем']);
    vi.advanceTimersByTime(1999);
    expect(shown()).toEqual(['Сохраняем']);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });
});
