import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class FloorplanRoute extends AppRoutePath {
  constructor() {
    super('/floorplan', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class FloorplanRegularRoute extends AppRoutePath {
  constructor() {
    super('/floorplan_regular', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class FloorplanSalePointPopupRoute extends AppRoutePath {
  constructor() {
    super('/floorplan_sale_point_popup', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
