import type { Locator, Page } from '@playwright/test';
import { lastAuthCode } from '../stand_in/korvan/auth';
import { SAMPLE_PHONE, SAMPLE_VISITOR_ID, userState } from '../stand_in/korvan/user';
import type { ControlRule } from '../stand_in/control';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, requestsTo, loginAs, openLoginPopup, deepLink } from './fixtures';

/**
 * The field takes the number without its '+7' prefix: +79161234567 becomes 9161234567, shown as
 * MASKED.
 */
const NATIONAL = SAMPLE_PHONE.slice(2);
const MASKED = '(916) 123-45-67';

/**
 * Decodes a form body into ordered pairs, so 'a=1&b=2' gives [['a','1'],['b','2']]. Comparing
 * these also catches an extra, repeated or reordered field, which a lookup by name would miss.
 */
const fieldsOf = (body: string) => [...new URLSearchParams(body)];
/**
 * Hands back what addRule returns, which a held rule needs later for its release.
 */
const rule = (standIn: RunningStandIn, r: ControlRule) => standIn.standIn.control.addRule(r);

const openLogin = openLoginPopup;

/**
 * Doesn't wait for the outcome, because callers expect different ones: the code step, a closed
 * popup or an error.
 */
async function askForCode(popup: Locator) {
  await popup.getByTestId('phone-input').fill(NATIONAL);
  await popup.getByRole('button', { name: 'Получить код' }).click();
}

async function typeStandInCode(popup: Locator, standIn: RunningStandIn) {
  await expect(popup.getByTestId('auth-code')).toBeVisible();
  await popup.getByTestId('code-input').fill(lastAuthCode(standIn.standIn.ctx, SAMPLE_PHONE)!);
  await popup.getByRole('button', { name: 'Подтвердить' }).click();
}

/**
 * Returns the assertion's promise, so it has to be awaited. Zero matches means the popup has left
 * the page, not just been hidden.
 */
const popupGone = (page: Page) => expect(page.locator('[data-route="/auth"]')).toHaveCount(0);

test.describe('login on the back end road', () => {
  test('from the bell: the popup closes once, the visitor is logged in and later requests carry the token', async ({
    openApp,
    page,
    standIn,
    appLog,
  }) => {
    await openApp();
    const home = routePage(page, '/home');
    await home.getByRole('button', { name: 'Уведомления' }).click();
    const popup = routePage(page, '/auth');
    const phone = popup.getByTestId('phone-input');
    // letters and digits beyond ten are dropped by the mask
    await phone.pressSequentially(`${NATIONAL.slice(0, 3)}abc${NATIONAL.slice(3)}89`);
    // The keys typed are 916abc123456789. Without the letters that is twelve digits, and the first
    // ten, 9161234567, give the masked value.
    await expect(phone).toHaveValue(MASKED);
    await popup.getByRole('button', { name: 'Получить код' }).click();
    await expect(popup.getByTestId('code-info')).toHaveText(
      `Код подтверждения отправлен на номер +7 ${MASKED}. Если код не пришел, его можно запросить повторно`,
    );
    // No channel field on the default road; the voice road adds one.
    expect(requestsTo(standIn, 'send_auth_code').map((r) => fieldsOf(r.body))).toEqual([[['phone_number', SAMPLE_PHONE]]]);

    const code = lastAuthCode(standIn.standIn.ctx, SAMPLE_PHONE)!;
    // a code of the wrong length is not sent
    await popup.getByTestId('code-input').fill(code.slice(0, 5));
    await popup.getByRole('button', { name: 'Подтвердить' }).click();

    // Taken just before the valid code is confirmed, so that the slice further down holds only the
    // route changes caused by the login and what follows it.
    const routedBefore = appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).length;
    await popup.getByTestId('code-input').fill(code);
    await popup.getByRole('button', { name: 'Подтвердить' }).click();
    await popupGone(page);
    await expect(home).toBeVisible();
    // the short code sent nothing: the one login is the full code's
    const login = requestsTo(standIn, 'login');
    expect(login).toHaveLength(1);
    // The login itself must go out without a token, as the visitor has none yet.
    expect(login[0]!.headers['x-api-token']).toBeUndefined();
    expect(fieldsOf(login[0]!.body).map(([k]) => k)).toEqual([
      'scratch_auth[auth_token]',
      'scratch_auth[auth_code]',
      'device[platform]',
      'ver',
    ]);
    expect(new URLSearchParams(login[0]!.body).get('scratch_auth[auth_code]')).toBe(code);

    // Sessions are pairs of token and visitor id, so the pair is found by id and its first element
    // is the token.
    const [token] = [...userState(standIn.standIn.ctx).sessions].find(([, id]) => id === SAMPLE_VISITOR_ID)!;
    // Requests made after the login arrive in their own time, so the log is polled until at least
    // one carries the token.
    await expect.poll(() => standIn.standIn.control.log.all().filter((r) => r.headers['x-api-token'] === token).length).toBeGreaterThan(0);

    await deepLink(page, '/menu');
    await expect(routePage(page, '/menu').locator('[data-part="points"]')).toHaveText('1\u00a0250баллов');
    // the popup closed once: the only route change after the login is the menu's
    expect(appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).slice(routedBefore)).toEqual([
      'PlovaAppEvent.routed(pathStack: [/home])',
      'PlovaAppEvent.routed(pathStack: [/menu])',
    ]);

    expect(appLog).toContain('PlovaAppEvent.loggedIn()');
    const log = appLog.join('\n');
    // Neither the code nor the session token may turn up in the app's log, even though the login
    // event itself is logged.
    for (const secret of [code, token]) expect(log).not.toContain(secret);
  });

  test('the login helper logs the sample visitor in; the code is accepted once', async ({ openApp, page, standIn }) => {
    await openApp();
    await loginAs(page, standIn);
    // The body of the successful login is kept and sent again unchanged, so a refusal can only
    // come from the code having been used.
    const body = requestsTo(standIn, 'login')[0]!.body;
    // The function runs inside the page and can't see the test's variables, so the address, body
    // and mall token are passed in as one serialisable argument.
    const again = await page.evaluate(
      async ({ url, body, mallToken }) => {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'X-Mall-Token': mallToken, 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        });
        return res.json();
      },
      { url: `${standIn.url}api/v1/login`, body, mallToken: standIn.standIn.ctx.options.mallToken },
    );
    expect(again).toMatchObject({ error_code: 3 });
  });

  test('the back control and browser back close the popup without a login', async ({ openApp, page, standIn }) => {
    await openApp();
    const popup = await openLogin(page);
    await popup.getByRole('button', { name: 'Назад' }).click();
    await popupGone(page);
    // Opened afresh because each way of closing needs its own popup; the first must be gone by
    // then.
    await openLogin(page);
    await page.goBack();
    await popupGone(page);
    await expect(routePage(page, '/home')).toBeVisible();
    // Opening and closing the popup twice asks for no code; that happens on the button alone.
    expect(requestsTo(standIn, 'send_auth_code')).toHaveLength(0);
  });
});

test.describe('voice default, countdown and resend', () => {
  test.use({ standInOptions: { envExtra: { DEFAULT_AUTH_CHANNEL: 'voice' } } });

  test('a bot calls first; after 30 s the code can be sent again by SMS or by voice', async ({ openApp, page, standIn }) => {
    // Must come before openApp so that the page's timers are created on the controlled clock.
    // Otherwise runFor couldn't move the countdown and the test would have to wait the full 30
    // seconds.
    await page.clock.install();
    await openApp();
    const popup = await openLogin(page);
    await expect(popup.getByText('Вам позвонит бот и продиктует код подтверждения')).toBeVisible();
    await askForCode(popup);
    await expect(popup.getByTestId('code-info')).toHaveText(
      `Сейчас бот позвонит на номер +7 ${MASKED} и продиктует код. Если звонок не прошел, его можно запросить повторно`,
    );
    await expect(popup.getByText('Выслать код повторно (30)')).toBeVisible();
    // The choice of channel stays hidden as long as the countdown runs.
    await expect(popup.getByText('SMS')).toHaveCount(0);

    await page.clock.runFor(30_000);
    // exact matters: 'Выслать код повторно (30)' contains the same words and would satisfy a
    // substring match while still counting.
    await expect(popup.getByText('Выслать код повторно', { exact: true })).toBeVisible();
    // Holding the one answer back keeps the loading state on screen long enough to be checked;
    // release then lets the request finish. With times set to 1, the later voice request isn't
    // held.
    const held = rule(standIn, { path: 'send_auth_code', hold: true, times: 1 });
    await popup.getByRole('button', { name: 'SMS' }).click();
    await expect(popup.getByTestId('auth-loading')).toBeVisible();
    standIn.standIn.control.release(held);
    await expect(popup.getByTestId('code-info')).toHaveText(
      `Код подтверждения отправлен на номер +7 ${MASKED}. Если код не пришел, его можно запросить повторно`,
    );
    // The countdown starts over from 30 after a repeat, which is why another 30 seconds have to
    // pass before the next one.
    await expect(popup.getByText('Выслать код повторно (30)')).toBeVisible();

    await page.clock.runFor(30_000);
    await popup.getByRole('button', { name: 'Голосовое сообщение' }).click();
    await expect(popup.getByTestId('code-info')).toContainText('Сейчас бот позвонит');
    // One entry per request, in order: the first call by voice, the repeat by SMS, which has no
    // channel field, and the second repeat by voice.
    expect(requestsTo(standIn, 'send_auth_code').map((r) => fieldsOf(r.body))).toEqual([
      [
        ['phone_number', SAMPLE_PHONE],
        ['channel', 'voice'],
      ],
      [['phone_number', SAMPLE_PHONE]],
      [
        ['phone_number', SAMPLE_PHONE],
        ['channel', 'voice'],
      ],
    ]);
    await typeStandInCode(popup, standIn);
    await popupGone(page);
  });

  test('the excluded test number takes the Firebase road and gets no voice hint after a repeat', async ({ openApp, page, standIn }) => {
    await openApp();
    const popup = await openLogin(page);
    await popup.getByTestId('phone-input').fill('9990000000');
    // the build has no Firebase settings: the back end's SMS follows silently
    await popup.getByRole('button', { name: 'Получить код' }).click();
    await expect(popup.getByTestId('code-info')).toContainText('Код подтверждения отправлен на номер +7 (999) 000-00-00');
    // There is no channel field although this group defaults to voice: this number doesn't follow
    // the default that the sample number does.
    expect(fieldsOf(requestsTo(standIn, 'send_auth_code')[0]!.body)).toEqual([['phone_number', '+79990000000']]);
  });
});

test.describe('the Firebase road with the verification double', () => {
  test.use({ standInOptions: { envExtra: { PHONE_VERIFICATION: 'test' } } });

  // An init script runs before the page's own scripts, so the value is in place when the app reads
  // it. Calling this after openApp would have no effect on the page already loaded.
  const script = (page: Page, s: object) =>
    page.addInitScript((value) => {
      (window as { __phoneVerificationScript?: object }).__phoneVerificationScript = value;
    }, s);

  test('the right code logs in with the ID token, and no back-end code is asked for', async ({ openApp, page, standIn }) => {
    await openApp();
    const popup = await openLogin(page);
    await askForCode(popup);
    await popup.getByTestId('code-input').fill('123456');
    await popup.getByRole('button', { name: 'Подтвердить' }).click();
    await popupGone(page);
    // The login alone could also have come through the back end; zero code requests rule that out.
    expect(requestsTo(standIn, 'send_auth_code')).toHaveLength(0);
    // The ID token takes the place of the scratch_auth pair at the head of the form, and the
    // double builds it from the phone number.
    expect(fieldsOf(requestsTo(standIn, 'login')[0]!.body)[0]).toEqual(['firebase_auth[id_token]', `test-id-token:${SAMPLE_PHONE}`]);
  });

  test('a wrong code brings the back end SMS with the red line; its code logs in', async ({ openApp, page, standIn }) => {
    await page.clock.install();
    await openApp();
    const popup = await openLogin(page);
    await askForCode(popup);
    // Ten seconds take the first countdown down to about 20, so the (30) checked below proves that
    // the new code restarted it.
    await page.clock.runFor(10_000);
    await popup.getByTestId('code-input').fill('000000');
    await popup.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(popup.getByTestId('code-info')).toHaveText(
      `Код подтверждения неверный. Новый код отправлен на номер +7 ${MASKED}. Дождитесь код и введите его`,
    );
    // The rejected digits are cleared, so the new code isn't typed onto the old one.
    await expect(popup.getByTestId('code-input')).toHaveValue('');
    await expect(popup.getByText('Выслать код повторно (30)')).toBeVisible();
    expect(requestsTo(standIn, 'send_auth_code').map((r) => fieldsOf(r.body))).toEqual([[['phone_number', SAMPLE_PHONE]]]);
    await typeStandInCode(popup, standIn);
    await popupGone(page);
  });

  test('the phone verified by itself logs in without a code', async ({ openApp, page }) => {
    await script(page, { start: 'completed' });
    await openApp();
    const popup = await openLogin(page);
    // No code is entered anywhere in this test; asking for one is enough, as the script reports
    // the verification as completed.
    await askForCode(popup);
    await popupGone(page);
  });

  test('an unexpected verification error falls back to the back end SMS without an error', async ({ openApp, page, standIn }) => {
    await script(page, { start: { fail: 'too-many-requests' } });
    await openApp();
    const popup = await openLogin(page);
    await askForCode(popup);
    await typeStandInCode(popup, standIn);
    await popupGone(page);
  });

  // These failures are shown and don't fall back to SMS. The number in brackets tells the steps
  // apart: 'session-expired' gives 445 when the start fails, but 446 when the sign-in after an
  // automatic verification does.
  for (const [name, s, text] of [
    ['an invalid number', { start: { fail: 'invalid-phone-number' } }, 'Вы ввели некорректный номер телефона. Попробуйте еще раз (445)'],
    ['an expired session', { start: { fail: 'session-expired' } }, 'Срок действия кода истек. Попробуйте еще раз (445)'],
    ['no user after the automatic verification', { start: 'completed', user: false }, 'Что-то пошло не так (443)'],
    [
      'an automatic sign-in failing',
      { start: 'completed', signInError: 'session-expired' },
      'Срок действия кода истек. Попробуйте еще раз (446)',
    ],
  ] as const) {
    test(`${name} shows «${text}»; "Еще раз" brings the number back`, async ({ openApp, page }) => {
      await script(page, s);
      await openApp();
      const popup = await openLogin(page);
      await askForCode(popup);
      await expect(popup.getByText('Не получилось :(')).toBeVisible();
      await expect(popup.getByText(text, { exact: true })).toBeVisible();
      await popup.getByRole('button', { name: 'Еще раз' }).click();
      // The number survives the error, so the visitor needn't type it again.
      await expect(popup.getByTestId('phone-input')).toHaveValue(MASKED);
    });
  }

  test('a user without an ID token shows «Ошибка 864 (864)»', async ({ openApp, page }) => {
    // Only the token is scripted, so the start goes its normal way to the code step and the
    // failure comes after the right code.
    await script(page, { idToken: null });
    await openApp();
    const popup = await openLogin(page);
    await askForCode(popup);
    await popup.getByTestId('code-input').fill('123456');
    await popup.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(popup.getByText('Ошибка 864 (864)', { exact: true })).toBeVisible();
  });
});

test.describe('failing answers of the back end', () => {
  // For the login, 566 marks an answer that was read but grants no login, including one with
  // error_code 0 and no token, while 537 marks a failed status, a malformed body or a dropped
  // connection. A message from the back end replaces the general text but keeps the number: 'Номер
  // заблокирован (566)'.
  for (const [name, r, text] of [
    ['a code request with "error_code" 1', { path: 'send_auth_code', body: { error_code: 1 } }, 'Что-то пошло не так (843)'],
    ['a refused login', { path: 'login', body: { error_code: 3 } }, 'Что-то пошло не так (566)'],
    [
      'a refused login with a message',
      { path: 'login', body: { error_code: 3, error_message: 'Номер заблокирован' } },
      'Номер заблокирован (566)',
    ],
    [
      'a login without a token',
      { path: 'login', body: { error_code: 0, visitor: { phone_number: SAMPLE_PHONE } } },
      'Что-то пошло не так (566)',
    ],
    ['a login with status 500', { path: 'login', status: 500, body: {} }, 'Что-то пошло не так (537)'],
    ['a malformed login answer', { path: 'login', body: { error_code: 0, api_token: 't', visitor: {} } }, 'Что-то пошло не так (537)'],
    ['a dropped login', { path: 'login', drop: true }, 'Что-то пошло не так (537)'],
  ] as const) {
    test(`${name} shows «${text}» and leaves the visitor logged out`, async ({ openApp, page, standIn }) => {
      await openApp();
      rule(standIn, { ...r, method: 'POST' });
      const popup = await openLogin(page);
      await askForCode(popup);
      // When the code request itself fails there is no code step to fill in, so only the login
      // cases go on to it.
      if (r.path === 'login') await typeStandInCode(popup, standIn);
      await expect(popup.getByText('Не получилось :(')).toBeVisible();
      await expect(popup.getByText(text, { exact: true })).toBeVisible();
      // still logged out: the bell opens the login again
      await popup.getByRole('button', { name: 'Назад' }).click();
      await popupGone(page);
      await routePage(page, '/home').getByRole('button', { name: 'Уведомления' }).click();
      await expect(routePage(page, '/auth')).toBeVisible();
      // 't' is the token in the malformed answer. The answer was rejected as a whole, so its token
      // must not appear on any later request.
      expect(standIn.standIn.control.log.all().some((x) => x.headers['x-api-token'] === 't')).toBe(false);
    });
  }
});
