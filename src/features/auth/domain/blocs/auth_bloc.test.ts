/*
 * Drives the login bloc through whole conversations and checks its states, the requests sent and
 * what it hands to the rest of the app. Each test calls `start`, which builds a fresh harness and
 * bloc, scripts any failures, then sends events one by one with `send`. The back-end road gets its
 * code token from the back end, while the Firebase road goes through the verification double and
 * may fall back to the other. The numbers in brackets at the end of error texts tell apart the
 * places where a login can fail, so they are part of the expected result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { noConnection, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { ManifestEventSetManifest } from '@/core/manifest/manifest_bloc';
import { UserData } from '@/core/models/user_data';
import { Visitor } from '@/core/models/visitor';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { VisitorBalanceDetail } from '@/core/models/visitor_balance_detail';
import { DateTime } from '@/lib/records/date_time';
import { captureLog } from '@/lib/log/logger';
import { PlovaAppEventLoggedIn } from '@/plova_app_providers/models/plova_app_event';
import type { TestPhoneVerification } from '@/platform/phone_verification/test_phone_verification';
import { loginAnswerBody, setUpAuth, settleAll, type AuthHarness } from '../../auth_test_kit';
import { AuthPlatform } from '../models/auth_platform';
import type { AuthBloc } from './auth_bloc';
import {
  AuthBlocEventBackTap,
  AuthBlocEventEnteredConfirmationCode,
  AuthBlocEventEnteredPhoneNumber,
  AuthBlocEventRepeat,
  AuthBlocEventResendConfirmationCode,
  AuthBlocEventResendConfirmationCodeVoice,
} from './auth_bloc_event';
import {
  AuthBlocStateConfirmationCode as Code,
  AuthBlocStateError as Failed,
  AuthBlocStateLoading as Loading,
  AuthBlocStatePhoneNumber as Phone,
  AuthBlocStateSuccess as Success,
  type AuthBlocState,
} from './auth_bloc_state';

/**
 * Written the way the phone field formats it; requests and the verification double are expected to
 * receive "+79123456789".
 */
const PHONE = '7(912) 345-67-89';

/**
 * Shared by the tests of this module and replaced by `start`, so a test must call that before it
 * touches any of them.
 */
let h: AuthHarness;
let bloc: AuthBloc;
let states: AuthBlocState[];

/**
 * The environment goes in before the bloc is made, because the default channel decides which road
 * a number takes.
 */
function start(envLines: Record<string, string | null> = {}) {
  h = setUpAuth(envLines);
  bloc = h.makeBloc();
  states = [];
  // Records changes only: the Firebase test's list begins with the loading phone view, not with
  // the idle view the bloc starts in.
  bloc.subscribe((s) => states.push(s));
}

/**
 * Waits for each event to finish before adding the next. A typed code makes sense only once the
 * phone number has brought the code view, so adding both at once would test something else.
 */
async function send(...events: Parameters<AuthBloc['add']>[0][]) {
  for (const e of events) {
    bloc.add(e);
    await settleAll(bloc);
  }
}

const logins = () => h.requests.filter((r) => r.path === 'login');
const codeRequests = () => h.requests.filter((r) => r.path === 'send_auth_code');
const loggedIn = () => h.events.fired.filter((e) => e instanceof PlovaAppEventLoggedIn);

afterEach(async () => {
  // The optional call covers a test that failed before any bloc existed. The last test closes its
  // bloc itself, so `close` is called a second time there.
  await bloc?.close();
});

describe('the back-end road (voice default)', () => {
  it('sends the code by voice, logs in with the typed code, hands over the login and the manifest, and closes', async () => {
    // Started before the bloc is built, so that log lines from its creation are searched for
    // secrets too.
    const log = captureLog();
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    await settleAll(bloc);
    // The voice default already shows in the phone view, before any number has been entered.
    expect(bloc.state).toEqual(new Phone({ loading: false, voiceCode: true }));

    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    expect(states.slice(-2)).toEqual([
      new Phone({ loading: true, voiceCode: true }),
      new Code({ loading: false, voiceCode: true, automaticRepeatCode: false }),
    ]);
    // Fields are compared as ordered pairs, so this checks their order as well as the cleaned-up
    // number.
    expect(codeRequests()[0]!.fields).toEqual([
      ['phone_number', '+79123456789'],
      ['channel', 'voice'],
    ]);
    // Firebase verification must not be started at all on this road.
    expect(h.verification.started).toEqual([]);

    await send(new AuthBlocEventEnteredConfirmationCode({ code: '482913' }));
    expect(states.slice(-2)).toEqual([
      new Code({ loading: true, voiceCode: true, automaticRepeatCode: false }),
      new Success({ loading: false }),
    ]);
    const login = logins()[0]!;
    // The device is no Huawei, so the FCM token is the one sent, and the code token comes from the
    // first request's answer.
    expect(login.fields).toEqual([
      ['scratch_auth[auth_token]', 'code-token-1'],
      ['scratch_auth[auth_code]', '482913'],
      ['device[firebase_token]', 'fcm-token-secret'],
      ['device[platform]', 'android'],
      ['ver', '1.0.0'],
    ]);
    // The login itself goes without the visitor's token.
    expect(h.requests.every((r) => !('X-Api-Token' in r.headers))).toBe(true);

    const [event] = loggedIn();
    // The push token is not in the login answer; it must be added from the device after mapping.
    // The answer's null consultant equals one that is left out here.
    expect(event!.payload).toEqual(
      new UserData({
        apiToken: 'api-token-secret',
        visitor: new Visitor({
          phoneNumber: '+79123456789',
          name: 'Анна',
          sex: 'female',
          birthday: DateTime.local(1990, 5, 1),
        }),
        balance: new VisitorBalance({
          amount: 1250,
          details: [new VisitorBalanceDetail({ amount: 1250, salePointId: 7, salePointName: 'Кофейня' })],
        }),
        fcmToken: 'fcm-token-secret',
      }),
    );
    // The manifest travels separately from the user data, as one event to the manifest bloc.
    expect(h.manifestAdds).toHaveLength(1);
    const manifest = (h.manifestAdds[0] as ManifestEventSetManifest).manifest;
    expect(manifest.bottomMainMenu.map((i) => i.path)).toEqual(['/home']);
    // Exactly one pop: a second would also close the screen beneath the popup.
    expect(h.pops()).toBe(1);

    log.stop();
    const text = log.lines.join('\n');
    // Covers the typed code, the code token, the API token and the push token, wherever in the
    // flow they might be logged.
    for (const secret of ['482913', 'code-token-1', 'api-token-secret', 'fcm-token-secret']) expect(text).not.toContain(secret);
  });

  it('gives the excluded test number the Firebase road, and the hint is gone after a repeat', async () => {
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    // The scripted failure leads to the error view, which is where a repeat starts from.
    h.verification.script.start = { fail: 'invalid-phone-number' };
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: '7(999) 000-00-00' }));
    expect(h.verification.started).toEqual(['+79990000000']);
    expect(codeRequests()).toEqual([]);
    await send(new AuthBlocEventRepeat());
    // False although the setting says voice, because the repeat goes by the last number, and this
    // one is excluded from the voice default.
    expect(bloc.state).toEqual(new Phone({ loading: false, voiceCode: false }));
  });

  // Only the exact lower-case "voice" switches the road; a missing setting, another channel or
  // "Voice" with a capital leaves Firebase in charge.
  it.each([
    ['no channel setting', { DEFAULT_AUTH_CHANNEL: null }],
    ['"sms"', { DEFAULT_AUTH_CHANNEL: 'sms' }],
    ['"Voice"', { DEFAULT_AUTH_CHANNEL: 'Voice' }],
  ])('with %s every number starts on the Firebase road', async (_name, lines) => {
    start(lines);
    expect(bloc.isDefaultVoiceCode()).toBe(false);
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    expect(h.verification.started).toEqual(['+79123456789']);
    expect(bloc.state).toEqual(new Code({ loading: false, voiceCode: false, automaticRepeatCode: false }));
  });
});

describe('the Firebase road', () => {
  it('logs in with the ID token of the signed-in user', async () => {
    start();
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    // The full list, not just its end: one loading step and one code view, with nothing shown in
    // between.
    expect(states).toEqual([
      new Phone({ loading: true, voiceCode: false }),
      new Code({ loading: false, voiceCode: false, automaticRepeatCode: false }),
    ]);
    await send(new AuthBlocEventEnteredConfirmationCode({ code: '123456' }));
    expect(h.verification.typedCodes).toEqual(['123456']);
    // The double builds its ID token from the number, so this also proves that the number reached
    // the sign-in unchanged.
    expect(logins()[0]!.fields[0]).toEqual(['firebase_auth[id_token]', 'test-id-token:+79123456789']);
    expect(bloc.state).toEqual(new Success({ loading: false }));
    expect(loggedIn()).toHaveLength(1);
  });

  // The double refuses "000000". Instead of an error, the visitor stays in the code view and gets
  // a new code from the other sender.
  it('a wrong code silently brings a back-end SMS code, and the next code goes to the back end', async () => {
    start();
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }), new AuthBlocEventEnteredConfirmationCode({ code: '000000' }));
    // `automaticRepeatCode` turns true only in the second state, which tells the view that a new
    // code was sent without the visitor asking.
    expect(states.slice(-2)).toEqual([
      new Code({ loading: true, voiceCode: false, automaticRepeatCode: false }),
      new Code({ loading: false, voiceCode: false, automaticRepeatCode: true }),
    ]);
    // No channel field, so this is the plain SMS request.
    expect(codeRequests().map((r) => r.fields)).toEqual([[['phone_number', '+79123456789']]]);
    expect(bloc.platform).toBe(AuthPlatform.scratch);

    await send(new AuthBlocEventEnteredConfirmationCode({ code: '654321' }));
    // Still only the first code: after the switch, Firebase must not be given a code the back end
    // sent.
    expect(h.verification.typedCodes).toEqual(['000000']);
    expect(logins()[0]!.fields.slice(0, 2)).toEqual([
      ['scratch_auth[auth_token]', 'code-token-1'],
      ['scratch_auth[auth_code]', '654321'],
    ]);
    expect(bloc.state).toEqual(new Success({ loading: false }));
  });

  // These two failures are shown to the visitor and do not fall back, so no back-end code may be
  // requested.
  it.each([
    ['invalid-phone-number', 'Вы ввели некорректный номер телефона. Попробуйте еще раз (445)'],
    ['session-expired', 'Срок действия кода истек. Попробуйте еще раз (445)'],
  ])('a start failing with "%s" shows its text', async (code, text) => {
    start();
    h.verification.script.start = { fail: code };
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    expect(bloc.state).toEqual(new Failed({ message: text }));
    expect(codeRequests()).toEqual([]);
  });

  // Unlike the two codes above, these move on to the back end. The visitor sees the same states as
  // in a normal start, and `automaticRepeatCode` stays false because no earlier code is being
  // replaced.
  it.each(['too-many-requests', 'internal-error', 'app-not-configured'])(
    'a start failing with "%s" falls back to a back-end SMS without an error',
    async (code) => {
      start();
      h.verification.script.start = { fail: code };
      await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
      expect(states).toEqual([
        new Phone({ loading: true, voiceCode: false }),
        new Code({ loading: false, voiceCode: false, automaticRepeatCode: false }),
      ]);
      expect(codeRequests().map((r) => r.fields)).toEqual([[['phone_number', '+79123456789']]]);
    },
  );

  // The view matters: "too-many-requests" falls back to an SMS when the start fails, but gives a
  // text once the code view is showing.
  it.each([
    ['invalid-verification-code', 'Неверный код подтверждения (445)'],
    [
      'too-many-requests',
      'Вы пытались авторизоваться несколько раз подряд. В целях безопасности мы временно отключили возможность авторизации с данного номера. Попробуйте позднее (445)',
    ],
    ['quota-exceeded', 'Пожалуйста обратитеть в поддержку: support@plova.example (445)'],
  ])('a later failure "%s" while the code view shows gives its text', async (code, text) => {
    start();
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    // Fired by hand after the code view has appeared, as a failure that arrives late.
    h.verification.failVerification(code);
    await settleAll(bloc);
    expect(bloc.state).toEqual(new Failed({ message: text }));
  });

  it('an automatic verification logs in without a typed code', async () => {
    start();
    // Makes the start end in a finished verification, so no code view and no typed code are
    // needed.
    h.verification.script.start = 'completed';
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    await settleAll(bloc);
    expect(bloc.state).toEqual(new Success({ loading: false }));
    expect(h.verification.typedCodes).toEqual([]);
    expect(logins()[0]!.fields[0]).toEqual(['firebase_auth[id_token]', 'test-id-token:+79123456789']);
  });

  // Each row gives the script changes, the view in which verification completes, and the expected
  // text. 443 stands for a sign-in that yields no user and 446 for one that throws.
  it.each<[string, Partial<TestPhoneVerification['script']>, 'phone' | 'code', string]>([
    ['no user', { user: false }, 'phone', 'Что-то пошло не так (443)'],
    [
      'a sign-in failing with "session-expired"',
      { signInError: 'session-expired' },
      'phone',
      'Срок действия кода истек. Попробуйте еще раз (446)',
    ],
    [
      'a sign-in failing with another code',
      { signInError: 'user-disabled' },
      'code',
      'Пожалуйста обратитеть в поддержку: support@plova.example (446)',
    ],
  ])('an automatic verification with %s in the %s view shows its error', async (_name, script, view, text) => {
    start();
    // Set before the phone number is sent, because the verification may complete during that very
    // step.
    Object.assign(h.verification.script, script);
    if (view === 'phone') h.verification.script.start = 'completed';
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    // In the code view rows the verification starts normally and completes only now, with the code
    // view already open.
    if (view === 'code') h.verification.completeVerification();
    await settleAll(bloc);
    expect(bloc.state).toEqual(new Failed({ message: text }));
    expect(logins()).toEqual([]);
  });

  // The counterpart of the last row above: the same "user-disabled" in the phone view gives no
  // error but an SMS code.
  it('an automatic sign-in failing with another code in the phone view falls back to a back-end SMS', async () => {
    start();
    Object.assign(h.verification.script, { start: 'completed', signInError: 'user-disabled' });
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    await settleAll(bloc);
    expect(bloc.state).toEqual(new Code({ loading: false, voiceCode: false, automaticRepeatCode: false }));
    expect(codeRequests()).toHaveLength(1);
  });

  // A refusal by the back end itself is final. It shows the server's own message with 566 added,
  // and no fallback SMS is requested, unlike a failed sign-in in the same view.
  it('the back end refusing the login after an automatic verification shows its message with 566', async () => {
    start();
    h.verification.script.start = 'completed';
    h.backend.on('login', { status: 200, body: { error_code: 3, error_message: 'Номер заблокирован' } });
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    await settleAll(bloc);
    expect(bloc.state).toEqual(new Failed({ message: 'Номер заблокирован (566)' }));
    expect(codeRequests()).toEqual([]);
  });

  // Here the sign-in succeeds and only the token is missing, so the login request must not go out.
  it('a user without an ID token is error 864', async () => {
    start();
    h.verification.script.idToken = null;
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }), new AuthBlocEventEnteredConfirmationCode({ code: '123456' }));
    expect(bloc.state).toEqual(new Failed({ message: 'Ошибка 864 (864)' }));
    expect(logins()).toEqual([]);
  });
});

describe('failures of the back end', () => {
  // Leaves the bloc in the code view holding "code-token-1", so the next typed code triggers the
  // login request.
  async function toLogin() {
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
  }

  // The 0.0 row passes its body as text, because serialising the JavaScript number 0.0 would write
  // plain 0 and the answer would be accepted.
  it.each<[string, ScriptedAnswer[]]>([
    ['"error_code" 1', [{ status: 200, body: { error_code: 1, auth_token: 'x' } }]],
    ['"error_code" 0.0', [{ status: 200, body: '{"error_code": 0.0, "auth_token": "x"}' }]],
    ['no "auth_token"', [{ status: 200, body: { error_code: 0 } }]],
    ['status 500', [{ status: 500, body: {} }]],
    ['no connection', [noConnection]],
  ])('a code request answered with %s shows 843', async (_name, answers) => {
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    // Must come after `start`, which builds a new back end with the successful answers; this call
    // then overrides one of them.
    h.backend.on('send_auth_code', ...answers);
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    expect(bloc.state).toEqual(new Failed({ message: 'Что-то пошло не так (843)' }));
  });

  // Two groups of failure. An answer that can be read but has a non-zero code or no usable token
  // gives 566, with the server's message if that is not empty. A failed request or an answer that
  // cannot be read gives 537, even when, as with a balance of 1.5, the token itself is fine.
  it.each<[string, ScriptedAnswer, string]>([
    ['"error_code" 3 without a message', { status: 200, body: { error_code: 3 } }, 'Что-то пошло не так (566)'],
    ['"error_code" 3 with an empty message', { status: 200, body: { error_code: 3, error_message: '' } }, 'Что-то пошло не так (566)'],
    ['"error_code" 3 with a message', { status: 200, body: { error_code: 3, error_message: 'Неверный код' } }, 'Неверный код (566)'],
    [
      '"error_code" 0 without "api_token"',
      { status: 200, body: { error_code: 0, visitor: { phone_number: '+7' } } },
      'Что-то пошло не так (566)',
    ],
    ['"error_code" 0 with an empty "api_token"', { status: 200, body: { error_code: 0, api_token: '' } }, 'Что-то пошло не так (566)'],
    ['status 500', { status: 500, body: {} }, 'Что-то пошло не так (537)'],
    ['status 400', { status: 400, body: { error_code: 'x' } }, 'Что-то пошло не так (537)'],
    ['no connection', noConnection, 'Что-то пошло не так (537)'],
    ['a text that is not JSON', { status: 200, body: '<html>' }, 'Что-то пошло не так (537)'],
    ['a token that is a number', { status: 200, body: { error_code: 0, api_token: 5 } }, 'Что-то пошло не так (537)'],
    ['a visitor without a phone', { status: 200, body: { error_code: 0, api_token: 't', visitor: {} } }, 'Что-то пошло не так (537)'],
    [
      'a birthday that is no date',
      { status: 200, body: { error_code: 0, api_token: 't', visitor: { phone_number: '+7', birthday: 'вчера' } } },
      'Что-то пошло не так (537)',
    ],
    [
      'a balance of 1.5',
      { status: 200, body: '{"error_code": 0, "api_token": "t", "balance": {"amount": 1.5, "details": []}}' },
      'Что-то пошло не так (537)',
    ],
  ])('a login answered with %s logs nobody in', async (_name, answer, text) => {
    await toLogin();
    h.backend.on('login', answer);
    await send(new AuthBlocEventEnteredConfirmationCode({ code: '482913' }));
    expect(bloc.state).toEqual(new Failed({ message: text }));
    // No partial success: neither user data nor manifest is handed over, and the popup stays open
    // so that the error can be read.
    expect(loggedIn()).toEqual([]);
    expect(h.manifestAdds).toEqual([]);
    expect(h.pops()).toBe(0);
  });

  // The voice flag survives the error view. Compare the excluded test number, where the same step
  // gives false under the same setting.
  it('"Еще раз" brings the phone entry back with the voice default of the last number', async () => {
    await toLogin();
    h.backend.on('login', { status: 500, body: {} });
    await send(new AuthBlocEventEnteredConfirmationCode({ code: '482913' }), new AuthBlocEventRepeat());
    expect(bloc.state).toEqual(new Phone({ loading: false, voiceCode: true }));
  });
});

describe('device tokens and version in the login', () => {
  // Each row gives the changed device values and the push fields expected in the login, where an
  // empty list means that none is sent.
  it.each<[string, Partial<AuthHarness['device']>, [string, string][]]>([
    [
      'Huawei with its token',
      { huawei: true, hcm: 'hcm-1', fcm: 'fcm-1' },
      [
        ['device[gateway]', 'huawei'],
        ['device[hcm_token]', 'hcm-1'],
      ],
    ],
    ['Huawei without its token', { huawei: true, hcm: null, fcm: 'fcm-1' }, [['device[firebase_token]', 'fcm-1']]],
    ['no push token at all', { huawei: false, hcm: 'hcm-1', fcm: null }, []],
  ])('%s', async (_name, device, tokenFields) => {
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    // Changes the harness after `start`, since `start` replaces it; the device reads these values
    // only when it is asked.
    Object.assign(h.device, device);
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }), new AuthBlocEventEnteredConfirmationCode({ code: '482913' }));
    // Skips the two "scratch_auth" fields. For Huawei with its token, the gateway and the HCM
    // token remain, followed by platform and version; with no push token only those last two are
    // left.
    expect(logins()[0]!.fields.slice(2)).toEqual([...tokenFields, ['device[platform]', 'android'], ['ver', '1.0.0']]);
    const payload = (loggedIn()[0] as PlovaAppEventLoggedIn).payload;
    // The user data keeps the FCM token even when the login sent the Huawei one: in the first row
    // "hcm-1" is sent but "fcm-1" is stored.
    expect(payload.fcmToken).toBe(device.fcm ?? null);
  });

  // An unreadable version must not block the login; the field is still sent, but empty.
  it('sends an empty "ver" when the version cannot be read', async () => {
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    h.device.version = new Error('no package information');
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }), new AuthBlocEventEnteredConfirmationCode({ code: '482913' }));
    expect(logins()[0]!.fields.at(-1)).toEqual(['ver', '']);
    expect(bloc.state).toEqual(new Success({ loading: false }));
  });
});

describe('resend, back and closing', () => {
  // Rows hold functions so that the event is created inside the test. The fields are the whole
  // expected request, and the last value is the voice flag of the new code view.
  it.each<[string, () => object, [string, string][], boolean]>([
    ['SMS', () => new AuthBlocEventResendConfirmationCode(), [['phone_number', '+79123456789']], false],
    [
      'voice',
      () => new AuthBlocEventResendConfirmationCodeVoice(),
      [
        ['phone_number', '+79123456789'],
        ['channel', 'voice'],
      ],
      true,
    ],
  ])('a resend by %s goes through the back end even on the Firebase road', async (_name, event, fields, voice) => {
    // The default channel is SMS, so the number starts with Firebase and the resend has to change
    // roads.
    start();
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    // A different token from the first answer's, so that the login below can show which one was
    // used.
    h.backend.on('send_auth_code', { status: 200, body: { error_code: 0, auth_token: 'code-token-2' } });
    await send(event() as AuthBlocEventResendConfirmationCode);
    // A resend passes through the separate loading state, whereas a wrong code keeps the code
    // view. `automaticRepeatCode` is false because the visitor asked for this code.
    expect(states.slice(-2)).toEqual([
      new Loading({ loading: true }),
      new Code({ loading: false, voiceCode: voice, automaticRepeatCode: false }),
    ]);
    expect(codeRequests().map((r) => r.fields)).toEqual([fields]);
    await send(new AuthBlocEventEnteredConfirmationCode({ code: '111111' }));
    // Proves both the change of road and that the resend's token is the one in use.
    expect(logins()[0]!.fields[0]).toEqual(['scratch_auth[auth_token]', 'code-token-2']);
  });

  // No number has been entered: going back works from the very first view and needs no request.
  it('the back control closes the popup', async () => {
    start();
    await send(new AuthBlocEventBackTap());
    expect(h.pops()).toBe(1);
  });

  // Closing the popup does not cancel a login under way. Its result still counts for the app, but
  // popping would now remove whichever screen lies beneath.
  it('a login that completes after the popup closed still hands over the login and the manifest but pops nothing', async () => {
    start({ DEFAULT_AUTH_CHANNEL: 'voice' });
    await send(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: PHONE }));
    let release!: () => void;
    // The promise's function runs at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    // The answer waits for the gate, which lets the test close the bloc while the login is still
    // in flight.
    h.backend.on('login', async () => {
      await gate;
      return { status: 200, body: loginAnswerBody };
    });
    bloc.add(new AuthBlocEventEnteredConfirmationCode({ code: '482913' }));
    // One timer turn is enough for the request to go out; the next line confirms that it did while
    // its answer is still held back.
    await new Promise((r) => setTimeout(r, 0));
    expect(logins()).toHaveLength(1);
    // Counted before closing, so the final check can show that the late answer emitted no further
    // state.
    const before = states.length;
    await bloc.close();
    // The order is the point of the test: closed first, answered afterwards.
    release();
    await settleAll(bloc);
    expect(loggedIn()).toHaveLength(1);
    expect(h.manifestAdds).toHaveLength(1);
    expect(h.pops()).toBe(0);
    expect(states).toHaveLength(before);
  });
});
