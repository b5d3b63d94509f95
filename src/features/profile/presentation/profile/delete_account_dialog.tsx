import { useBackInterceptor } from '@/core/routing/page_context';
import { ConfirmDialog } from '@/plova_app_ui_kit/components/confirm_dialog';

/** The confirmation of the account deletion; the system back button answers "Нет". */
export function DeleteAccountDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  useBackInterceptor(onNo);
  return <ConfirmDialog text="Удалить аккаунт?" onNo={onNo} onYes={onYes} accent={0xff466cf3} />;
}
