import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class AttemptGameRoute extends AppRoutePath {
  constructor() {
    super('/attempt_game', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class AttemptScreenRoute extends AppRoutePath {
  constructor() {
    super('/attempt_screen', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class AttemptGameRulesRoute extends AppRoutePath {
  constructor() {
    super('/attempt_game_rules', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class AttemptsHistoryRoute extends AppRoutePath {
  constructor() {
    super('/attempts_history', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
