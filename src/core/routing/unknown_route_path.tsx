import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { AppRoutePath } from './app_route_path';
import { AppRouteType } from './app_route_type';
import styles from './unknown_page.module.css';

export function UnknownPage() {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <p className={styles.text}>Unknown page :(</p>
        <button type="button" className={styles.back} onClick={() => sl.get(RoutingProvider).back()}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
          go back
        </button>
      </div>
    </div>
  );
}

export class UnknownRoutePath extends AppRoutePath {
  constructor() {
    super('/404', AppRouteType.regular, false, true);
  }
  content() {
    return <UnknownPage />;
  }
}
