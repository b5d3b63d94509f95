/*
 * Gives flow tests an object on `window` to drive the store and read its states. Login, account
 * deletion and balance changes are fired as app events, so they also exercise the store's
 * listeners; logout, profile, avatar and balance reload are added to the store directly. States
 * come back as plain JSON snapshots.
 */
import { DateTime } from '@/lib/records/date_time';
import { parseJson, type JsonOut } from '@/lib/records/json';
import {
  PlovaAppEventDeleteAccoutRequest,
  PlovaAppEventLoggedIn,
  PlovaAppEventUserBalanceUpdated,
} from '@/plova_app_providers/models/plova_app_event';
import type { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { UserData } from '../models/user_data';
import type { UserDataBloc } from './user_data_bloc';
import {
  UserDataBlocEventUpdateVisitorBalance,
  UserDataEventLogout,
  UserDataEventOnSaveTap,
  UserDataEventOnUpdateAvatar,
} from './user_data_event';
import type { UserDataState } from './user_data_state';

/**
 * Plain data that a test can compare or serialize. Unlike the state's text form, it shows the API
 * token.
 */
export interface UserDataSnapshot {
  apiToken: string | null;
  visitor: JsonOut;
  visitorConsultant: JsonOut;
  visitorBalance: JsonOut;
  loading: boolean;
}

/** Drives the store from a flow test the way the login, profile and balance screens would. */
export interface UserDataTestHook {
  state(): UserDataSnapshot;
  /** Every state published since start, in order. */
  states: UserDataSnapshot[];
  /** The app event `loggedIn` with the saved form of a login. */
  login(userDataJson: string): void;
  logout(): void;
  /** The app event `deleteAccountRequest`. */
  deleteAccount(): void;
  saveProfile(name: string, surname: string, middleName: string, sex: string, birthdayIso: string): void;
  updateAvatar(fileName: string, bytes: number[]): void;
  updateBalance(): void;
  /** The app event `userBalanceUpdated`. */
  balanceUpdated(amount: number): void;
}

declare global {
  interface Window {
    /**
     * Optional because the hook is loaded asynchronously and only on request; a test has to wait
     * until it is there.
     */
    __userData?: UserDataTestHook;
  }
}

/**
 * Absent records become null and not undefined, which JSON would leave out.
 */
function snapshot(s: UserDataState): UserDataSnapshot {
  return {
    apiToken: s.apiToken,
    visitor: s.visitor?.toJson() ?? null,
    visitorConsultant: s.visitorConsultant?.toJson() ?? null,
    visitorBalance: s.visitorBalance?.toJson() ?? null,
    loading: s.loading,
  };
}

/** Installs `window.__userData`; `published` holds every state since start (the caller keeps it filled). */
export function installUserDataTestHook(bloc: UserDataBloc, events: EventsProvider, published: readonly UserDataState[]): void {
  window.__userData = {
    state: () => snapshot(bloc.state),
    // A getter, so each read maps the list as it is then; an array made at installation would miss
    // later states.
    get states() {
      return published.map(snapshot);
    },
    login: (json) => events.fireEvent(new PlovaAppEventLoggedIn({ payload: UserData.fromJson(parseJson(json)) })),
    logout: () => bloc.add(new UserDataEventLogout()),
    deleteAccount: () => events.fireEvent(new PlovaAppEventDeleteAccoutRequest()),
    saveProfile: (name, surname, middleName, sex, birthdayIso) =>
      bloc.add(new UserDataEventOnSaveTap({ name, surname, middleName, sex, birthday: DateTime.parse(birthdayIso) })),
    // `Uint8Array` keeps each number modulo 256, so 256 becomes 0. The type is PNG whatever the
    // file name says.
    updateAvatar: (fileName, bytes) =>
      bloc.add(new UserDataEventOnUpdateAvatar({ file: new File([new Uint8Array(bytes)], fileName, { type: 'image/png' }) })),
    updateBalance: () => bloc.add(new UserDataBlocEventUpdateVisitorBalance()),
    balanceUpdated: (amount) => events.fireEvent(new PlovaAppEventUserBalanceUpdated({ balanceAmount: amount })),
  };
}
