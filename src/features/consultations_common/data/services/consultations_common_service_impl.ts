/*
 * Answers whether the visitor is logged in, from the shared user data, and opens the login route.
 */
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { ConsultationsCommonService } from '../../domain/services/consultations_common_service';

export class ConsultationsCommonServiceImpl extends ConsultationsCommonService {
  async isAuthorized(): Promise<boolean> {
    const store = sl.get(UserDataBloc);
    let state = store.state;
    if (state.loading) {
      // the saved login is still being read: its answer decides
      state = await new Promise((resolve) => {
        // Updates that are still loading are skipped. The first settled one ends the subscription
        // before resolving, so no listener is left behind.
        const stop = store.subscribe((s) => {
          if (s.loading) return;
          stop();
          resolve(s);
        });
      });
    }
    return state.isLoggedIn;
  }

  async openLogin(): Promise<void> {
    // Resolves without waiting for the login's outcome.
    sl.get(RoutingProvider).routeTo('/auth');
  }
}
