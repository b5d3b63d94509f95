import { test, expect, deepLink } from './fixtures';
import type { ControlRule } from '../stand_in/control';
import { readFileSync } from 'node:fs';

/**
 * The app's version is read from the package file so that the expected `ver` parameter follows it
 * without editing the test.
 */
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * Listed in firing order. The failure tests take `slice(0, 2)`, the events up to `networkReady`,
 * to say that the third one never came.
 */
const EVENTS = ['PlovaAppEvent.initialize()', 'PlovaAppEvent.networkReady()', 'PlovaAppEvent.manifestLoaded()'];
const MANIFEST_ERROR = 'ManifestBloc: ManifestStateError(desc: Не удалось загрузить данные)';
const INITED = 'ApplicationBloc: ApplicationState(value: ApplicationStateValue.inited)';
const CONFIG_ERROR = 'ConfigBloc: ConfigStateError(desc: Что-то пошло не так :( (4256))';

/**
 * Keeps order and repeats, so comparing the result with `EVENTS` also fails when an event fires
 * twice.
 */
const startEvents = (log: string[]) => log.filter((l) => EVENTS.includes(l));

test.describe('start chain', () => {
  test('configuration, networkReady, the manifest for this version, manifestLoaded', async ({ openApp, standIn, appLog }) => {
    await openApp();
    await expect.poll(() => startEvents(appLog)).toEqual(EVENTS);
    expect(appLog).toContain('ConfigBloc: ConfigStateIdle');
    expect(appLog).toContain('ManifestBloc: ManifestStateIdle');
    await expect.poll(() => appLog).toContain(INITED);

    const requests = standIn.standIn.control.log.all();
    const config = requests.findIndex((r) => r.path === '/assets/config/app_config.json');
    const manifests = requests.filter((r) => r.apiPath === 'manifest');
    expect(manifests).toHaveLength(1);
    // `findIndex` gives -1 when the configuration was never requested, and -1 would pass the "less
    // than" check on the next line, so the lower bound has to be tested separately.
    expect(config).toBeGreaterThanOrEqual(0);
    expect(config).toBeLessThan(requests.indexOf(manifests[0]!));
    // `toMatchObject` looks only at the listed headers and ignores those the browser adds. The API
    // token is an empty string because nobody has logged in.
    expect(manifests[0]).toMatchObject({
      method: 'GET',
      search: `?ver=${pkg.version}`,
      headers: { 'x-mall-token': 'demo-mall-token', 'x-api-token': '' },
    });
    expect(appLog).toContain(`>>>>>>>> Starting GET request: ${standIn.url}api/v1/manifest?ver=${pkg.version}`);
    // Tokens and the configuration's facility stay out of the log.
    expect(appLog.join('\n')).not.toMatch(/demo-mall-token|demo-navi-token|ТРЦ/);
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test.describe('with a configuration that fails to load', () => {
    // The text is valid JSON, so it is the empty `avaliableMalls` list that makes the
    // configuration fail, not a parsing error.
    test.use({
      standInOptions: { appConfigText: JSON.stringify({ app: 'mall', copyrightLink: 'https://x', sentryDsn: '', avaliableMalls: [] }) },
    });

    test('(no facilities) still fires networkReady; the manifest goes out with an empty mall token', async ({
      openApp,
      standIn,
      appLog,
    }) => {
      await openApp();
      // The manifest error is the last step of this run. Once it is in the log, the absence checks
      // below can be made without polling.
      await expect.poll(() => appLog).toContain(MANIFEST_ERROR);
      expect(appLog).toContain(CONFIG_ERROR);
      expect(startEvents(appLog)).toEqual(EVENTS.slice(0, 2));
      expect(appLog).not.toContain(INITED);
      const manifest = standIn.standIn.control.log.all().find((r) => r.apiPath === 'manifest');
      // A failed configuration supplies no mall token, yet the header is still sent, with an empty
      // value.
      expect(manifest?.headers['x-mall-token']).toBe('');
    });
  });
});

test.describe('manifest failures', () => {
  // Each entry is a label and a rule without its path, which the loop adds. They cover a bad
  // status, a body that is not JSON, JSON of the wrong shape and no answer at all; all of them
  // must end in the same error line.
  const cases: Array<[string, Omit<ControlRule, 'path'>]> = [
    ['status 500', { status: 500, body: { error: 'internal' } }],
    ['status 401', { status: 401, body: 'нет доступа' }],
    ['an HTML error page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['an empty body', { status: 200, body: '' }],
    ['a non-zero "error_code"', { status: 200, body: { error_code: 5, error_message: 'нет манифеста' } }],
    ['"data" null', { status: 200, body: { error_code: 0, data: null } }],
    ['a menu item without "path"', { status: 200, body: { error_code: 0, data: { bottomMainMenu: [{ name: 'Главная' }] } } }],
    [
      'an "iconId" of 1.0',
      { status: 200, body: '{"error_code": 0, "data": {"bottomMainMenu": [{"name": "Главная", "path": "/home", "iconId": 1.0}]}}' },
    ],
    ['a dropped connection', { drop: true }],
  ];

  for (const [name, rule] of cases) {
    test(`${name}: the manifest's error state and no manifestLoaded`, async ({ openApp, page, standIn, appLog }) => {
      standIn.standIn.control.addRule({ path: 'manifest', ...rule });
      await openApp();
      await expect.poll(() => appLog).toContain(MANIFEST_ERROR);
      // A link delivered now is routed after anything the manifest's answer still set off.
      await expect(page.locator('[data-route="/home"]')).toBeVisible();
      await deepLink(page, '/about');
      await expect
        .poll(() => appLog.filter((l) => l.startsWith('PlovaAppEvent.routed')).at(-1))
        .toBe('PlovaAppEvent.routed(pathStack: [/home, /about])');
      // Two events and no third: the error leaves the chain stopped after `networkReady`, although
      // the routing above still works.
      expect(startEvents(appLog)).toEqual(EVENTS.slice(0, 2));
      expect(appLog).not.toContain(INITED);
      expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      // These phrases come from the bodies in the table, so the check shows that the content of a
      // failed answer is not copied into the log.
      expect(appLog.join('\n')).not.toMatch(/нет доступа|нет манифеста|Bad Gateway/);
    });
  }
});
