import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ControlRule } from '../stand_in/control';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, logIn, pageErrors, deepLink } from './fixtures';

/** The path of the built chunk whose file name starts with this name. */
function chunkPath(name: string): string {
  const dir = join(process.env.E2E_DIST ?? 'dist', 'assets');
  // The hyphen ends the name: 'attempt_game_chunk' finds attempt_game_chunk-<hash>.js and passes
  // over attempt_game_chunk_loader-<hash>.js.
  const file = readdirSync(dir).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  if (!file) throw new Error(`no built chunk ${name}`);
  return `/assets/${file}`;
}

/** The JavaScript files a feature's loader asks for besides its chunk and the start-up bundle. */
function sharedModulesOf(loader: string): string[] {
  const text = readFileSync(join(process.env.E2E_DIST ?? 'dist', loader.replace(/^\//, '')), 'utf8');
  // Takes the file names out of the loader's text, once each, and drops those like assets/index-…
  // and assets/attempt_game_chunk-…. The slash put in front makes the rest comparable with the
  // paths in the request log.
  return [...new Set(text.match(/assets\/[\w.-]+\.js/g) ?? [])].filter((f) => !/^assets\/(index|[\w]+_chunk)-/.test(f)).map((f) => `/${f}`);
}

/**
 * Crossed with the four data screens, these four answers give sixteen tests. The cut-off body
 * comes with status 200, so the failure shows only when the body is parsed, not in the status.
 */
const badAnswers: Array<[string, Partial<ControlRule>]> = [
  ['a server error', { status: 500, body: { error: 'internal' } }],
  [
    'an HTML error page',
    { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', headers: { 'Content-Type': 'text/html' } },
  ],
  ['a cut-off JSON body', { status: 200, body: '{"error_code":0,"data":[', headers: { 'Content-Type': 'application/json' } }],
  ['a dropped connection', { drop: true }],
];

interface DataScreen {
  route: string;
  /**
   * Used as the path of the control rule, which covers GET requests only unless the rule itself
   * names another method.
   */
  api: string;
  login: boolean;
  /** A text the loaded screen shows. */
  loaded: string;
}

/**
 * Two screens wait for the same text, which works because the search stays inside the page of the
 * screen's own route.
 */
const dataScreens: DataScreen[] = [
  { route: '/home', api: 'promo_posts', login: false, loaded: 'Что нового' },
  { route: '/about', api: 'about', login: false, loaded: 'торгово-развлекательный центр' },
  { route: '/balance_details', api: 'balance', login: true, loaded: 'Ваш баланс' },
  { route: '/my_purchases', api: 'receipts', login: true, loaded: 'Ваш баланс' },
];

/** Opens the screen with the rule in force for its data (from the start for the home feed). */
async function openWithRule(
  page: Page,
  openApp: (p?: string) => Promise<Page>,
  standIn: RunningStandIn,
  s: DataScreen,
  r: Partial<ControlRule>,
) {
  const rule = { path: s.api, method: 'GET', ...r };
  // Home asks for its feed as the app opens, so a rule added later could miss the request. For the
  // other screens the rule waits until home is up and any login is done, so that it cannot disturb
  // either.
  if (s.route === '/home') standIn.standIn.control.addRule(rule);
  await openApp();
  if (s.login) await logIn(page, standIn);
  else await expect(routePage(page, '/home')).toBeVisible();
  if (s.route !== '/home') {
    standIn.standIn.control.addRule(rule);
    await deepLink(page, s.route);
  }
  return routePage(page, s.route);
}

test.describe('screens that load data', () => {
  test.afterEach(async ({ page }) => page.context().close());

  for (const s of dataScreens) {
    test(`${s.route}: a slow answer shows a loader, then the data`, async ({ openApp, page, standIn }) => {
      const errors = pageErrors(page);
      const screen = await openWithRule(page, openApp, standIn, s, { hold: true });
      await expect(screen.getByRole('progressbar')).toBeVisible();
      // lets the held answer go
      standIn.standIn.control.clearRules();
      await expect(screen.getByText(s.loaded).first()).toBeVisible();
      // Checked after the data is visible, so a loader left standing beside the loaded content
      // fails the test.
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    for (const [what, r] of badAnswers) {
      test(`${s.route}: ${what} shows the error with a retry that loads the data`, async ({ openApp, page, standIn }) => {
        const errors = pageErrors(page);
        const screen = await openWithRule(page, openApp, standIn, s, r);
        // Without exact, getByText would also accept longer texts that merely contain this word.
        await expect(screen.getByText('Ошибка', { exact: true })).toBeVisible();
        await expect(
          screen.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.'),
        ).toBeVisible();
        // The rule has to go before the tap, or the retry would meet the same failure.
        standIn.standIn.control.clearRules();
        await screen.getByText('Попробовать еще раз').click();
        await expect(screen.getByText(s.loaded).first()).toBeVisible();
        await expect(screen.getByText('Попробовать еще раз')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('screen code loaded on first use', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test("a slow download of a screen's code shows a spinner on its page, then the screen", async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // The rule's handle is kept so that this one download can be released while other rules, if
    // any, stay.
    const held = standIn.standIn.control.addRule({ path: chunkPath('about_chunk'), hold: true });
    await deepLink(page, '/about');
    const about = routePage(page, '/about');
    await expect(about.locator('[data-part="screen-code-loading"]').getByRole('progressbar')).toBeVisible();
    standIn.standIn.control.release(held);
    await expect(about.getByTestId('about-screen')).toHaveAttribute('data-state', 'loaded');
    await expect(about.locator('[data-part="screen-code-loading"]')).toHaveCount(0);
  });

  test('a screen whose code download fails once still opens', async ({ openApp, page, standIn }) => {
    const errors = pageErrors(page);
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // One failure only: the test never taps a retry, so the app itself has to ask for the file
    // again.
    standIn.standIn.control.addRule({ path: chunkPath('about_chunk'), status: 503, body: 'unavailable', times: 1 });
    await deepLink(page, '/about');
    await expect(routePage(page, '/about').getByTestId('about-screen')).toHaveAttribute('data-state', 'loaded');
    expect(errors).toEqual([]);
  });

  for (const [file, target] of [
    ['loader', () => chunkPath('attempt_game_chunk_loader')],
    ['chunk', () => chunkPath('attempt_game_chunk')],
    // one the game needs that start-up has not fetched
    [
      'shared module',
      (standIn: RunningStandIn) =>
        sharedModulesOf(chunkPath('attempt_game_chunk_loader')).find((f) => !standIn.standIn.control.log.all().some((r) => r.path === f))!,
    ],
  ] as const) {
    for (const [failure, rule] of [
      ['a 502', { status: 502, body: 'bad gateway' }],
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(`the first download of a feature's ${file} fails (${failure}): its screen opens, and opens again`, async ({
        openApp,
        page,
        standIn,
      }) => {
        const errors = pageErrors(page);
        await openApp();
        await expect(routePage(page, '/home')).toBeVisible();
        // Resolved once home is visible: the shared module must be one the log does not hold yet,
        // and an earlier look could pick a file that start-up is still about to fetch.
        const path = target(standIn);
        // The search for a shared module may find nothing; this stops the test there instead of
        // adding a rule without a path.
        expect(path).toMatch(/^\/assets\/.+\.js$/);
        // the loader comes by itself; the chunk and its files are also fetched ahead by a preload hint
        const times = file === 'loader' ? 1 : 2;
        standIn.standIn.control.addRule({ path, ...rule, times });
        await deepLink(page, '/attempt_game');
        const heading = routePage(page, '/attempt_game').getByRole('heading', { name: 'Угадай код' });
        await expect(heading).toBeVisible();
        // More requests than failures shows that the rule was used up and the file asked for
        // again. With times at 2, the log must hold at least three requests for the path.
        expect(standIn.standIn.control.log.all().filter((r) => r.path === path).length).toBeGreaterThan(times);
        await deepLink(page, '/home');
        // The old page has to leave the document first, otherwise the second opening could be
        // satisfied by the heading of the first.
        await expect(page.locator('[data-route="/attempt_game"]')).toHaveCount(0);
        await deepLink(page, '/attempt_game');
        await expect(heading).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }

  test('a screen whose code cannot be loaded shows the network error; its retry opens it once the network is back', async ({
    openApp,
    page,
    standIn,
  }) => {
    const errors = pageErrors(page);
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // No times limit here, so the download keeps failing, however often the app repeats it, until
    // the rules are cleared.
    standIn.standIn.control.addRule({ path: chunkPath('about_chunk'), status: 503, body: 'unavailable' });
    await deepLink(page, '/about');
    const failed = routePage(page, '/about').locator('[data-part="screen-code-error"]');
    await expect(failed.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(failed.getByText(/^Возможно отсутствует интернет соединение/)).toBeVisible();
    standIn.standIn.control.clearRules();
    await failed.getByText('Попробовать еще раз').click();
    await expect(routePage(page, '/about').getByTestId('about-screen')).toHaveAttribute('data-state', 'loaded');
    // Once downloaded the code stays: a later showing needs no download.
    standIn.standIn.control.addRule({ path: chunkPath('about_chunk'), status: 503, body: 'unavailable' });
    await page.goBack();
    await expect(routePage(page, '/home')).toBeVisible();
    // With the old page gone, the loaded state seen next belongs to a newly opened screen, shown
    // while the download rule is in force again.
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
    await deepLink(page, '/about');
    await expect(routePage(page, '/about').getByTestId('about-screen')).toHaveAttribute('data-state', 'loaded');
    expect(errors).toEqual([]);
  });
});
