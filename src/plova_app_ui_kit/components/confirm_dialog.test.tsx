/*
 * Walks one rendered ConfirmDialog through each way of answering it, with the call counts of onNo
 * and onYes adding up along the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmDialog } from './confirm_dialog';

describe('ConfirmDialog', () => {
  it('is named by its question and answers with its two buttons, Escape or a tap beside it', async () => {
    const onNo = vi.fn();
    const onYes = vi.fn();
    const { container } = render(<ConfirmDialog text="Удалить аккаунт?" onNo={onNo} onYes={onYes} accent={0xff466cf3} />);
    const dialog = screen.getByRole('dialog', { name: 'Удалить аккаунт?' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Нет' }));
    await userEvent.click(screen.getByRole('button', { name: 'Да' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    await userEvent.click(dialog);
    expect(onNo).not.toHaveBeenCalled();
    // The key handler sits on the dialog box, so focus must be inside it for Escape to bubble
    // there.
    screen.getByRole('button', { name: 'Да' }).focus();
    await userEvent.keyboard('{Escape}');
    await userEvent.click(container.firstElementChild!);
    await userEvent.click(screen.getByRole('button', { name: 'Нет' }));
    // One each from Escape, the barrier and the "Нет" button.
    expect(onNo).toHaveBeenCalledTimes(3);
  });
});
