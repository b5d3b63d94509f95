/*
 * Builds the cinema screen and the film popup from the arguments that navigation hands over. The
 * route classes only prepare parameters; the locator makes the screens from their keys.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { cinemaTicketsUrl } from '../domain/models/cinema_settings';
import { cinemaScreenKey, movieScreenKey } from '../presentation/screen_keys';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';

export class CinemaRoute extends RouteScreen<'/cinema'> {
  content() {
    return sl.get(cinemaScreenKey, { ...this.payload });
  }
}

export class MovieRoute extends RouteScreen<'/movie'> {
  /** Only the cinema hands over a film; a deep link cannot, and gets the popup's error view. */
  content() {
    const movie = this.arg('movie');
    // A link that is not a string falls back to cinemaTicketsUrl(), while an empty string is
    // passed on as given.
    const link = this.arg('buyTicketUrl');
    return (
      <PopupSheet>
        {sl.get(movieScreenKey, movie instanceof Advertisement ? movie : null, typeof link === 'string' ? link : cinemaTicketsUrl())}
      </PopupSheet>
    );
  }
}
