import { Colors } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { UnkeyedGlyphs } from '@/plova_app_ui_kit/common/icons_dictionary';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import styles from './consultations_title_bar.module.css';

/** The feature's 86 px title bar: a centred title with a back arrow, or a large title at the left without one. */
export function ConsultationsTitleBar({ title, onBackTap }: { title: string; onBackTap?: () => void }) {
  return (
    <header className={onBackTap ? styles.bar : `${styles.bar} ${styles.large}`} data-part="consultations-title-bar">
      {onBackTap && (
        <Tappable onTap={onBackTap} className={styles.back} label="Назад">
          <Glyph glyph={UnkeyedGlyphs.backArrow} size={24} color={Colors.black} />
        </Tappable>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
