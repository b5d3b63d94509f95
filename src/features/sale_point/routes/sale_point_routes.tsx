import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { parseDecimalId } from '@/features/guide/domain/models/decimal_id';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import { Stock } from '@/features/guide/domain/models/stock';
import { salePointScreenKey, stockScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

// "salePointId" comes as decimal text (a link, the floor plan) or as a whole number; anything else is no id.
function salePointIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' ? parseDecimalId(value) : null;
}

export class SalePointRoute extends RouteScreen<'/sale_point'> {
  /** A record under "salePoint" shows at once; else the id is loaded; neither shows the card's error. */
  content() {
    const record = this.arg('salePoint');
    return sl.get(salePointScreenKey, record instanceof SalePoint ? record : null, salePointIdOf(this.arg('salePointId')));
  }
}

export class StockPopupRoute extends RouteScreen<'/stock'> {
  content() {
    const stock = this.arg('stock');
    const salePoint = this.arg('salePoint');
    return (
      <PopupSheet>
        {sl.get(stockScreenKey, stock instanceof Stock ? stock : null, salePoint instanceof SalePoint ? salePoint : null)}
      </PopupSheet>
    );
  }
}
