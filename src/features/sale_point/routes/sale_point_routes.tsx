import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class SalePointRoute extends AppRoutePath {
  constructor() {
    super('/sale_point', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class StockPopupRoute extends AppRoutePath {
  constructor() {
    super('/stock', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
