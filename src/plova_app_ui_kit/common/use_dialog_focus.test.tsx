/*
 * Runs useDialogFocus through one full visit to a dialog: opening from a button, going round with
 * Tab, closing with Escape and returning to the opener. It is a single test because each step
 * starts from the focus the previous one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { useDialogFocus } from './use_dialog_focus';

function Dialog({ onEscape }: { onEscape: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const { onKeyDown } = useDialogFocus(box, onEscape);
  return (
    <div ref={box} role="dialog" onKeyDown={onKeyDown}>
      <button type="button">Нет</button>
      <button type="button">Да</button>
    </div>
  );
}

/**
 * The dialog is mounted only while open, so the hook's mount effect takes focus and its cleanup
 * gives it back.
 */
function Page({ onEscape }: { onEscape: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Открыть
      </button>
      <button type="button">Ниже</button>
      {open && (
        <Dialog
          onEscape={() => {
            onEscape();
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

describe('a dialog over a page', () => {
  it('takes focus on its first control, keeps Tab among its own, closes on Escape and gives focus back', () => {
    const onEscape = vi.fn();
    render(<Page onEscape={onEscape} />);
    const opener = screen.getByRole('button', { name: 'Открыть' });
    // fireEvent.click does not move focus, so the opener is focused by hand for the hook to
    // remember it.
    opener.focus();
    fireEvent.click(opener);
    const [no, yes] = [screen.getByRole('button', { name: 'Нет' }), screen.getByRole('button', { name: 'Да' })];
    expect(document.activeElement).toBe(no);
    // With two controls, every Tab from the last wraps to the first and every Shift+Tab from the
    // first wraps to the last.
    const steps: Array<[boolean, HTMLElement]> = [
      [false, yes],
      [false, no],
      [true, yes],
      [true, no],
    ];
    for (const [shiftKey, expected] of steps) {
      fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
      expect(document.activeElement).toBe(expected);
    }
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // A raw dispatch is not wrapped by the testing library, so act flushes the closing render
    // before the checks.
    act(() => {
      no.dispatchEvent(escape);
    });
    // the page's own Escape handler (a popup's back) sees it handled
    expect(escape.defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
