import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { guideScreenKey } from '../presentation/screen_keys';

// The guide reads only "guide_id": a text (a whole number is taken as its digits), else none.
function guideIdOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

export class GuideRoute extends RouteScreen<'/guide'> {
  content() {
    return sl.get(guideScreenKey, guideIdOf(this.arg('guide_id')));
  }
}

export class GuideRegularRoute extends RouteScreen<'/guide_regular'> {
  content() {
    return sl.get(guideScreenKey, guideIdOf(this.arg('guide_id')));
  }
}
