import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { VisitorPurchase } from '../domain/models/visitor_purchase';
import {
  balanceDetailsScreenKey,
  myPurchasesScreenKey,
  profileScreenKey,
  receiptDetailsScreenKey,
} from '../presentation/screen_keys';
import { PopupSheet } from '../../../plova_app_ui_kit/components/popup_sheet';

export class ProfileRoute extends AppRoutePath {
  constructor() {
    super('/profile', AppRouteType.regular, false, false);
  }
  content() {
    return sl.get(profileScreenKey);
  }
}

export class BalanceDetailsRoute extends AppRoutePath {
  constructor() {
    super('/balance_details', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(balanceDetailsScreenKey);
  }
}

export class MyPurchasesRoute extends AppRoutePath {
  constructor() {
    super('/my_purchases', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(myPurchasesScreenKey);
  }
}

export class ReceiptDetailsRoute extends AppRoutePath {
  constructor() {
    super('/receipt_details', AppRouteType.popup, false, false);
  }
  /** Anything but a receipt under "item" (a link, say) gives the popup's error view. */
  content() {
    const item = this.arg('item');
    return <PopupSheet>{sl.get(receiptDetailsScreenKey, item instanceof VisitorPurchase ? item : null)}</PopupSheet>;
  }
}
