import { sl } from '../../../../lib/locator/service_locator';
import { UserDataBloc } from '../../../../core/user_data/user_data_bloc';

/** Logged in: the user data store holds an API token now. */
export function isLoggedIn(): boolean {
  return sl.isRegistered(UserDataBloc) && sl.get(UserDataBloc).state.apiToken !== null;
}
