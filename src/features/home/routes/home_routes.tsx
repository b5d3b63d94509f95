import { useState, type ReactElement } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { UnknownPage } from '@/core/routing/unknown_route_path';
import { PromoPost } from '../domain/models/promo_post';
import { homeScreenKey, promoPostScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

/** The screen the locator makes, taken when the page is first drawn. */
function Located({ locate }: { locate: () => ReactElement }) {
  const [screen] = useState(locate);
  return screen;
}

export class HomeRoute extends RouteScreen<'/home'> {
  content() {
    return <Located locate={() => sl.get(homeScreenKey)} />;
  }
}

export class HomePromoPostRoute extends RouteScreen<'/home/promopost'> {
  content() {
    const item = this.arg('item');
    // a link can reach this path without a post: the unknown page, not a crash
    if (!(item instanceof PromoPost))
      return (
        <PopupSheet>
          <UnknownPage />
        </PopupSheet>
      );
    return <PopupSheet>{sl.get(promoPostScreenKey, item)}</PopupSheet>;
  }
}
