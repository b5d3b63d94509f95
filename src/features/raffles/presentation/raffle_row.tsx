/*
 * Draws one raffle of the list as a tappable card: picture, title, shop, and blocks that come and
 * go with status, draw time and participation. The time rules come from raffle_times and get the
 * same nowMs, so the date tile, the winners line and the time left agree on one moment. The blocks
 * are separate conditions and several can show at once, for instance a cancelled raffle's note
 * together with its time left.
 */
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { ComplimentRowCostCasualImpl } from '@/plova_app_ui_kit/widgets/compliment_row_cost_casual_impl';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { RaffleWithParticipiation } from '../domain/models/raffle';
import { packedImage } from '@/lib/assets/asset_url';
import { DateTableCasualImpl, ParticipantIdCasualImpl, TimeLeftLine } from './raffle_tiles';
import { isSettingWinnersNow, isSheduled, timeLeft } from './raffle_times';
import styles from './raffle_row.module.css';

const GLYPH_USER_IMAGE = 59436;
const WHITE = 0xffffffff;

/** One raffle card of the list; `ticketNumber` is the visitor's number in it. */
export function RaffleRowCasualImpl({
  item,
  ticketNumber,
  nowMs,
  onTap,
}: {
  /**
   * Pairs the raffle with the visitor's participation, which decides the joined badge, the number
   * at the top right and the QR icon.
   */
  item: RaffleWithParticipiation;
  ticketNumber: number;
  /**
   * Milliseconds since the epoch, while the raffle's scheduledAt is in seconds and is multiplied
   * by 1000 in raffle_times. Seconds passed here would make a past draw look far ahead.
   */
  nowMs: number;
  onTap: () => void;
}) {
  const { plovaAppStyle } = useStylesMixin();
  const { raffle: r, isParticipant } = item;
  // Empty once the draw time has passed, which hides the line below; at exactly zero it still
  // shows. Status plays no part: a cancelled raffle one hour ahead keeps its "01 ч. 00 мин.".
  const left = timeLeft(r, nowMs);
  // The icon marks a raffle that is joined by scanning a key, so it goes away once the visitor
  // participates. The number of participants makes no difference to it.
  const qrIconVisible = !isParticipant && r.participationKeys.length > 0;
  return (
    <Tappable onTap={onTap} className={styles.card}>
      <div data-part="raffle" data-id={r.id} data-status={r.status}>
        <div className={styles.picture}>
          <CachedNetworkImageWithRetry
            address={r.image}
            attemptLimit={3}
            fadeInDuration={750}
            color={0xff9e9e9e}
            fit="cover"
            width={Infinity}
            height={Infinity}
          />
        </div>
        <div className={styles.text} data-part="card-text">
          <div className={styles.titleRow}>
            <div className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
              {r.title}
            </div>
            <span className={styles.pill}>{r.complimentCount} шт</span>
          </div>
          <div className={styles.shop}>{r.salePointName}</div>
          {isSheduled(r, isParticipant, nowMs) && <DateTableCasualImpl color={0xfff4f6fb} time={r.scheduledAt} />}
          {isSettingWinnersNow(r, nowMs) && <div className={styles.winnersNow}>Определяются победители</div>}
          {r.status === 'executed' && (
            <div className={styles.result} data-part="result-table">
              <div className={styles.resultTexts}>
                <span className={styles.resultTitle}>Розыгрыш завершен</span>
                <span>Ваш номер в розыгрыше</span>
              </div>
              <ParticipantIdCasualImpl number={ticketNumber} tint={WHITE} width={47} height={40} fontSize={21} textColor={0xff828282} />
            </div>
          )}
          {left !== '' && <TimeLeftLine text={left} color={0xffb1b1b1} />}
          {r.status === 'executed' && !isParticipant && <div className={styles.note}>Розыгрыш завершен.</div>}
          {r.status === 'canceled' && <div className={styles.note}>Розыгрыш отменен.</div>}
        </div>
        {isParticipant && (
          <span className={styles.joined} data-part="joined">
            Участвую
          </span>
        )}
        {r.participiantsCount > 0 && (
          <>
            <span className={styles.people} data-part="participants">
              <Glyph glyph={GLYPH_USER_IMAGE} size={13} color={WHITE} />
              {r.participiantsCount}
            </span>
            <div className={styles.topRight}>
              <ComplimentRowCostCasualImpl amount={r.participationAmount} />
            </div>
          </>
        )}
        {isParticipant && (
          <div className={styles.topRight}>
            <ParticipantIdCasualImpl number={ticketNumber} tint={WHITE} width={51} height={43} fontSize={23} textColor={0xff000000} />
          </div>
        )}
        {qrIconVisible && (
          <div className={styles.qr} data-part="qr-icon">
            <img src={packedImage('qr_code.png')} alt="QR-ключ" />
          </div>
        )}
      </div>
    </Tappable>
  );
}
