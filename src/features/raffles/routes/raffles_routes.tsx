import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { raffleScreenKey, rafflesRulesScreenKey, rafflesScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '../../../plova_app_ui_kit/components/popup_sheet';

export class RafflesRoute extends AppRoutePath {
  constructor() {
    super('/raffles', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(rafflesScreenKey);
  }
}

export class RaffleRoute extends AppRoutePath {
  constructor() {
    super('/raffle', AppRouteType.popup, false, false);
  }
  /** The screen checks "raffle"; a link's "raffleId" alone gives its error view. */
  content() {
    return <PopupSheet>{sl.get(raffleScreenKey, this.arg('raffle'))}</PopupSheet>;
  }
}

export class RafflesRulesRoute extends AppRoutePath {
  constructor() {
    super('/raffles_rules', AppRouteType.popup, false, false);
  }
  content() {
    return <PopupSheet>{sl.get(rafflesRulesScreenKey)}</PopupSheet>;
  }
}
