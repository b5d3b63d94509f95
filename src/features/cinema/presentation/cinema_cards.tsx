/*
 * Draws a horizontal row of film cards in one of three looks. The list passes its kind down to
 * every card, and that kind selects the picture size, the place of the play mark and whether the
 * texts stand under the picture or inside it. A tap hands the whole film back to the caller, so
 * nothing here navigates.
 */
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PlayIcon } from '@/plova_app_ui_kit/widgets/play_icon';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import type { CardKind } from '../domain/models/gallery';
import { getRating, getVideoUrl } from './cinema_texts';
import { RatingBadge } from './rating_badge';
import styles from './cinema_screen.module.css';

/**
 * Picture sizes in pixels, to be kept in step with the list heights in GALLERIES. A movie picture
 * takes 155 of a 195 row and a trailer 110 of 150, which leaves 40 for the texts below; the main
 * picture fills its whole 337 row because its subtitle sits inside the picture box.
 */
const SIZES: Record<CardKind, { width: number; height: number }> = {
  main: { width: 226, height: 337 },
  movie: { width: 103, height: 155 },
  trailer: { width: 191, height: 110 },
};

function Card({ item, kind, onTap }: { item: Advertisement; kind: CardKind; onTap: (a: Advertisement) => void }) {
  const { width, height } = SIZES[kind];
  // An unreadable rating such as '7,5' gives null and so no badge, and is logged each time the
  // card renders.
  const rating = getRating(item);
  // Tested against null and not for emptiness, so a film with an empty video_url still gets the
  // play mark.
  const hasVideo = getVideoUrl(item) !== null;
  // A null subtitle becomes empty text, so the subtitle element is still rendered.
  const subtitle = item.subtitle ?? '';
  return (
    <Tappable onTap={() => onTap(item)} className={styles.card} style={{ width }}>
      <div data-part="film-card" data-kind={kind} data-id={item.id}>
        {/* The big card shows no title; its name leads with it, then what the card shows. */}
        {kind === 'main' && <span className={styles.spokenTitle}>{item.title} </span>}
        <div className={styles.cardImage} style={{ width, height }}>
          <CachedNetworkImageWithRetry address={item.cover} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
          {rating !== null && (
            <span className={styles.cardRating}>
              <RatingBadge rating={rating} />
            </span>
          )}{' '}
          {hasVideo && (
            <span className={kind === 'main' ? styles.playCorner : styles.playCentre} data-part="play">
              <PlayIcon />
            </span>
          )}
          {kind === 'main' && (
            <span className={styles.mainLabel} data-part="subtitle">
              {subtitle}
            </span>
          )}
        </div>
        {kind !== 'main' && (
          <div className={styles.cardTexts}>
            <div className={styles.cardTitle} data-part="title">
              {item.title}
            </div>
            <div className={styles.cardSubtitle} data-part="subtitle">
              {subtitle}
            </div>
          </div>
        )}
      </div>
    </Tappable>
  );
}

/** A horizontal row of film cards. */
export function MoviesList({
  items,
  height,
  kind,
  onTap,
}: {
  items: readonly Advertisement[];
  height: number;
  kind: CardKind;
  onTap: (a: Advertisement) => void;
}) {
  // The index is part of each key because ids alone would collide if the same film stood twice in
  // one list.
  return (
    <div className={styles.row} style={{ height }} data-part="films" data-kind={kind}>
      {items.map((item, i) => (
        <Card key={`${item.id}-${i}`} item={item} kind={kind} onTap={onTap} />
      ))}
    </div>
  );
}
