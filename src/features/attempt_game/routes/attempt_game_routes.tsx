import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import {
  attemptGameRulesScreenKey,
  attemptGameScreenKey,
  attemptScreenKey,
  attemptsHistoryScreenKey,
} from '../presentation/screen_keys';
import { PopupSheet } from '../../../plova_app_ui_kit/components/popup_sheet';

export class AttemptGameRoute extends AppRoutePath {
  constructor() {
    super('/attempt_game', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(attemptGameScreenKey);
  }
}

export class AttemptScreenRoute extends AppRoutePath {
  constructor() {
    super('/attempt_screen', AppRouteType.regular, false, false);
  }
  /** The screen checks "gameInfo": anything but a game state (a link, say) gives its error view. */
  content() {
    return sl.get(attemptScreenKey, this.arg('gameInfo'));
  }
}

export class AttemptGameRulesRoute extends AppRoutePath {
  constructor() {
    super('/attempt_game_rules', AppRouteType.popup, false, false);
  }
  content() {
    return <PopupSheet>{sl.get(attemptGameRulesScreenKey)}</PopupSheet>;
  }
}

export class AttemptsHistoryRoute extends AppRoutePath {
  constructor() {
    super('/attempts_history', AppRouteType.regular, false, false);
  }
  content() {
    return sl.get(attemptsHistoryScreenKey);
  }
}
