import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { floorplanSalePointPopupKey, floorplanScreenKey } from '../presentation/floorplan_screen_keys';

export class FloorplanRoute extends AppRoutePath {
  constructor() {
    super('/floorplan', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(floorplanScreenKey);
  }
}

export class FloorplanRegularRoute extends AppRoutePath {
  constructor() {
    super('/floorplan_regular', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(floorplanScreenKey);
  }
}

/** The payload's records are checked by the popup itself, which loads with the plan's code. */
export class FloorplanSalePointPopupRoute extends AppRoutePath {
  constructor() {
    super('/floorplan_sale_point_popup', AppRouteType.popup, false, false);
  }
  content() {
    return sl.get(floorplanSalePointPopupKey, {
      salePoint: this.arg('salePoint'),
      floorName: this.arg('floorName'),
      categories: this.arg('categories'),
      height: this.arg('height'),
      bloc: this.arg('bloc'),
    });
  }
}
