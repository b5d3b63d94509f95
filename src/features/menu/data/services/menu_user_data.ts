/*
 * Narrows the user data store to what the menu bloc reads, so the bloc can also run over another
 * source.
 */
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import type { MenuUserDataSource } from '../../domain/blocs/menu_bloc';

/** The user data store as the side menu sees it. */
export function menuUserData(): MenuUserDataSource {
  const store = sl.get(UserDataBloc);
  return {
    // A getter, so each read gives the store's current state and not the one at wrapping time.
    get state() {
      return store.state;
    },
    subscribe: (listener) => store.subscribe(listener),
    updateVisitorBalance: () => store.add(new UserDataBlocEventUpdateVisitorBalance()),
  };
}
