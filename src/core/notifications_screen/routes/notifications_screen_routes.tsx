/*
 * The popup route at /notifications_screen. Its content looks the screen up by key at each call,
 * so the key has to be registered before the route is shown.
 */
import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../routing/app_route_path';
import { AppRouteType } from '../../routing/app_route_type';
import { notificationsScreenKey } from '../presentation/notifications_screen_key';
import { PopupSheet } from '../../../plova_app_ui_kit/components/popup_sheet';

export class NotificationsScreenRoute extends AppRoutePath {
  constructor() {
    super('/notifications_screen', AppRouteType.popup, false, false);
  }
  content() {
    return <PopupSheet>{sl.get(notificationsScreenKey)}</PopupSheet>;
  }
}
