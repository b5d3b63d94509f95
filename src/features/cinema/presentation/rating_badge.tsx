/*
 * Draws the small rating label for film cards, choosing its background by the number and leaving
 * the wording to ratingText.
 */
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { ratingText } from '../domain/models/rating';

const GREEN = 0xff0fba54;
const GOLD = 0xffbf962b;

/** The rating on a card: green above 5, gold up to 5. */
export function RatingBadge({ rating }: { rating: number }) {
  // The comparison is strict, so 5 shows as a gold "5.0" and 5.5 as green.
  return (
    <span
      data-part="rating"
      style={{
        background: cssColor(rating > 5 ? GREEN : GOLD),
        borderRadius: 5,
        padding: '2px 6px',
        color: '#fff',
        fontSize: 12,
        fontWeight: 700,
        fontFamily: 'DINCondensed, sans-serif',
        whiteSpace: 'nowrap',
      }}
    >
      {ratingText(rating)}
    </span>
  );
}
