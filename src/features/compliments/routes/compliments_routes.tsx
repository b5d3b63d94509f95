/*
 * Maps the three compliment paths to their screens, which are fetched from the locator by key. The
 * two popup routes check their arguments at run time and turn unsuitable values into null before
 * handing them on.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { Compliment } from '../domain/models/compliment';
import { complimentScreenKey, complimentsRulesScreenKey, complimentsScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

export class ComplimentsRoute extends RouteScreen<'/compliments'> {
  content() {
    return sl.get(complimentsScreenKey);
  }
}

export class ComplimentRoute extends RouteScreen<'/compliment'> {
  /** Anything but a compliment under "compliment" (a link, say) gives the popup's error view. */
  content() {
    // The instanceof check means a plain object with the same fields does not pass; it becomes
    // null, as does a flag that is not a boolean.
    const compliment = this.arg('compliment');
    const flag = this.arg('visitorCompliment');
    return (
      <PopupSheet>
        {sl.get(complimentScreenKey, compliment instanceof Compliment ? compliment : null, typeof flag === 'boolean' ? flag : null)}
      </PopupSheet>
    );
  }
}

export class ComplimentsRulesRoute extends RouteScreen<'/compliments_rules'> {
  /** A whole number of roubles, else the popup's error view. */
  content() {
    const amount = this.arg('minReceiptAmount');
    // 500 passes, while "500", 99.5 and NaN become null. Zero and negative whole numbers pass too.
    return (
      <PopupSheet>
        {sl.get(complimentsRulesScreenKey, typeof amount === 'number' && Number.isSafeInteger(amount) ? amount : null)}
      </PopupSheet>
    );
  }
}
