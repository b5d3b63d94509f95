import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { chargeSalePointsScreenKey, uploadReceiptScreenKey } from '../presentation/screen_keys';

/** The upload pushed over the current page; its payload is not read. */
export class UploadReceiptRoute extends AppRoutePath {
  constructor() {
    super('/upload_receipt', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(uploadReceiptScreenKey);
  }
}

/** The same upload as a bottom-menu destination: it clears the stacks. */
export class UploadReceiptRootRoute extends AppRoutePath {
  constructor() {
    super('/upload_receipt_root', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(uploadReceiptScreenKey);
  }
}

/** The shops that award points; bottom menu hidden, payload not read. */
export class ChargeSalePointsRoute extends AppRoutePath {
  constructor() {
    super('/charge_sale_points', AppRouteType.regular, false, false);
  }
  content() {
    return sl.get(chargeSalePointsScreenKey);
  }
}
