/*
 * Shows the notifications screen in a popup sheet; the chunk must have registered the screen key
 * before content() runs.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { notificationsScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

export class NotificationsScreenRoute extends RouteScreen<'/notifications_screen'> {
  content() {
    return <PopupSheet>{sl.get(notificationsScreenKey)}</PopupSheet>;
  }
}
