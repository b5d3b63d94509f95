import { createElement } from 'react';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { sl } from '../../../lib/locator/service_locator';
import { authScreenKey } from '../presentation/auth_screen_key';
import { PopupSheet } from '../../../plova_app_ui_kit/components/popup_sheet';

/** The login popup, opened by any screen that needs a logged-in visitor; takes no payload. */
export class AuthRoute extends AppRoutePath {
  constructor() {
    super('/auth', AppRouteType.popup, false, false);
  }
  content() {
    return createElement(PopupSheet, null, sl.get(authScreenKey));
  }
}
