// Shared fixtures of the user data store's tests: a scripted back end behind the real client,
// in-memory storages, and a started store.
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { parseJson } from '@/lib/records/json';
import { env } from '@/platform/env/env_file';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';
import { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { ConfigBloc } from '../../config/config_bloc';
import { ConfigStateInitial } from '../../config/config_state';
import { EventBusFacade } from '../../event_bus/event_bus_facade';
import { KorvanApiClient } from '../../http_client/korvan_api_client';
import { ScriptedBackend, type SentRequest } from '../../http_client/scripted_answers';
import { UserData } from '../../models/user_data';
import { Visitor } from '../../models/visitor';
import { VisitorBalance } from '../../models/visitor_balance';
import { VisitorBalanceDetail } from '../../models/visitor_balance_detail';
import { VisitorConsultant } from '../../models/visitor_consultant';
import { LocalStorage, LOGIN_DATA_KEY } from '../local_storage';
import { UserDataBloc } from '../user_data_bloc';
import { UserDataDiProvider } from '../user_data_di_provider';
import type { UserDataState } from '../user_data_state';

/**
 * Both tokens contain the word SECRET, so a test can search the log for that one word and catch a
 * leak of either.
 */
export const API_TOKEN = 'api-SECRET-token-7f3a';
export const FCM = 'fcm-SECRET-token-91bc';

/**
 * Holds the same values as profileAnswer for the same name, so a refresh with the default name
 * yields an equal visitor. A saved name such as 'Аня' makes the refresh to 'Анна' visible.
 */
export const visitor = (name = 'Анна') =>
  new Visitor({
    phoneNumber: '+79161234567',
    email: 'anna@example.ru',
    name,
    surname: 'Смирнова',
    middlename: 'Петровна',
    birthday: DateTime.local(1990, 5, 14),
    sex: 'женский',
  });

/**
 * The details add up to the default amount, 750 + 500 = 1250. Passing another amount leaves them
 * as they are.
 */
export const balance = (amount = 1250) =>
  new VisitorBalance({
    amount: amount,
    details: [
      new VisitorBalanceDetail({ amount: 750, salePointId: 12, salePointName: 'Кофейня «Зерно»' }),
      new VisitorBalanceDetail({ amount: 500, salePointId: 31, salePointName: 'Переплёт' }),
    ],
  });

export const consultant = new VisitorConsultant({ id: 'c-1', name: 'Иван', surname: 'Петров', middlename: 'Ильич' });

/**
 * The overrides are spread last, so a key given as null replaces its default: login({ visitor:
 * null }) has no visitor.
 */
export const login = (over: Partial<ConstructorParameters<typeof UserData>[0]> = {}) =>
  new UserData({ apiToken: API_TOKEN, visitor: visitor(), balance: balance(), consultant: null, fcmToken: FCM, ...over });

/** The profile answer of the back end for `name` ("gender", not "sex"). */
export const profileAnswer = (name = 'Анна') => ({
  body: {
    error_code: 0,
    data: {
      phone_number: '+79161234567',
      email: 'anna@example.ru',
      name,
      surname: 'Смирнова',
      middlename: 'Петровна',
      nickname: null,
      avatar: null,
      birthday: '1990-05-14T00:00:00.000',
      gender: 'женский',
    },
  },
});

/**
 * Differs from balance() in both total and details, so a test can tell which of the two a reload
 * takes over.
 */
export const balanceAnswer = (total = 1400) => ({
  body: { error_code: 0, total_amount: total, details: [{ id: 1, amount: 150, sale_point_id: 12, created_at: 1765000000 }] },
});

const ok = { body: { error_code: 0 } };

/** A back end answering each "METHOD path" the store uses with a success; records every request. */
export class FakeBackend extends ScriptedBackend {
  constructor() {
    super();
    // These are only defaults: a test that calls on() again with the same key replaces the answer
    // for the requests that follow.
    this.on('GET visitor/profile', profileAnswer())
      .on('PUT visitor/profile', ok)
      .on('GET balance', balanceAnswer())
      .on('POST delete', ok)
      .on('POST consultation_service/user/login', ok)
      .on('POST consultation_service/user/logout', ok);
  }

  /**
   * Filters the live list on each call, so requests dropped by emptying `sent` no longer count.
   * The path must match exactly, without a leading slash.
   */
  requests(method: string, path: string): SentRequest[] {
    return this.sent.filter((r) => r.method === method && r.path === path);
  }
}

export interface StartOptions {
  /** The saved login: a record, a raw text, or none. */
  saved?: UserData | string | null;
  /**
   * Marks the login key as undecipherable in the secure storage; it needs no `saved` value.
   */
  unreadable?: boolean;
  /**
   * First contents of the plain storage, for instance the push tokens.
   */
  plain?: Record<string, string>;
  /**
   * Defaults to true; false holds the profile refresh back until the network is reported ready.
   */
  configLoaded?: boolean;
  /**
   * Replaces the whole default environment text, so every line a test still needs must be
   * repeated.
   */
  env?: string;
}

/** Starts a store as the start-up does, over the fake back end and in-memory storages. */
export function startStore(o: StartOptions = {}) {
  env.load(o.env ?? 'API_HOST=api.mall.test\nAPI_NAMESPACE=api\nUSER_NAMESPACE=visitor\n');
  const secure = new MemorySecureStorage();
  const plain = new MemoryKeyValueStorage(o.plain ?? {});
  // A string is stored untouched, which lets a test plant malformed text; a record goes through
  // its own JSON form.
  if (o.saved) secure.values.set(LOGIN_DATA_KEY, typeof o.saved === 'string' ? o.saved : JSON.stringify(o.saved.toJson()));
  if (o.unreadable) secure.unreadable.add(LOGIN_DATA_KEY);
  LocalStorage.replaceStores({ secure, plain });
  const backend = new FakeBackend();
  const events = new EventBusFacade();
  // Returned to the test as well, so that `loaded` can be switched while the store runs.
  const config = { loaded: o.configLoaded ?? true, state: new ConfigStateInitial() };
  sl.registerSingleton(EventsProvider, events);
  sl.registerSingleton(KorvanApiClient, new KorvanApiClient({ fetch: backend.fetch }));
  sl.registerSingleton(ConfigBloc, config as unknown as ConfigBloc);
  // The storages, back end and configuration must be in place before the store is resolved below,
  // since it restores the saved login at start.
  new UserDataDiProvider(sl).registerFeatureRoutes();
  const bloc = sl.get(UserDataBloc);
  const states: UserDataState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Also collects the app events the test fires itself, so checks on it must allow for those.
  const fired: PlovaAppEvent[] = [];
  events.eventsStream(PlovaAppEvent).listen((e) => fired.push(e));
  return {
    bloc,
    backend,
    events,
    config,
    secure,
    plain,
    states,
    fired,
    /** The saved login as the store would read it back, or null. */
    saved: () => {
      // Reads the storage's map directly, past the store, so it shows what was really written.
      const t = secure.values.get(LOGIN_DATA_KEY);
      return t === undefined ? null : UserData.fromJson(parseJson(t));
    },
    settle: () => bloc.settle(),
  };
}

/**
 * Undoes the three process-wide settings of startStore, so that nothing leaks into the next test.
 */
export function stopStore(): void {
  sl.reset();
  env.reset();
  LocalStorage.replaceStores(null);
}
