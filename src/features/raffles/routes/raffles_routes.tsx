import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class RafflesRoute extends AppRoutePath {
  constructor() {
    super('/raffles', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class RaffleRoute extends AppRoutePath {
  constructor() {
    super('/raffle', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class RafflesRulesRoute extends AppRoutePath {
  constructor() {
    super('/raffles_rules', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
