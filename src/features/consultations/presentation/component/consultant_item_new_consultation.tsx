/*
 * Draws a doctor's card from ready-made texts and reports a tap on its button through a callback.
 * It keeps no state and does no navigation, so the caller decides what making an appointment
 * means.
 */
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { ConsultationsIcons, consultationsIconsFont } from '@/plova_app_ui_kit/common/consultations_icons';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { PrimaryButton } from './primary_button';
import styles from './consultant_item_new_consultation.module.css';

/**
 * Opaque grey, used for the placeholder glyph and handed to the image loader too.
 */
const GREY = 0xff9e9e9e;
const ACCENT = 0xff466cf3;

/** One doctor's card; only its button answers a tap. */
export function ConsultantItemNewConsultation({
  imageUrl,
  fullName,
  profession,
  medicalCenter,
  onMakeAnAppointment,
}: {
  /**
   * Null and an empty string both lead to the placeholder glyph, since the test is for truthiness.
   * With an address, the image is loaded at 62 by 62 with a limit of 3 attempts.
   */
  imageUrl: string | null;
  fullName: string;
  profession: string;
  medicalCenter: string;
  /**
   * Passed to the Tappable around PrimaryButton, because the button itself takes no taps.
   */
  onMakeAnAppointment: () => void;
}) {
  return (
    <article className={styles.card} data-part="consultant-card">
      <div className={styles.top}>
        <div className={styles.photo}>
          {imageUrl ? (
            <CachedNetworkImageWithRetry
              address={imageUrl}
              attemptLimit={3}
              color={GREY}
              fadeInDuration={750}
              width={62}
              height={62}
              fit="cover"
            />
          ) : (
            <Glyph font={consultationsIconsFont} glyph={ConsultationsIcons.userPlaceholder} size={42} color={GREY} />
          )}
        </div>
        <div className={styles.texts}>
          <div className={styles.name} data-part="consultant-name">
            {fullName}
          </div>
          <div className={styles.profession} data-part="consultant-profession">
            {profession}
          </div>
          <span className={styles.chip}>{medicalCenter}</span>
        </div>
      </div>
      <Tappable onTap={onMakeAnAppointment}>
        <PrimaryButton text="Записаться на прием" color={ACCENT} />
      </Tappable>
    </article>
  );
}
