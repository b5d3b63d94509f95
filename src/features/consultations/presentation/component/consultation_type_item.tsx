/*
 * Draws a consultation type's card and two smaller pieces that are exported for use on their own.
 * The texts arrive mostly ready; the card itself words the duration and the button. It keeps no
 * state, and a choice leaves through the callback.
 */
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { StringUtils } from '@/utils/string_utils';
import type { ConsultationConnectionType } from '../../domain/models/consultation_connection_type';
import { ConsultationsIcons, consultationsIconsFont } from '@/plova_app_ui_kit/common/consultations_icons';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { PrimaryButton } from './primary_button';
import styles from './consultation_type_item.module.css';

/**
 * Shared by the badge glyph and the button, so a change here recolours both.
 */
const ACCENT = 0xff466cf3;

/** One consultation type's card; only its price button answers a tap. */
export function ConsultationTypeItem({
  title,
  desc,
  connectionType,
  durationMinutes,
  price,
  onSelect,
}: {
  title: string;
  /**
   * Null or empty leaves the whole paragraph out, so no blank block remains.
   */
  desc: string | null;
  /**
   * Only its `title` is shown; for the express chat that is "Чат".
   */
  connectionType: ConsultationConnectionType;
  /**
   * Goes through StringUtils.getDurationString before it is shown.
   */
  durationMinutes: number;
  /** As 1500₽. */
  price: string;
  /**
   * Fires from the Tappable around the button, whose text carries the price: "1500₽" gives
   * "Выбрать (1500₽)".
   */
  onSelect: () => void;
}) {
  return (
    <article className={styles.card} data-part="consultation-type-card">
      <div className={styles.header}>
        <ConsultationTypeBadge size={43} glyphSize={20} />
        <div className={styles.title}>{title}</div>
      </div>
      {desc ? (
        <p className={styles.desc} data-part="consultation-type-desc">
          {desc}
        </p>
      ) : null}
      <div className={styles.values}>
        <LabelledValue label="Способ связи" value={connectionType.title} />
        <LabelledValue label="Длительность" value={StringUtils.getDurationString(durationMinutes)} />
      </div>
      <Tappable onTap={onSelect}>
        <PrimaryButton text={`Выбрать (${price})`} color={ACCENT} />
      </Tappable>
    </article>
  );
}

/** The pale blue circle with the type glyph. */
export function ConsultationTypeBadge({ size, glyphSize }: { size: number; glyphSize: number }) {
  // `size` sets the circle's width and height in pixels and `glyphSize` the drawing inside; the
  // card uses 43 and 20.
  return (
    <div className={styles.badge} style={{ width: size, height: size }} data-part="consultation-type-badge">
      <Glyph font={consultationsIconsFont} glyph={ConsultationsIcons.consultationType} size={glyphSize} color={ACCENT} />
    </div>
  );
}

/**
 * Shows both strings as given, so the caller must format the value first.
 */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.value} data-part="labelled-value">
      <span className={styles.label}>{label}</span>
      <span className={styles.text} data-part="value-text">
        {value}
      </span>
    </div>
  );
}
