/*
 * Checks in jsdom, with fake timers for the duration, that a toast replaces the one before it,
 * disappears on time and is attached where it gets the app's font.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './toast';

// Restores the real clock even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('profile toasts', () => {
  it('shows one message at a time and takes it away after two seconds', () => {
    vi.useFakeTimers();
    showToast('Заполните все поля');
    showToast('Сохраняем');
    const shown = () => [...document.querySelectorAll('[role="status"]')].map((e) => e.textContent);
    expect(shown()).toEqual(['Сохраняем']);
    // in the app's font, not the browser's serif default
    expect(document.querySelector<HTMLElement>('[role="status"]')!.style.fontFamily).toContain('SFUIDisplay');
    // 1999 ms is the last moment the toast must still be there; one more completes the 2000.
    vi.advanceTimersByTime(1999);
    expect(shown()).toEqual(['Сохраняем']);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it("sits inside the app's root, so that it takes the app's font", () => {
    const app = document.createElement('div');
    app.className = 'plova-app';
    app.style.fontFamily = 'Montserrat';
    document.body.append(app);
    showToast('Камера не найдена');
    expect(document.querySelector('[role="status"]')!.parentElement).toBe(app);
    // Takes the toast inside it out of the shared document as well.
    app.remove();
  });
});
