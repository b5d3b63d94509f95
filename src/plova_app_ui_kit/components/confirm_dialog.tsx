import { useId, useRef } from 'react';
import { cssColor, type Color } from '../common/color';
import { useDialogFocus } from '../common/use_dialog_focus';
import styles from './confirm_dialog.module.css';

/**
 * A yes/no question drawn over the page: the text names the dialog, a tap beside it or Escape
 * answers "Нет". The page's back button is the caller's to route to `onNo` while it is open.
 */
export function ConfirmDialog({ text, onNo, onYes, accent }: { text: string; onNo: () => void; onYes: () => void; accent: Color }) {
  const box = useRef<HTMLDivElement>(null);
  const { onKeyDown } = useDialogFocus(box, onNo);
  const textId = useId();
  const button = { color: cssColor(accent) };
  return (
    <div className={styles.barrier} onClick={onNo}>
      <div
        ref={box}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={textId}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        <div className={styles.text} id={textId}>
          {text}
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.dialogButton} style={button} onClick={onNo}>
            Нет
          </button>
          <button type="button" className={styles.dialogButton} style={button} onClick={onYes}>
            Да
          </button>
        </div>
      </div>
    </div>
  );
}
