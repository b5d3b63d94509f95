/*
 * Draws one compliment as a card with a picture, a shade, the name and a date chip. The picture
 * and the chip each drop out when their value is missing, while the name's element stays even
 * without a name. The caller decides through `isActive` whether the card looks active or archived;
 * that flag also goes into the date text.
 */
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { MyCompliment } from '../domain/models/my_compliment';
import { myComplimentDateText } from './my_compliment_date_text';
import styles from './my_compliment_row.module.css';

/** The first media asset's address, whatever its kind; the description's "image" is not used here. */
function imageUrl(item: MyCompliment): string | null {
  // Each step may be absent: a missing description, a missing asset list and an empty one all end
  // in null, and the card is then drawn without its picture block.
  return item.myComplimentDescription?.mediaAssets?.[0]?.url ?? null;
}

/** One held compliment: its picture (grey in the archive), the name and the date chip. */
export function MyComplimentRowCasualImpl({ myCompliment, isActive }: { myCompliment: MyCompliment; isActive: boolean }) {
  const url = imageUrl(myCompliment);
  const date = myComplimentDateText(myCompliment, isActive);
  return (
    <article className={styles.card} data-part="my-compliment-card" data-active={isActive}>
      {url && (
        <div className={isActive ? styles.picture : `${styles.picture} ${styles.grey}`}>
          <CachedNetworkImageWithRetry
            address={url}
            attemptLimit={3}
            color={0xff9e9e9e}
            fadeInDuration={750}
            width={Infinity}
            height={Infinity}
            fit="cover"
          />
        </div>
      )}
      <div className={styles.shade} />
      <div className={styles.texts}>
        <div className={styles.name} data-part="my-compliment-name">
          {myCompliment.myComplimentDescription?.name ?? ''}
        </div>
        {date && (
          <span className={styles.chip} style={{ background: isActive ? '#f1802d' : '#bcbcbc' }} data-part="date-chip">
            {date}
          </span>
        )}
      </div>
    </article>
  );
}
