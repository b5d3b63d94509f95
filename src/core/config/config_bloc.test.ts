/*
 * Checks how the configuration bloc loads, fails and announces itself, with the real repository,
 * mapper, service and event bus; just the HTTP answer is scripted. `setUp` builds a fresh set for
 * a test and records the requested addresses and the ready events, and `initialize` fires the
 * starting event and waits for its effects. The last test goes through the locator instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { PlovaAppEventInitialize, PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { ScriptedBackend } from '../http_client/scripted_answers';
import { AppConfigMapperImpl } from './app_config_mapper';
import { AppConfigRepositoryImpl } from './app_config_repository';
import { AppConfigServiceImpl } from './app_config_service';
import { ConfigBloc } from './config_bloc';
import { ConfigDiProvider } from './config_di_provider';
import { ConfigStateError, ConfigStateIdle, ConfigStateInitial } from './config_state';

/**
 * A facility with the required fields alone. `over` replaces or adds fields, and a field set to
 * undefined vanishes, since `JSON.stringify` leaves it out.
 */
const mall = (over: Record<string, unknown> = {}) => ({
  title: 'ТРЦ «Плова»',
  baseUrl: 'https://mall.test',
  korvanToken: 'mall-token-1',
  ft1Url: 'https://ft1.test',
  ft2Url: 'https://ft2.test',
  stageKorvanToken: 'stage-token',
  ...over,
});
/**
 * `avaliableMalls` is the key `AppConfigModel` reads, in exactly this spelling.
 */
const file = (malls: unknown[] = [mall()], over: Record<string, unknown> = {}) =>
  JSON.stringify({ app: 'plova', copyrightLink: 'https://maker.test', sentryDsn: '', avaliableMalls: malls, ...over });

/** The bloc over the real service, reading `body` as the configuration file. */
function setUp(body: string | null, status = 200) {
  const backend = new ScriptedBackend({ status, body: body ?? '' });
  const requested = backend.recorded((r) => r.url);
  const events = new EventBusFacade();
  const service = new AppConfigServiceImpl(new AppConfigRepositoryImpl(backend.fetch), new AppConfigMapperImpl());
  const bloc = new ConfigBloc(service, events);
  const ready: boolean[] = [];
  // Notes `loaded` as it stands when the event arrives, so `[true]` proves two things: one event,
  // and `loaded` already true at that moment.
  events.eventsStream(PlovaAppEventNetworkReady).listen(() => ready.push(bloc.loaded));
  return { bloc, events, requested, ready };
}

async function initialize(t: ReturnType<typeof setUp>) {
  t.events.fireEvent(new PlovaAppEventInitialize());
  await t.bloc.settle();
  // A zero timer runs after the promise callbacks already queued, so listener calls still waiting
  // there land before the test asserts.
  await new Promise((r) => setTimeout(r, 0));
}

// The locator is shared by the tests, so what one registers must not reach the next.
afterEach(() => sl.reset());

describe('ConfigBloc', () => {
  it('waits for initialize, then reads the file beside the app once', async () => {
    const t = setUp(file());
    // Gives a bloc that reads too early the time to show it.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.bloc.state).toEqual(new ConfigStateInitial());
    expect(t.requested).toEqual([]);
    await initialize(t);
    expect(t.requested).toEqual(['/assets/config/app_config.json']);
    expect(t.bloc.state).toBeInstanceOf(ConfigStateIdle);
  });

  it('loads without the optional members and fires networkReady with loaded already true', async () => {
    const t = setUp(file());
    expect(t.bloc.loaded).toBe(false);
    await initialize(t);
    const state = t.bloc.state as ConfigStateIdle;
    expect(state.currentFacilityIndex).toBe(0);
    expect(state.showDrafts).toBe(false);
    // Keys absent from the file come out as null, not undefined.
    expect(state.currentFacility.naviBaseUrl).toBeNull();
    expect(state.currentFacility.lumoraToken).toBeNull();
    expect(state.currentFacility.minReceiptAmount).toBeNull();
    expect(t.ready).toEqual([true]);
  });

  it('takes the first of two facilities as the current one', async () => {
    const t = setUp(file([mall(), mall({ title: 'Второй', korvanToken: 'mall-token-2', minReceiptAmount: 100 })]));
    await initialize(t);
    const state = t.bloc.state as ConfigStateIdle;
    expect(state.korvanToken).toBe('mall-token-1');
    expect(state.title).toBe('ТРЦ «Плова»');
    expect(state.appConfig.facilities[1]!.minReceiptAmount).toBe(100);
  });

  // The 100.0 case edits the finished text because `JSON.stringify` would write the number as 100,
  // which is accepted. The reader has to tell the two apart from the text itself.
  it.each([
    ['a missing file', null, 404],
    ['text that is not JSON', '<html>nginx</html>', 200],
    ['a JSON value that is not an object', '[]', 200],
    ['a facility without "ft2Url"', file([mall({ ft2Url: undefined })]), 200],
    ['"minReceiptAmount" 100.0', file([mall()]).replace('"stageKorvanToken"', '"minReceiptAmount": 100.0, "stageKorvanToken"'), 200],
    ['a facility that is not an object', file(['mall']), 200],
    ['no facilities at all', file([]), 200],
    ['a text field that is a number', file([mall()], { app: 1 }), 200],
  ])('fails on %s, and still fires networkReady once', async (_case, body, status) => {
    const t = setUp(body, status);
    await initialize(t);
    // The wording is written out here, so changing `CONFIG_ERROR_TEXT` means changing this line
    // too.
    expect(t.bloc.state).toEqual(new ConfigStateError({ desc: 'Что-то пошло не так :( (4256)' }));
    // `loaded` means that the attempt is over, not that it succeeded.
    expect(t.bloc.loaded).toBe(true);
    expect(t.ready).toEqual([true]);
  });

  it('hears only the first initialize', async () => {
    const t = setUp(file());
    await initialize(t);
    await initialize(t);
    expect(t.requested).toHaveLength(1);
    expect(t.ready).toHaveLength(1);
  });

  it('never writes the facility or its tokens to the log', async () => {
    const log = captureLog();
    await initialize(setUp(file()));
    // The number in `ft2Url` makes decoding fail while the tokens are in the text, so the error
    // path is checked for leaks as well as the successful one.
    await initialize(setUp(file([mall({ ft2Url: 7 })])));
    log.stop();
    expect(log.lines.join('\n')).not.toMatch(/mall-token-1|stage-token/);
  });

  it('is registered as one bloc made at once, over the registered service', async () => {
    const events = new EventBusFacade();
    sl.registerSingleton(EventsProvider, events);
    new ConfigDiProvider(sl).registerFeatureRoutes();
    const bloc = sl.get(ConfigBloc);
    // The same object twice shows a singleton; a factory would build a second bloc.
    expect(sl.get(ConfigBloc)).toBe(bloc);
    expect(bloc.state).toBeInstanceOf(ConfigStateInitial);
  });
});
