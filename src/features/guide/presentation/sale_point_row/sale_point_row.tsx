/*
 * Draws one shop in a list, as a card with a 40 px logo on a coloured background or as a plain row
 * with a 20 px icon. Both looks take the logo from `getLogo` and keep its place empty when the
 * shop has none, so names stay aligned.
 */
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { SalePoint } from '../../domain/models/sale_point';
import { getLogo, getLogoBackColor } from '../../domain/models/logo';
import styles from './sale_point_row.module.css';

const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

/**
 * Relies on hoisting: the implementation below has to remain a function declaration.
 */
export const SalePointRow = presenter<{ salePoint: SalePoint }>({ casual: SalePointRowCasualImpl });

/** A shop's card: its logo in a coloured circle and its name. */
export function SalePointRowCasualImpl({ salePoint }: { salePoint: SalePoint }) {
  const { plovaAppStyle } = useStylesMixin();
  const logo = getLogo(salePoint);
  // The logo's own colour wins and white fills in when it is null: "#E0F7FA80" gives 0x80e0f7fa.
  // `??` matters here, since a fully transparent black is the number 0 and `||` would replace it
  // with white.
  return (
    <div className={styles.card} data-part="sale-point-row" data-look="card">
      <div className={styles.logo} data-part="logo" style={{ background: cssColor(getLogoBackColor(logo) ?? WHITE) }}>
        {logo && <CachedNetworkImageWithRetry address={logo.url} color={GREY} width={40} height={40} fit="contain" />}
      </div>
      <div className={styles.name} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
        {salePoint.name}
      </div>
    </div>
  );
}

/** A plain row: a small icon and the name, no card. */
export function SalePointRowCustom({ salePoint }: { salePoint: SalePoint }) {
  const logo = getLogo(salePoint);
  // The logo's background colour is not used in this look.
  return (
    <div className={styles.plain} data-part="sale-point-row" data-look="plain">
      <div className={styles.icon} data-part="logo">
        {logo && <CachedNetworkImageWithRetry address={logo.url} color={GREY} width={20} height={20} fit="contain" />}
      </div>
      <div className={styles.plainName}>{salePoint.name}</div>
    </div>
  );
}
