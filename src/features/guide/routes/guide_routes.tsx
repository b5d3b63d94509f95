import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { guideScreenKey } from '../presentation/guide_screen_key';

// The guide reads only "guide_id": a text (a whole number is taken as its digits), else none.
function guideIdOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

export class GuideRoute extends AppRoutePath {
  constructor() {
    super('/guide', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(guideScreenKey, guideIdOf(this.arg('guide_id')));
  }
}

export class GuideRegularRoute extends AppRoutePath {
  constructor() {
    super('/guide_regular', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(guideScreenKey, guideIdOf(this.arg('guide_id')));
  }
}
