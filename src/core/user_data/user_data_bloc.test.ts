/*
 * Checks the user data store from outside: a test starts it over the kit's scripted back end and
 * in-memory storages, adds store events or fires app events, and waits for it to settle. It then
 * compares the published states, the requests sent, the saved login, the app events fired and the
 * log lines. The log capture, the Huawei answer and the kit's global services are renewed around
 * each test. The tests of late answers hold a response behind a gate, change the login with short
 * pauses in between, and settle only after releasing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '@/lib/log/errors';
import { captureLog } from '@/lib/log/logger';
import { DateTime } from '@/lib/records/date_time';
import {
  PlovaAppEventAccountDeleted,
  PlovaAppEventDeleteAccoutRequest,
  PlovaAppEventLoggedIn,
  PlovaAppEventLoggedOut,
  PlovaAppEventLogoutRequest,
  PlovaAppEventNetworkReady,
  PlovaAppEventUserBalanceUpdated,
} from '@/plova_app_providers/models/plova_app_event';
import { isHuawei } from '@/platform/push/is_huawei';
import type { ScriptedAnswer } from '../http_client/scripted_answers';
import { UserData } from '../models/user_data';
import { VisitorBalance } from '../models/visitor_balance';
import { FCM_TOKEN_KEY, HUAWEI_PUSH_TOKEN_KEY, LOGIN_DATA_KEY } from './local_storage';
import {
  UserDataBlocEventActualizeVisitorData,
  UserDataBlocEventUpdateVisitorBalance,
  UserDataEventLogout,
  UserDataEventOnSaveTap,
  UserDataEventOnUpdateAvatar,
} from './user_data_event';
import { deferred } from '@/lib/testing/async';
import { UserDataState } from './user_data_state';
import {
  API_TOKEN,
  balance,
  balanceAnswer,
  consultant,
  FCM,
  login,
  profileAnswer,
  startStore,
  stopStore,
  visitor,
} from './testing/user_data_test_kit';

// Vitest lifts this call above the imports, so the isHuawei imported in this module is already the
// mock.
vi.mock('@/platform/push/is_huawei', () => ({ isHuawei: vi.fn(async () => false) }));

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  // A test may set the mock to true, and that answer would outlast it; it is put back to false
  // before each test.
  vi.mocked(isHuawei).mockResolvedValue(false);
});

afterEach(() => {
  log.stop();
  // Replaces the sink that the secrets test installs, so later errors do not land in that test's
  // array.
  setErrorSink(() => {});
  stopStore();
});

/** Starts a store whose saved login has been restored and refreshed. */
async function restored(saved: UserData = login()) {
  // The start-up refresh runs here too. A login saved with the visitor 'Аня' therefore leaves this
  // helper as 'Анна', the name in the default profile answer.
  const t = startStore({ saved });
  await t.settle();
  // The three arrays are emptied in place because the back end and the subscriptions keep pushing
  // to these same objects. A test then sees only what happens after the restore.
  t.backend.sent.length = 0;
  t.states.length = 0;
  t.fired.length = 0;
  return t;
}

describe('restoring the saved login at start', () => {
  it('publishes loading, then the saved content, then refreshes the profile with the token', async () => {
    // The saved name differs from the one the back end answers, so the refresh shows up as a third
    // state.
    const saved = login({ consultant, visitor: visitor('Аня') });
    const t = startStore({ saved });
    await t.settle();
    expect(t.states.map((s) => [s.loading, s.apiToken, s.visitor?.name])).toEqual([
      [true, null, undefined],
      [false, API_TOKEN, 'Аня'],
      [false, API_TOKEN, 'Анна'],
    ]);
    // Compares the whole second state: token, visitor, consultant and balance come back from the
    // saved login before any answer of the back end is applied.
    expect(t.states[1]).toEqual(
      new UserDataState({ apiToken: API_TOKEN, visitor: visitor('Аня'), visitorConsultant: consultant, visitorBalance: balance() }),
    );
    const [profile] = t.backend.requests('GET', 'visitor/profile');
    expect(profile?.headers['X-Api-Token']).toBe(API_TOKEN);
    // The refreshed visitor is saved too; the fields the state does not show survive.
    expect(t.saved()).toEqual(saved.with({ visitor: visitor('Анна') }));
  });

  it('a saved login without a visitor restores token, consultant and balance without a refresh', async () => {
    const t = startStore({ saved: login({ visitor: null, consultant }) });
    await t.settle();
    expect(t.bloc.state).toEqual(new UserDataState({ apiToken: API_TOKEN, visitorConsultant: consultant, visitorBalance: balance() }));
    // Covers every request, so a restored login without a visitor is not announced to the
    // consultation service either.
    expect(t.backend.sent).toEqual([]);
  });

  it('with nothing saved ends logged out', async () => {
    const t = startStore();
    await t.settle();
    // Exactly two states: loading is published even when there turns out to be nothing to restore,
    // and the second one ends it.
    expect(t.states).toEqual([new UserDataState({ loading: true }), UserDataState.initial()]);
    expect(log.lines).toContain('user data empty or loading error');
  });

  it.each<[string, { saved?: string; unreadable?: boolean }]>([
    ['not JSON', { saved: '{"api_token": "tok-SECRET-x", ' }],
    ['a token that is no text', { saved: '{"api_token": 5, "visitor": null}' }],
    ['a visitor without phone number', { saved: '{"api_token": "tok-SECRET-x", "visitor": {"name": "Анна"}}' }],
    ['a foreign record', { saved: '{"name": "tok-SECRET-x", "items": [1, 2]}' }],
    ['a JSON list', { saved: '["tok-SECRET-x"]' }],
    ['a record that cannot be decrypted', { unreadable: true }],
  ])('a saved login that is %s counts as none and is removed', async (_case, o) => {
    // The text rows set `saved` alone and the last row sets `unreadable` alone, so each case has a
    // single cause of failure.
    const t = startStore({ saved: o.saved ?? null, unreadable: o.unreadable });
    await t.settle();
    expect(t.bloc.state).toEqual(UserDataState.initial());
    expect(t.secure.values.has(LOGIN_DATA_KEY)).toBe(false);
    // Matters for the last row, the only one that marks the key unreadable: removing the login
    // must clear that mark as well as any value.
    expect(t.secure.unreadable.has(LOGIN_DATA_KEY)).toBe(false);
    expect(t.backend.sent).toEqual([]);
    // Matched by its beginning only, because the rest of the line depends on the kind of failure.
    const parse = log.lines.find((l) => l.startsWith('parse login string error '));
    expect(parse).toBeDefined();
    // The parse error must come first and the general message after it. If the general message
    // were absent, indexOf would give -1 and the check would fail too.
    expect(log.lines.indexOf('user data empty or loading error')).toBeGreaterThan(log.lines.indexOf(parse!));
    // Four of the text rows carry a token with this word, so an error message that quoted the
    // stored text would be caught here.
    expect(log.lines.join('\n')).not.toContain('SECRET');
  });

  it('a refresh waits for networkReady while the configuration is loading, later ones go at once', async () => {
    const t = startStore({ saved: login(), configLoaded: false });
    // A short pause gives the restore time to finish while the refresh is still held back: the
    // token is already in the state, yet no profile request has gone out.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.bloc.state.apiToken).toBe(API_TOKEN);
    expect(t.backend.requests('GET', 'visitor/profile')).toHaveLength(0);
    // The flag is set before the event is fired, so the configuration already counts as loaded
    // when the store reacts.
    t.config.loaded = true;
    t.events.fireEvent(new PlovaAppEventNetworkReady());
    await t.settle();
    expect(t.backend.requests('GET', 'visitor/profile')).toHaveLength(1);
    // No second networkReady is fired: once the configuration is loaded, the refresh goes out
    // directly and the count rises from 1 to 2.
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    await t.settle();
    expect(t.backend.requests('GET', 'visitor/profile')).toHaveLength(2);
  });
});

describe('a new login', () => {
  it('is saved, published, announced to the consultation service, then refreshed', async () => {
    const t = startStore();
    await t.settle();
    // Drops the loading and logged-out states of the start, so that states[0] below is the first
    // one the login publishes.
    t.states.length = 0;
    const record = login({ visitor: visitor('Аня') });
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: record }));
    await t.settle();
    // The login's own visitor 'Аня' is published first, without waiting for the refresh; 'Анна'
    // follows from the profile answer.
    expect(t.states[0]).toEqual(new UserDataState({ apiToken: API_TOKEN, visitor: visitor('Аня'), visitorBalance: balance() }));
    expect(t.bloc.state.visitor).toEqual(visitor('Анна'));
    const [consult] = t.backend.requests('POST', 'consultation_service/user/login');
    // The consultant field tells whether the login has a consultant, sent as text: 'false' here
    // because login() sets none, 'true' in the next test.
    expect(consult?.fields).toEqual([
      ['token', FCM],
      ['consultant', 'false'],
    ]);
    expect(consult?.headers['X-Api-Token']).toBe(API_TOKEN);
    // The order is part of the check: the consultation service is told before the profile is read.
    expect(t.backend.sent.map((r) => r.path)).toEqual(['consultation_service/user/login', 'visitor/profile']);
    // The refresh changes the visitor alone in the saved record; the push token and the rest stay
    // as the login brought them.
    expect(t.saved()).toEqual(record.with({ visitor: visitor('Анна') }));
  });

  it('without a visitor sets the token and tells the consultation service, with no refresh', async () => {
    const t = startStore();
    await t.settle();
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: login({ visitor: null, consultant }) }));
    await t.settle();
    expect(t.bloc.state.apiToken).toBe(API_TOKEN);
    // This single request is the whole traffic: without a visitor in the login, no profile request
    // follows.
    expect(t.backend.sent.map((r) => [r.path, r.fields])).toEqual([
      [
        'consultation_service/user/login',
        [
          ['token', FCM],
          ['consultant', 'true'],
        ],
      ],
    ]);
  });

  // The columns are the case, whether the phone is a Huawei, the saved Huawei token, the login's
  // own push token and the expected form fields. The Huawei token is used only when the phone is a
  // Huawei and a token is saved, and only then is the gateway field added. In all other rows the
  // login's token is sent, and null fields mean that no request goes out.
  it.each<[string, boolean, string | null, string | null, Array<[string, string]> | null]>([
    [
      'a Huawei phone with a saved Huawei token',
      true,
      'hms-token',
      FCM,
      [
        ['token', 'hms-token'],
        ['consultant', 'false'],
        ['gateway', 'huawei'],
      ],
    ],
    [
      'a Huawei phone without one',
      true,
      null,
      FCM,
      [
        ['token', FCM],
        ['consultant', 'false'],
      ],
    ],
    [
      'another phone, even with a saved Huawei token',
      false,
      'hms-token',
      FCM,
      [
        ['token', FCM],
        ['consultant', 'false'],
      ],
    ],
    ['no push token at all', false, null, null, null],
  ])('on %s sends the consultation login as expected', async (_case, huawei, hms, fcm, fields) => {
    // Set before the store starts, in place of the default false from beforeEach.
    vi.mocked(isHuawei).mockResolvedValue(huawei);
    const t = startStore({ plain: hms ? { [HUAWEI_PUSH_TOKEN_KEY]: hms } : {} });
    await t.settle();
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: login({ fcmToken: fcm }) }));
    await t.settle();
    const sent = t.backend.requests('POST', 'consultation_service/user/login');
    // Compares all consultation logins at once: one request with the fields of the row, or an
    // empty list when there is no push token.
    expect(sent.map((r) => r.fields)).toEqual(fields ? [fields] : []);
    // The error line must appear in the row without a token and in no other, so a missing token is
    // logged like a failed call.
    expect(log.lines.includes('consultationsLogin error')).toBe(fields === null);
    // Holds in every row: the visitor stays logged in even if the consultation service could not
    // be told.
    expect(t.bloc.state.apiToken).toBe(API_TOKEN);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a status 500', { status: 500, body: 'down' }],
    ['a non-zero "error_code"', { body: { error_code: 3 } }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('a consultation login that fails with %s leaves the login standing', async (_case, answer) => {
    const t = startStore();
    await t.settle();
    // Scripted after the start and before the login event, replacing the default success.
    t.backend.on('POST consultation_service/user/login', answer);
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: login() }));
    await t.settle();
    expect(log.lines).toContain('consultationsLogin error');
    expect(t.bloc.state.apiToken).toBe(API_TOKEN);
    // Nothing was saved at start, so the one profile request comes from this login: a failed
    // announcement does not stop the refresh.
    expect(t.backend.requests('GET', 'visitor/profile')).toHaveLength(1);
  });
});

describe('refreshing the profile', () => {
  // The row with 0.0 gives its body as raw text, because JSON.stringify would turn the number 0.0
  // into 0 and the case would be lost. The row with code 4 carries a complete profile, which shows
  // that the error code alone is enough to reject an answer.
  it.each<[string, ScriptedAnswer]>([
    ['a status 500', { status: 500, body: 'down' }],
    ['a status 401', { status: 401, body: 'tok-SECRET-in-body' }],
    ['a non-zero "error_code"', { body: { error_code: 4, data: profileAnswer('Другая').body.data } }],
    ['no "data"', { body: { error_code: 0 } }],
    ['a profile without phone number', { body: { error_code: 0, data: { name: 'Другая' } } }],
    ['an "error_code" of 0.0', { body: '{"error_code": 0.0, "data": {"phone_number": "+7"}}' }],
    ['a body that is not JSON', { body: '<html>502</html>' }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('failing with %s leaves the state and the saved login as they were', async (_case, answer) => {
    const t = await restored(login({ visitor: visitor('Аня') }));
    // Taken after the restore and its refresh, so it is the state that the failing refresh must
    // leave alone.
    const before = t.bloc.state;
    const savedBefore = t.saved();
    t.backend.on('GET visitor/profile', answer);
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    await t.settle();
    expect(t.states).toEqual([]);
    // Checks for the same object, not just equal content: a failed refresh does not even build a
    // new state.
    expect(t.bloc.state).toBe(before);
    expect(t.saved()).toEqual(savedBefore);
    expect(log.lines).toContain('actualize visitor data empty or visitor not exist');
    // The row with status 401 has this word in its body, so the body of a refused request must
    // stay out of the log.
    expect(log.lines.join('\n')).not.toContain('SECRET');
  });

  it('publishes nothing when the profile has not changed', async () => {
    const t = await restored();
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    await t.settle();
    expect(t.backend.requests('GET', 'visitor/profile')).toHaveLength(1);
    // The request is sent all the same, but the answer equals the visitor already held, and an
    // equal profile causes no new state.
    expect(t.states).toEqual([]);
  });

  it('still publishes the fresh profile when the saved login is gone, writing nothing', async () => {
    const t = await restored(login({ visitor: visitor('Аня') }));
    // Deleted directly in the storage, so the store's state still holds the token and the refresh
    // can be sent.
    t.secure.values.delete(LOGIN_DATA_KEY);
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    await t.settle();
    expect(t.bloc.state.visitor?.name).toBe('Анна');
    // A refresh updates an existing saved login and never creates one from the state.
    expect(t.secure.values.has(LOGIN_DATA_KEY)).toBe(false);
    expect(log.lines).toContain('user data empty or loading error');
  });

  it('fails without a request when the environment file has no user namespace', async () => {
    // Lacks the USER_NAMESPACE line of the default text. The saved login has a visitor, so the
    // store does attempt a refresh at start.
    const t = startStore({ saved: login(), env: 'API_HOST=api.mall.test\nAPI_NAMESPACE=api\n' });
    await t.settle();
    expect(t.backend.sent).toEqual([]);
    expect(log.lines.some((l) => l.startsWith('e '))).toBe(true);
    // The same closing line as for a refused or malformed answer: a failure before sending ends in
    // the same way as one after it.
    expect(log.lines).toContain('actualize visitor data empty or visitor not exist');
  });
});

describe('saving the profile and the avatar', () => {
  const save = () =>
    new UserDataEventOnSaveTap({
      name: 'Мария',
      surname: 'Иванова',
      middleName: 'Сергеевна',
      sex: 'женский',
      birthday: DateTime.local(1992, 3, 8),
    });

  it('PUTs the form in its order and publishes the re-read profile', async () => {
    const t = await restored();
    // The state is filled from the profile read after the save, not from the form, so the back end
    // must answer with the new name.
    t.backend.on('GET visitor/profile', profileAnswer('Мария'));
    t.bloc.add(save());
    await t.settle();
    const [put] = t.backend.requests('PUT', 'visitor/profile');
    // The form renames two values: `middleName` goes out as middlename and `sex` as gender. The
    // birthday is written as local time without a zone, so 8 March 1992 becomes
    // 1992-03-08T00:00:00.000.
    expect(put?.fields).toEqual([
      ['birthday', '1992-03-08T00:00:00.000'],
      ['middlename', 'Сергеевна'],
      ['name', 'Мария'],
      ['gender', 'женский'],
      ['surname', 'Иванова'],
    ]);
    expect(put?.headers['X-Api-Token']).toBe(API_TOKEN);
    // One state only: saving publishes no loading state and no interim copy of the form.
    expect(t.states.map((s) => s.visitor?.name)).toEqual(['Мария']);
  });

  it('sends nothing while the store holds no visitor', async () => {
    const t = await restored(login({ visitor: null }));
    t.bloc.add(save());
    await t.settle();
    // Neither the PUT nor the refresh after it goes out, although the store does hold a token.
    expect(t.backend.sent).toEqual([]);
  });

  // The last column tells whether the call itself fails. A status 400 does, and logs an extra line
  // with the error; a non-zero error code arrives as an ordinary answer and only gives the general
  // message.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['a non-zero "error_code"', { body: { error_code: 2, error_message: 'нельзя' } }, false],
    ['a status 400', { status: 400, body: { error_code: 'profile-0001' } }, true],
  ])('a save failing with %s logs and refreshes nothing', async (_case, answer, thrown) => {
    const t = await restored();
    t.backend.on('PUT visitor/profile', answer);
    t.bloc.add(save());
    await t.settle();
    // The lone PUT proves that a failed save is not followed by a read of the profile.
    expect(t.backend.sent.map((r) => r.method)).toEqual(['PUT']);
    expect(log.lines).toContain('user data update error');
    expect(log.lines.some((l) => l.startsWith('consultationsUpdateProfile error: '))).toBe(thrown);
  });

  it('uploads the avatar as the multipart part "avatar" by PUT, then refreshes', async () => {
    const t = await restored();
    t.bloc.add(new UserDataEventOnUpdateAvatar({ file: new File([new Uint8Array([1, 2, 3])], 'me.png') }));
    await t.settle();
    // The scripted back end records a file field as 'file:' plus the file name. The upload uses
    // the same method and path as the form but carries only the avatar part.
    expect(t.backend.sent.map((r) => [r.method, r.path, r.fields])).toEqual([
      ['PUT', 'visitor/profile', [['avatar', 'file:me.png']]],
      ['GET', 'visitor/profile', []],
    ]);
    expect(t.backend.sent[0]?.headers['X-Api-Token']).toBe(API_TOKEN);
  });

  it('a failed upload logs its error and refreshes nothing', async () => {
    const t = await restored();
    t.backend.on('PUT visitor/profile', { error: new TypeError('Failed to fetch') });
    t.bloc.add(new UserDataEventOnUpdateAvatar({ file: new File(['x'], 'me.png') }));
    await t.settle();
    // The upload logs its own error with the cause, and the store then adds the same general line
    // as for a failed save.
    expect(log.lines).toContain('uploadFile error: Error During Communication: No Internet connection');
    expect(log.lines).toContain('user data update error');
    expect(t.backend.requests('GET', 'visitor/profile')).toEqual([]);
  });
});

describe('logout', () => {
  it.each<[string, ScriptedAnswer]>([
    ['the consultation logout succeeds', { body: { error_code: 0 } }],
    ['the consultation logout fails', { status: 500, body: 'down' }],
  ])('removes the saved login and keeps the push tokens when %s', async (_case, answer) => {
    const t = await restored();
    // Both push tokens are planted in the plain storage to show that a logout removes the login
    // record and nothing else.
    t.plain.values.set(FCM_TOKEN_KEY, FCM);
    t.plain.values.set(HUAWEI_PUSH_TOKEN_KEY, 'hms');
    t.backend.on('POST consultation_service/user/logout', answer);
    t.bloc.add(new UserDataEventLogout());
    await t.settle();
    const [out] = t.backend.requests('POST', 'consultation_service/user/logout');
    // The service is told with the token of the login that is ending, so the request needs the
    // token from before the state is emptied.
    expect(out?.headers['X-Api-Token']).toBe(API_TOKEN);
    // A logout goes straight to the empty state, without the loading state that an account
    // deletion publishes.
    expect(t.states).toEqual([UserDataState.initial()]);
    expect(t.secure.values.has(LOGIN_DATA_KEY)).toBe(false);
    // The actual keys are sorted but the expected list is not, so it must be written in
    // alphabetical order of the key texts.
    expect([...t.plain.values.keys()].sort()).toEqual([FCM_TOKEN_KEY, HUAWEI_PUSH_TOKEN_KEY]);
    expect(t.fired).toEqual([new PlovaAppEventLoggedOut()]);
  });

  it('follows the app event logoutRequest', async () => {
    const t = await restored();
    t.events.fireEvent(new PlovaAppEventLogoutRequest());
    await t.settle();
    expect(t.bloc.state).toEqual(UserDataState.initial());
    // Looks at the last event because the list also holds the logoutRequest that the test fired.
    expect(t.fired.at(-1)).toEqual(new PlovaAppEventLoggedOut());
  });

  it('still publishes the empty state when the saved login cannot be removed', async () => {
    const t = await restored();
    // Set only after the restore, so that the start-up runs normally and the removal at logout is
    // what fails.
    t.secure.failWrites = new Error('QuotaExceededError');
    t.bloc.add(new UserDataEventLogout());
    await t.settle();
    // The visitor is logged out in memory even though the record could not be removed; the failure
    // is only logged.
    expect(t.bloc.state).toEqual(UserDataState.initial());
    expect(log.lines).toContain('save user data error Error: QuotaExceededError');
  });
});

describe('account deletion', () => {
  it('on success empties the store and the saved login, and fires accountDeleted', async () => {
    const t = await restored();
    t.events.fireEvent(new PlovaAppEventDeleteAccoutRequest());
    await t.settle();
    // The token stays in the state while the deletion is under way and goes only with the final
    // empty state.
    expect(t.states.map((s) => [s.loading, s.apiToken])).toEqual([
      [true, API_TOKEN],
      [false, null],
    ]);
    expect(t.bloc.state).toEqual(UserDataState.initial());
    // The deletion is the only request: the consultation service gets no separate logout.
    expect(t.backend.sent.map((r) => [r.method, r.path, r.headers['X-Api-Token']])).toEqual([['POST', 'delete', API_TOKEN]]);
    expect(t.secure.values.has(LOGIN_DATA_KEY)).toBe(false);
    // Leaves out the request event fired by the test. What remains is accountDeleted alone, so a
    // deletion does not also fire loggedOut.
    expect(t.fired.filter((e) => !(e instanceof PlovaAppEventDeleteAccoutRequest))).toEqual([new PlovaAppEventAccountDeleted()]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a non-zero "error_code"', { body: { error_code: 1 } }],
    ['a status 500', { status: 500, body: 'down' }],
    ['an answer that is not JSON', { body: 'oops' }],
  ])('failing with %s returns to the logged-in content and still fires accountDeleted', async (_case, answer) => {
    const t = await restored();
    const before = t.bloc.state;
    t.backend.on('POST delete', answer);
    t.events.fireEvent(new PlovaAppEventDeleteAccoutRequest());
    await t.settle();
    // After a failure the store returns to its earlier content with loading switched off, so the
    // visitor remains logged in.
    expect(t.states).toEqual([before.with({ loading: true }), before]);
    expect(t.saved()).not.toBeNull();
    // The event is fired after a failure as well, so it tells listeners that the attempt is over,
    // not that it succeeded.
    expect(t.fired.at(-1)).toEqual(new PlovaAppEventAccountDeleted());
  });
});

describe('the balance', () => {
  it('a reload replaces the amount, keeps the details and rewrites the saved login', async () => {
    const t = await restored();
    t.bloc.add(new UserDataBlocEventUpdateVisitorBalance());
    await t.settle();
    expect(t.backend.requests('GET', 'balance')[0]?.headers['X-Api-Token']).toBe(API_TOKEN);
    // Only the total of 1400 is taken from the answer. Its single detail of 150 is ignored, and
    // the details of 750 and 500 from the login stay.
    expect(t.bloc.state.visitorBalance).toEqual(new VisitorBalance({ amount: 1400, details: balance().details }));
    expect(t.saved()?.balance).toEqual(t.bloc.state.visitorBalance);
    // The push token is not part of the state, so it survives only if the new balance is merged
    // into the saved record instead of the record being rebuilt from the state.
    expect(t.saved()?.fcmToken).toBe(FCM);
  });

  it('the app event userBalanceUpdated sets the amount', async () => {
    const t = await restored();
    t.events.fireEvent(new PlovaAppEventUserBalanceUpdated({ balanceAmount: 99 }));
    await t.settle();
    expect(t.bloc.state.visitorBalance?.amount).toBe(99);
    // The amount from the event reaches the saved login too, so it would still be there after a
    // restart.
    expect(t.saved()?.balance?.amount).toBe(99);
  });

  it('stays absent, in the state and the saved login, when the store holds none', async () => {
    const t = await restored(login({ balance: null }));
    t.bloc.add(new UserDataBlocEventUpdateVisitorBalance());
    await t.settle();
    // The back end would answer with 1400, but there is no balance to put the amount into, and
    // none is created.
    expect(t.bloc.state.visitorBalance).toBeNull();
    expect(t.saved()?.balance).toBeNull();
    expect(t.states).toEqual([]);
  });

  // The total of 1400.0 is given as raw text, since an object would be serialised with 1400. In
  // the row with the bad transaction the total is fine, yet one malformed detail rejects the whole
  // answer, even though a reload does not use the details.
  it.each<[string, ScriptedAnswer]>([
    ['a status 500', { status: 500, body: 'down' }],
    ['a non-zero "error_code"', { body: { error_code: 2, total_amount: 1 } }],
    ['a total of 1400.0', { body: '{"error_code": 0, "total_amount": 1400.0}' }],
    ['a bad transaction', { body: { error_code: 0, total_amount: 1400, details: [{ id: 'x' }] } }],
    ['no total', { body: { error_code: 0 } }],
  ])('a reload failing with %s changes nothing', async (_case, answer) => {
    const t = await restored();
    const savedBefore = t.saved();
    t.backend.on('GET balance', answer);
    t.bloc.add(new UserDataBlocEventUpdateVisitorBalance());
    await t.settle();
    expect(log.lines).toContain('user balance update error');
    expect(t.states).toEqual([]);
    // Equality of the whole record shows that a failed reload leaves the saved login untouched.
    expect(t.saved()).toEqual(savedBefore);
  });
});

describe('answers that arrive after the login has changed', () => {
  /** Holds the next answer to "METHOD path" until released. */
  function hold(t: ReturnType<typeof startStore>, key: string, answer: ScriptedAnswer) {
    const gate = deferred();
    // The request is recorded and then waits inside the handler. Once the gate is open, later
    // requests to this key pass through without delay.
    t.backend.on(key, async () => {
      await gate.promise;
      return answer;
    });
    return gate;
  }

  it('a profile answer after logout puts no visitor back, in the state or the saved login', async () => {
    const t = await restored();
    const gate = hold(t, 'GET visitor/profile', profileAnswer('Поздняя'));
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    // The pause lets the request go out with the old login before the logout begins; the second
    // pause lets the logout finish before the answer is released.
    await new Promise((r) => setTimeout(r, 10));
    t.bloc.add(new UserDataEventLogout());
    await new Promise((r) => setTimeout(r, 10));
    gate.resolve();
    await t.settle();
    expect(t.bloc.state).toEqual(UserDataState.initial());
    // Checks every published state, not just the last, so a visitor that appeared for a moment
    // without a token would be noticed.
    expect(t.states.every((s) => s.visitor === null || s.apiToken !== null)).toBe(true);
    expect(t.secure.values.has(LOGIN_DATA_KEY)).toBe(false);
  });

  it('a profile answer after a deletion puts no visitor back', async () => {
    const t = await restored();
    const gate = hold(t, 'GET visitor/profile', profileAnswer('Поздняя'));
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    await new Promise((r) => setTimeout(r, 10));
    // Unlike the logout, the deletion has a request of its own, which must be answered while the
    // profile answer is still held.
    t.events.fireEvent(new PlovaAppEventDeleteAccoutRequest());
    await new Promise((r) => setTimeout(r, 10));
    gate.resolve();
    await t.settle();
    expect(t.bloc.state).toEqual(UserDataState.initial());
    expect(t.secure.values.has(LOGIN_DATA_KEY)).toBe(false);
  });

  it('a balance answer after logout puts no balance back, nor onto the next login', async () => {
    const t = await restored();
    const gate = hold(t, 'GET balance', balanceAnswer(5000));
    t.bloc.add(new UserDataBlocEventUpdateVisitorBalance());
    await new Promise((r) => setTimeout(r, 10));
    t.bloc.add(new UserDataEventLogout());
    await new Promise((r) => setTimeout(r, 10));
    // Makes sure the logout is complete before the next login starts, so the late answer meets a
    // different login and not an unfinished logout.
    expect(t.bloc.state).toEqual(UserDataState.initial());
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: login({ apiToken: 'api-SECRET-second', balance: balance(300) }) }));
    await new Promise((r) => setTimeout(r, 20));
    gate.resolve();
    await t.settle();
    // The held answer carries 5000 and the new login 300, so the result shows which one won: an
    // answer belongs to the login that asked for it.
    expect(t.bloc.state.visitorBalance?.amount).toBe(300);
    expect(t.saved()?.balance?.amount).toBe(300);
  });

  it("the previous visitor's profile answer does not land on the next login", async () => {
    const t = await restored();
    const gate = hold(t, 'GET visitor/profile', profileAnswer('Прежняя'));
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    await new Promise((r) => setTimeout(r, 10));
    t.bloc.add(new UserDataEventLogout());
    await new Promise((r) => setTimeout(r, 10));
    // The held request is already inside the earlier handler and will still answer 'Прежняя'. Only
    // requests from here on, such as the refresh of the next login, get 'Новая'.
    t.backend.on('GET visitor/profile', profileAnswer('Новая'));
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: login({ apiToken: 'api-SECRET-second', visitor: visitor('Новая') }) }));
    await new Promise((r) => setTimeout(r, 20));
    gate.resolve();
    await t.settle();
    expect(t.bloc.state.apiToken).toBe('api-SECRET-second');
    expect(t.bloc.state.visitor?.name).toBe('Новая');
    // The saved login is checked as well as the state, because a late answer could otherwise
    // return at the next start.
    expect(t.saved()?.visitor?.name).toBe('Новая');
  });
});

describe('secrets', () => {
  it('a login, a refresh, a balance reload and a logout leave no token in the log or the error reporter', async () => {
    const reported: unknown[] = [];
    // Collects whatever reaches the error reporter, so that its texts can be searched together
    // with the log.
    setErrorSink((e) => reported.push(e));
    const t = startStore({ plain: { [FCM_TOKEN_KEY]: FCM } });
    await t.settle();
    // A refused answer that repeats the token in its body: the error path must not copy the body
    // into the log.
    t.backend.on('GET balance', { status: 401, body: `{"token": "${API_TOKEN}"}` });
    t.events.fireEvent(new PlovaAppEventLoggedIn({ payload: login({ consultant }) }));
    await t.settle();
    t.bloc.add(new UserDataBlocEventActualizeVisitorData());
    t.bloc.add(new UserDataBlocEventUpdateVisitorBalance());
    await t.settle();
    t.bloc.add(new UserDataEventLogout());
    await t.settle();
    const text = [...log.lines, ...reported.map(String), String(t.bloc.state), String(t.states[0])].join('\n');
    // Shows that the login event was logged, with its payload left out, so the checks below do not
    // pass merely because nothing was written.
    expect(log.lines).toContain('PlovaAppEvent.loggedIn()');
    expect(text).not.toContain(API_TOKEN);
    expect(text).not.toContain(FCM);
    expect(text).not.toContain('SECRET');
  });
});
