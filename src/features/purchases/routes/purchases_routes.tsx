import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { chargeSalePointsScreenKey, uploadReceiptScreenKey } from '../presentation/screen_keys';

/** The upload pushed over the current page; its payload is not read. */
export class UploadReceiptRoute extends RouteScreen<'/upload_receipt'> {
  content() {
    return sl.get(uploadReceiptScreenKey);
  }
}

/** The same upload as a bottom-menu destination: it clears the stacks. */
export class UploadReceiptRootRoute extends RouteScreen<'/upload_receipt_root'> {
  content() {
    return sl.get(uploadReceiptScreenKey);
  }
}

/** The shops that award points; bottom menu hidden, payload not read. */
export class ChargeSalePointsRoute extends RouteScreen<'/charge_sale_points'> {
  content() {
    return sl.get(chargeSalePointsScreenKey);
  }
}
