/*
 * Maps the three raffles paths to their screens, taking each element from the locator by key so
 * that no screen is imported here. The list fills a plain route, while the single raffle and the
 * rules are wrapped in a PopupSheet.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { raffleScreenKey, rafflesRulesScreenKey, rafflesScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

export class RafflesRoute extends RouteScreen<'/raffles'> {
  content() {
    return sl.get(rafflesScreenKey);
  }
}

export class RaffleRoute extends RouteScreen<'/raffle'> {
  /** The screen checks "raffle"; a link's "raffleId" alone gives its error view. */
  content() {
    return <PopupSheet>{sl.get(raffleScreenKey, this.arg('raffle'))}</PopupSheet>;
  }
}

export class RafflesRulesRoute extends RouteScreen<'/raffles_rules'> {
  content() {
    return <PopupSheet>{sl.get(rafflesRulesScreenKey)}</PopupSheet>;
  }
}
