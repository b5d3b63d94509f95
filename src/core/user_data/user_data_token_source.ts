import { sl, Token } from '@/lib/locator/service_locator';

/** What the HTTP client needs of the user data store: the logged-in visitor's API token. */
export interface UserDataTokenSource {
  readonly state: { readonly apiToken: string | null };
}

/**
 * The user data store's key for the client. The store registers itself under it; until it does,
 * nobody is logged in.
 */
export const userDataTokenSourceKey = new Token<UserDataTokenSource>('UserDataBloc');

/** The current API token, or null when nobody is logged in. */
export function currentApiToken(): string | null {
  return sl.isRegistered(userDataTokenSourceKey) ? sl.get(userDataTokenSourceKey).state.apiToken : null;
}
