/*
 * Gives each path of the feature its content by asking the locator for the screen's key. The
 * routes know the keys and not the screens, so importing them doesn't pull in the screens' code.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { attemptGameRulesScreenKey, attemptGameScreenKey, attemptScreenKey, attemptsHistoryScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

export class AttemptGameRoute extends RouteScreen<'/attempt_game'> {
  content() {
    return sl.get(attemptGameScreenKey);
  }
}

export class AttemptScreenRoute extends RouteScreen<'/attempt_screen'> {
  /** The screen checks "gameInfo": anything but a game state (a link, say) gives its error view. */
  content() {
    return sl.get(attemptScreenKey, this.arg('gameInfo'));
  }
}

/**
 * The rules are the one screen wrapped in a sheet here, which goes with their popup type in the
 * route declarations.
 */
export class AttemptGameRulesRoute extends RouteScreen<'/attempt_game_rules'> {
  content() {
    return <PopupSheet>{sl.get(attemptGameRulesScreenKey)}</PopupSheet>;
  }
}

export class AttemptsHistoryRoute extends RouteScreen<'/attempts_history'> {
  content() {
    return sl.get(attemptsHistoryScreenKey);
  }
}
