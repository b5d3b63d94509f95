/*
 * Shows a fixed error message with a retry button whose taps go to the caller's onRetry. It holds
 * no state, so replacing the panel once a retry starts is up to the caller.
 */
import { useAppDesign } from '../common/app_design_data';
import { Colors, cssColor } from '../common/color';
import { Tappable } from '../common/tappable';
import { cssFontFamily, FontFamilies } from '../themes/font_families';
import { useStylesMixin } from '../themes/styles_mixin';
import { PrimaryButton } from './primary_button';
import styles from './network_error_table.module.css';

/** The toolkit's default surface colour. */
const SURFACE = 0xfffafafa;

/** The error panel of every loading screen. */
export function NetworkErrorTable({ onRetry }: { onRetry: () => void }) {
  // Called for its requirement, not its result: the panel has to be rendered below an
  // AppDesignData.
  useAppDesign();
  // Throws when the theme lacks PlovaAppStyle, which supplies the title's font; the message uses a
  // fixed family instead.
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.table} style={{ background: cssColor(SURFACE) }} data-kit="network-error-table">
      <h2 className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
        Ошибка
      </h2>
      <p className={styles.message} style={{ fontFamily: cssFontFamily(FontFamilies.sfUiDisplay) }}>
        Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.
      </p>
      <Tappable onTap={onRetry}>
        <PrimaryButton title="Попробовать еще раз" color={Colors.blue} textColor={Colors.white} isLoading={false} />
      </Tappable>
    </div>
  );
}
