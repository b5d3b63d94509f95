import { useState, type ReactElement } from 'react';
import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { UnknownPage } from '../../../core/routing/unknown_route_path';
import { PromoPost } from '../domain/models/promo_post';
import { homeScreenKey } from '../presentation/home_screen';
import { promoPostScreenKey } from '../presentation/promo_post_screen_key';
import { PopupSheet } from '../../../plova_app_ui_kit/components/popup_sheet';

/** The screen the locator makes, taken when the page is first drawn. */
function Located({ locate }: { locate: () => ReactElement }) {
  const [screen] = useState(locate);
  return screen;
}

export class HomeRoute extends AppRoutePath {
  constructor() {
    super('/home', AppRouteType.regular, true, true);
  }
  content() {
    return <Located locate={() => sl.get(homeScreenKey)} />;
  }
}

export class HomePromoPostRoute extends AppRoutePath {
  constructor() {
    super('/home/promopost', AppRouteType.popup, false, false);
  }
  content() {
    const item = this.arg('item');
    // a link can reach this path without a post: the unknown page, not a crash
    if (!(item instanceof PromoPost)) return <PopupSheet><UnknownPage /></PopupSheet>;
    return <PopupSheet>{sl.get(promoPostScreenKey, item)}</PopupSheet>;
  }
}
