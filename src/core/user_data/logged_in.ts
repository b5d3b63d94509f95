import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from './user_data_bloc';

/** Logged in now: the user data store holds an API token (no store, no visitor). */
export function isLoggedIn(): boolean {
  return sl.isRegistered(UserDataBloc) && sl.get(UserDataBloc).state.isLoggedIn;
}
