import { useRef } from 'react';
import { useBackInterceptor } from '../../../../core/routing/page_context';
import { useDialogFocus } from '../../../../plova_app_ui_kit/common/use_dialog_focus';
import styles from './profile_screen.module.css';

/** The confirmation of the account deletion; the system back button answers "Нет". */
export function DeleteAccountDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  useBackInterceptor(onNo);
  const box = useRef<HTMLDivElement>(null);
  const { onKeyDown } = useDialogFocus(box, onNo);
  return (
    <div className={styles.dialogBarrier} onClick={onNo}>
      <div
        ref={box}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label="Удалить аккаунт?"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        <div className={styles.dialogText}>Удалить аккаунт?</div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.dialogButton} onClick={onNo}>
            Нет
          </button>
          <button type="button" className={styles.dialogButton} onClick={onYes}>
            Да
          </button>
        </div>
      </div>
    </div>
  );
}
