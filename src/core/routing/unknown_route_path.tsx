/*
 * Gives the page for a path that no registered route matched, with a button that steps back
 * through the router found in the locator at the click.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { arrowBack } from '@/plova_app_ui_kit/common/toolkit_icons/arrow_back';
import { AppRoutePath } from './app_route_path';
import { AppRouteType } from './app_route_type';
import styles from './unknown_page.module.css';

export function UnknownPage() {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <p className={styles.text}>Unknown page :(</p>
        <button type="button" className={styles.back} onClick={() => sl.get(RoutingProvider).back()}>
          <Glyph icon={arrowBack} size={20} />
          go back
        </button>
      </div>
    </div>
  );
}

export class UnknownRoutePath extends AppRoutePath {
  constructor() {
    // Not a root route, so it opens above the current pages and going back returns to them; the
    // bottom menu stays visible.
    super('/404', AppRouteType.regular, false, true);
  }
  content() {
    return <UnknownPage />;
  }
}
