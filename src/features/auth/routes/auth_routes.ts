import { createElement } from 'react';
import { RouteScreen } from '@/core/routing/route_screen';
import { sl } from '@/lib/locator/service_locator';
import { authScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

/** The login popup, opened by any screen that needs a logged-in visitor; takes no payload. */
export class AuthRoute extends RouteScreen<'/auth'> {
  content() {
    return createElement(PopupSheet, null, sl.get(authScreenKey));
  }
}
