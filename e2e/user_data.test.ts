import type { Browser, Page } from '@playwright/test';
import type { LoggedRequest } from '../stand_in/request_log';
import type { RunningStandIn } from '../stand_in/start';
import { issueToken, SAMPLE_VISITOR_ID, userDataJson, userState } from '../stand_in/korvan/user';
import { expect, requestsTo, test } from './fixtures';

interface Snapshot {
  apiToken: string | null;
  visitor: { name: string | null; avatar: string | null; sex: string | null; birthday: string | null } | null;
  visitorBalance: { amount: number } | null;
  loading: boolean;
}

/**
 * The test's view of the hook the app puts on window. Its actions return nothing, so a caller has
 * to poll state(), the requests or the app log to learn that one has finished.
 */
interface Hook {
  state(): Snapshot;
  /**
   * The states the store went through, in order. It lets a test find a value that appeared only
   * for a moment, which state() would miss.
   */
  states: Snapshot[];
  login(json: string): void;
  logout(): void;
  deleteAccount(): void;
  saveProfile(name: string, surname: string, middleName: string, sex: string, birthdayIso: string): void;
  updateAvatar(fileName: string, bytes: number[]): void;
  updateBalance(): void;
  balanceUpdated(amount: number): void;
}

/**
 * Goes into the login record as the push token; it must come out in the consultation login and
 * stay out of the debug log.
 */
const FCM = 'fcm-e2e-token-5d1c';

declare global {
  interface Window {
    __userData?: Hook;
  }
}

const state = (page: Page) => page.evaluate(() => window.__userData!.state());
/**
 * Reads a form body into [name, value] pairs, keeping order and repeats, so toEqual also pins the
 * order of the fields. A missing request gives an empty list, which fails the comparison instead
 * of throwing.
 */
const fields = (r: LoggedRequest | undefined) => [...new URLSearchParams(r?.body ?? '')];
const loginData = (page: Page) => page.evaluate(() => localStorage.getItem('login_data'));

/**
 * The hook appears before the saved login has been dealt with, so waiting for it is not enough: a
 * login sent while loading is still true could mix with the restore.
 */
async function open(openApp: (p?: string) => Promise<Page>) {
  const page = await openApp();
  await page.waitForFunction(() => window.__userData !== undefined);
  await expect.poll(() => state(page).then((s) => s.loading)).toBe(false);
  return page;
}

/** Logs the sample visitor in the way the login does: the app event with the login record. */
async function logIn(page: Page, standIn: RunningStandIn): Promise<string> {
  const ctx = standIn.standIn.ctx;
  const token = issueToken(ctx, SAMPLE_VISITOR_ID);
  const record = userDataJson(userState(ctx).visitors.get(SAMPLE_VISITOR_ID)!, token, FCM);
  await page.evaluate((json) => window.__userData!.login(json), JSON.stringify(record));
  // Returns only when the store holds the token, so callers can act as the visitor at once.
  await expect.poll(() => state(page).then((s) => s.apiToken)).toBe(token);
  return token;
}

// Without this flag window.__userData would be missing and each wait for it would time out.
test.use({ standInOptions: { envExtra: { USER_DATA_TEST_HOOK: 'true' } } });

test.describe('the user data store', () => {
  test('a login is kept encrypted, restored at the next start and refreshed after networkReady', async ({ openApp, standIn, appLog }) => {
    const p = await open(openApp);
    const token = await logIn(p, standIn);
    // The login itself triggers one profile request; having it answered to the log first keeps it
    // apart from the one after the reload.
    await expect.poll(() => requestsTo(standIn, 'visitor/profile', 'GET').length).toBe(1);
    const [consult] = requestsTo(standIn, 'consultation_service/user/login');
    expect(fields(consult)).toEqual([
      ['token', FCM],
      ['consultant', 'false'],
    ]);
    expect(consult?.headers['x-api-token']).toBe(token);

    const saved = await loginData(p);
    // The prefix marks the saved format; the two checks after it make sure that neither the token
    // nor the visitor's name can be read in the stored text.
    expect(saved).toMatch(/^aesgcm1:/);
    expect(saved).not.toContain(token);
    expect(saved).not.toContain('Анна');

    // The next start restores the login and refreshes the profile once the configuration is there.
    userState(standIn.standIn.ctx).visitors.get(SAMPLE_VISITOR_ID)!.name = 'Аня';
    // Cleared so that the positions compared below belong to the second start alone.
    standIn.standIn.control.log.clear();
    await p.reload();
    await p.waitForFunction(() => window.__userData !== undefined);
    // The saved record was made with the old name, so the new one can only come from a fresh
    // profile answer.
    await expect.poll(() => state(p).then((s) => s.visitor?.name)).toBe('Аня');
    expect((await state(p)).apiToken).toBe(token);
    const log = standIn.standIn.control.log.all();
    const profile = log.findIndex((r) => r.apiPath === 'visitor/profile');
    // Position in the log stands for time: the configuration has to be requested before the
    // profile.
    expect(log.findIndex((r) => r.path === '/assets/config/app_config.json')).toBeLessThan(profile);
    expect(log[profile]?.headers).toMatchObject({ 'x-api-token': token, 'x-mall-token': 'demo-mall-token' });
    expect(appLog.join('\n')).not.toContain(token);
    expect(appLog.join('\n')).not.toContain(FCM);
  });

  test('profile save, avatar upload and balance reload go to the back end and land in the store', async ({ openApp, standIn }) => {
    const page = await open(openApp);
    const token = await logIn(page, standIn);
    await page.evaluate(() => window.__userData!.saveProfile('Мария', 'Иванова', 'Сергеевна', 'женский', '1992-03-08T00:00:00.000'));
    await expect.poll(() => state(page).then((s) => s.visitor?.name)).toBe('Мария');
    const [put] = requestsTo(standIn, 'visitor/profile', 'PUT');
    expect(fields(put)).toEqual([
      ['birthday', '1992-03-08T00:00:00.000'],
      ['middlename', 'Сергеевна'],
      ['name', 'Мария'],
      ['gender', 'женский'],
      ['surname', 'Иванова'],
    ]);
    expect(put?.headers['x-api-token']).toBe(token);

    await page.evaluate(() => window.__userData!.updateAvatar('me.png', [137, 80, 78, 71]));
    await expect.poll(() => state(page).then((s) => s.visitor?.avatar)).toMatch(/\/visitor\/avatar\/1001/);
    // The avatar goes to the same path with the same method as the profile save, so it is the
    // second PUT.
    const upload = requestsTo(standIn, 'visitor/profile', 'PUT')[1];
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload?.body).toContain('name="avatar"; filename="me.png"');
    // Fetched inside the page, so the address in the store must work from where the app runs.
    const avatar = await page.evaluate(async (url) => (await fetch(url)).status, (await state(page)).visitor!.avatar!);
    expect(avatar).toBe(200);

    userState(standIn.standIn.ctx).visitors.get(SAMPLE_VISITOR_ID)!.balanceDetails[0]!.amount = 1000;
    await page.evaluate(() => window.__userData!.updateBalance());
    // The expected 1500 is more than the 1000 put into the first detail, so the store must show
    // the visitor's total and not that one entry.
    await expect.poll(() => state(page).then((s) => s.visitorBalance?.amount)).toBe(1500);
    await page.evaluate(() => window.__userData!.balanceUpdated(42));
    await expect.poll(() => state(page).then((s) => s.visitorBalance?.amount)).toBe(42);
  });

  test('logout tells the consultation service, removes the saved login and keeps the push token', async ({ openApp, standIn, appLog }) => {
    const page = await open(openApp);
    await page.evaluate(() => localStorage.setItem('fcm_token', 'device-token'));
    const token = await logIn(page, standIn);
    // The consultation service fails on purpose: the checks below show that the logout goes
    // through all the same.
    standIn.standIn.control.addRule({ path: 'consultation_service/user/logout', status: 500, body: 'down' });
    await page.evaluate(() => window.__userData!.logout());
    await expect.poll(() => appLog).toContain('PlovaAppEvent.loggedOut()');
    expect(await state(page)).toMatchObject({ apiToken: null, visitor: null, visitorBalance: null });
    // The request must still carry the token, although the store has none by the end of the
    // logout.
    expect(requestsTo(standIn, 'consultation_service/user/logout')[0]?.headers['x-api-token']).toBe(token);
    expect(await loginData(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('fcm_token'))).toBe('device-token');
    await page.reload();
    await page.waitForFunction(() => window.__userData !== undefined);
    await expect.poll(() => appLog).toContain('user data empty or loading error');
    expect((await state(page)).apiToken).toBeNull();
  });

  test('account deletion: a failure keeps the login, a success empties the store; both fire accountDeleted', async ({
    openApp,
    standIn,
    appLog,
  }) => {
    const page = await open(openApp);
    await logIn(page, standIn);
    standIn.standIn.control.addRule({ path: 'delete', body: { error_code: 7, error_message: 'нельзя' }, times: 1 });
    await page.evaluate(() => window.__userData!.deleteAccount());
    await expect.poll(() => appLog.filter((l) => l === 'PlovaAppEvent.accountDeleted()').length).toBe(1);
    // The event alone does not tell success from failure, so the test waits for loading to end
    // before it looks at the login.
    await expect.poll(() => state(page).then((s) => s.loading)).toBe(false);
    expect((await state(page)).apiToken).not.toBeNull();
    expect(await loginData(page)).not.toBeNull();

    await page.evaluate(() => window.__userData!.deleteAccount());
    // The count goes from 1 to 2, since the failed attempt has already fired the event once.
    await expect.poll(() => appLog.filter((l) => l === 'PlovaAppEvent.accountDeleted()').length).toBe(2);
    expect(await state(page)).toMatchObject({ apiToken: null, visitor: null, loading: false });
    expect(await loginData(page)).toBeNull();
    expect(userState(standIn.standIn.ctx).visitors.has(SAMPLE_VISITOR_ID)).toBe(false);
    // Deletion ends the login without the notice that an ordinary logout sends.
    expect(requestsTo(standIn, 'consultation_service/user/logout')).toEqual([]);
  });

  test('a profile answer that arrives after logout puts no visitor back', async ({ openApp, standIn, appLog }) => {
    const page = await open(openApp);
    await logIn(page, standIn);
    // The request made by the login must be logged before the rule is added, or the hold would
    // catch that one instead of the reload after the save.
    await expect.poll(() => requestsTo(standIn, 'visitor/profile').length).toBe(1);
    const held = standIn.standIn.control.addRule({ path: 'visitor/profile', method: 'GET', hold: true, times: 1 });
    await page.evaluate(() => window.__userData!.saveProfile('Поздняя', 'Иванова', 'Сергеевна', 'женский', '1992-03-08T00:00:00.000'));
    // The second GET is the reload that follows the save. It is now held, so the logout happens
    // while its answer is still on the way.
    await expect.poll(() => requestsTo(standIn, 'visitor/profile', 'GET').length).toBe(2);
    await page.evaluate(() => window.__userData!.logout());
    await expect.poll(() => appLog.includes('PlovaAppEvent.loggedOut()')).toBe(true);
    const answersRead = () => appLog.filter((l) => l.startsWith('<<<<<<<< status')).length;
    // Counted before the release, so that the held answer shows up as one more status line.
    const before = answersRead();
    standIn.standIn.control.release(held);
    // the client logs an answer's status once it has read it, before the store sees it
    await expect.poll(answersRead).toBe(before + 1);
    const states = await page.evaluate(() => window.__userData!.states);
    expect(states.at(-1)).toMatchObject({ apiToken: null, visitor: null });
    // Looks through the whole history, as a visitor put back and removed again would not show in
    // the last state.
    expect(states.some((s) => s.visitor?.name === 'Поздняя')).toBe(false);
    expect(await loginData(page)).toBeNull();
  });
});

test.describe('a saved login that cannot be read', () => {
  /** Starts the app in a fresh browser profile, optionally with a "login_data" put there first; gives the errors it reported. */
  async function start(browser: Browser, url: string, seed: string | null) {
    // A context of its own gives each start empty storage. The caller has to close it, through the
    // returned close().
    const context = await browser.newContext({ ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const errors: string[] = [];
    const lines: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => (m.type() === 'error' ? errors : lines).push(m.text()));
    await page.addInitScript((t) => {
      (window as { __APP_DEBUG_LOG__?: boolean }).__APP_DEBUG_LOG__ = true;
      // Init scripts run again at each navigation. The mark in sessionStorage limits the seeding
      // to the first, so a record the app has removed is not put back.
      if (t !== null && !sessionStorage.getItem('seeded')) {
        localStorage.setItem('login_data', t);
        sessionStorage.setItem('seeded', '1');
      }
    }, seed);
    await page.goto(url);
    await page.waitForFunction(() => window.__userData !== undefined);
    await expect.poll(() => state(page).then((s) => s.loading)).toBe(false);
    await expect.poll(() => lines).toContain('PlovaAppEvent.networkReady()');
    // the start is over once home has its data: every error a start reports has come by then
    await expect(page.locator('[data-route="/home"] [data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    return { page, errors, lines, close: () => context.close() };
  }

  // Two of the texts lack the aesgcm1 prefix, one of them being valid JSON with a token; the third
  // has the prefix but cannot be decrypted. They fail at different points and must end the same
  // way.
  for (const [name, text] of [
    ['plain JSON of a login', '{"api_token": "tok-plain", "visitor": null}'],
    ['not of the saved format', 'garbage'],
    ['encrypted under another key', 'aesgcm1:AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8gISIj'],
  ] as const) {
    test(`(${name}) means logged out and is removed, with no error beyond a clean start's`, async ({ browser, standIn }) => {
      // The clean start gives the errors to expect without a saved login; those of the seeded
      // start are filtered against them by message.
      const clean = await start(browser, standIn.url, null);
      const run = await start(browser, standIn.url, text);
      expect(await state(run.page)).toMatchObject({ apiToken: null, visitor: null, loading: false });
      expect(await loginData(run.page)).toBeNull();
      expect(run.lines.some((l) => l.startsWith('parse login string error '))).toBe(true);
      expect(run.lines).toContain('user data empty or loading error');
      // Errors of other parts of the app may show at any start; the bad record adds none.
      expect(run.errors.filter((e) => !clean.errors.includes(e))).toEqual([]);
      // The failed parse is logged, but the text it failed on must not be, as it may hold a token.
      expect([...run.lines, ...run.errors].join('\n')).not.toContain('tok-plain');
      await clean.close();
      await run.close();
    });
  }
});
