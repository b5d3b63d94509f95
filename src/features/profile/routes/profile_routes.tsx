/*
 * Turns the four profile paths into screens by looking each one up in the service locator under
 * its key, so the routes import keys and no screen classes. A key needs its registration in the
 * locator before content() asks for it. The receipt route also reads an argument and puts its
 * screen in a popup sheet.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { VisitorPurchase } from '../domain/models/visitor_purchase';
import { balanceDetailsScreenKey, myPurchasesScreenKey, profileScreenKey, receiptDetailsScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

export class ProfileRoute extends RouteScreen<'/profile'> {
  content() {
    return sl.get(profileScreenKey);
  }
}

export class BalanceDetailsRoute extends RouteScreen<'/balance_details'> {
  content() {
    return sl.get(balanceDetailsScreenKey);
  }
}

export class MyPurchasesRoute extends RouteScreen<'/my_purchases'> {
  content() {
    return sl.get(myPurchasesScreenKey);
  }
}

export class ReceiptDetailsRoute extends RouteScreen<'/receipt_details'> {
  /** Anything but a receipt under "item" (a link, say) gives the popup's error view. */
  content() {
    // The test is by class, so a plain object with a receipt's fields also becomes null.
    const item = this.arg('item');
    return <PopupSheet>{sl.get(receiptDetailsScreenKey, item instanceof VisitorPurchase ? item : null)}</PopupSheet>;
  }
}
