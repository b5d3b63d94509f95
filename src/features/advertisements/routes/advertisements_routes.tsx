/*
 * Turns the payloads of the two advertisement paths into the arguments of their screens, which are
 * fetched from the locator by key. Payload values are checked at run time, and unsuitable ones are
 * dropped or become null instead of raising an error.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { Parameter } from '@/core/models/parameter';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { Advertisement } from '../domain/models/advertisement';
import { parseWholeNumber } from '../domain/models/whole_number';
import { advertisementScreenKey, advsScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

/** The payload as parameters; values that are neither text nor number are left out. */
export function payloadParameters(payload: RoutePayload | undefined): Parameter[] {
  const out: Parameter[] = [];
  // A missing payload gives an empty list. Empty texts are kept, 42 becomes "42", and NaN and the
  // infinities are left out.
  for (const [key, value] of Object.entries(payload ?? {})) {
    if (typeof value === 'string') out.push(new Parameter({ key, value }));
    else if (typeof value === 'number' && Number.isFinite(value)) out.push(new Parameter({ key, value: String(value) }));
  }
  return out;
}

export class AdverticementsRoute extends RouteScreen<'/advs'> {
  content() {
    return sl.get(advsScreenKey, payloadParameters(this.payload));
  }
}

export class AdvertisementRoute extends RouteScreen<'/advertisement'> {
  /** A record under "advertisement" is shown as is; "advertisement_id" may be a text or a number. */
  content() {
    const given = this.arg('advertisement');
    // Only a real Advertisement instance passes; a plain object with the same fields counts as
    // none.
    const advertisement = given instanceof Advertisement ? given : null;
    // " 42 " gives 42 and "4.2" gives null. The id is read even when an advertisement was given,
    // so the screen may receive both.
    const id = this.payload && 'advertisement_id' in this.payload ? parseWholeNumber(this.arg('advertisement_id')) : null;
    return <PopupSheet>{sl.get(advertisementScreenKey, advertisement, id)}</PopupSheet>;
  }
}
