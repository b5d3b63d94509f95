/*
 * Ties three paths to the screens held in the locator. Only the keys are imported, and each lookup
 * happens inside `content()`, so the screens must be registered by the time it is called.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { floorplanSalePointPopupKey, floorplanScreenKey } from '../presentation/screen_keys';

export class FloorplanRoute extends RouteScreen<'/floorplan'> {
  content() {
    return sl.get(floorplanScreenKey);
  }
}

/**
 * Shows the same screen as '/floorplan', under a second path.
 */
export class FloorplanRegularRoute extends RouteScreen<'/floorplan_regular'> {
  content() {
    return sl.get(floorplanScreenKey);
  }
}

/** The payload's records are checked by the popup itself, which loads with the plan's code. */
export class FloorplanSalePointPopupRoute extends RouteScreen<'/floorplan_sale_point_popup'> {
  content() {
    // The names must match those the screen puts into the route, since `arg` finds them by string.
    return sl.get(floorplanSalePointPopupKey, {
      salePoint: this.arg('salePoint'),
      floorName: this.arg('floorName'),
      categories: this.arg('categories'),
      height: this.arg('height'),
      bloc: this.arg('bloc'),
    });
  }
}
