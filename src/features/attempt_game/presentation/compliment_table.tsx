/*
 * Draws the prize of the round as a card with a picture, a name and an optional description. All
 * of it comes from the compliment passed in, and the only thing taken from the theme is the font
 * of the name.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { AttemptGameCompliment } from '../domain/models/attempt_game_compliment';
import styles from './compliment_table.module.css';

/** The round's prize as a card. */
export const ComplimentTable = presenter({ casual: ComplimentTableCasualImpl });

/**
 * A null image leaves its box in place but empty, so the card keeps its shape, while a null
 * description drops its element. Both tests are for null alone: an empty description would still
 * draw its element.
 */
export function ComplimentTableCasualImpl({ compliment }: { compliment: AttemptGameCompliment }) {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.card} data-part="prize">
      <div className={styles.picture}>
        {compliment.image !== null && (
          <CachedNetworkImageWithRetry
            address={compliment.image}
            attemptLimit={3}
            color={0xff9e9e9e}
            fadeInDuration={750}
            fit="cover"
            width={Infinity}
            height={Infinity}
          />
        )}
      </div>
      <div className={styles.text}>
        <div className={styles.name} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }} data-part="prize-name">
          {compliment.name}
        </div>
        {compliment.desc !== null && <div className={styles.desc}>{compliment.desc}</div>}
      </div>
    </div>
  );
}
