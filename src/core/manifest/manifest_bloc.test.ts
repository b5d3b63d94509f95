/*
 * Tests the loading of the manifest from the network-ready event to the bloc's final state, and
 * the mapping of the answer into the records the menus use. Most bloc tests script one reply, fire
 * the event through the shared event bus, wait for the bloc to settle, then compare its state, the
 * requests sent and the number of manifest-loaded events. Two tests use the bloc as the provider
 * registers it, to cover the real version and the wait for the saved login. Registrations and the
 * environment are global, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pkg from '../../../package.json';
import { sl } from '@/lib/locator/service_locator';
import { parseJson } from '@/lib/records/json';
import { env } from '@/platform/env/env_file';
import { PlovaAppEventManifestLoaded, PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { KorvanApiClient } from '../http_client/korvan_api_client';
import { ScriptedBackend, type ScriptedAnswer } from '../http_client/scripted_answers';
import { ParameterModel } from '../models/parameter';
import { Manifest, ManifestMenuItem } from './manifest';
import { ManifestBloc, ManifestEventSetManifest } from './manifest_bloc';
import { ManifestDiProvider } from './manifest_di_provider';
import { ManifestMapperImpl } from './manifest_mapper';
import { ManifestMenuItemModel, ManifestResponse } from './manifest_models';
import { deferred, flush } from '@/lib/testing/async';
import { LocalStorage } from '../user_data/local_storage';
import { API_TOKEN, login, startStore } from '../user_data/testing/user_data_test_kit';
import { ManifestStateError, ManifestStateIdle, ManifestStateInitial, ManifestStateLoading, type ManifestState } from './manifest_state';

const home = { name: 'Главная', path: '/home', screen: 'home', iconId: 1 };
/**
 * Returns the envelope as text, which the scripted back end sends unchanged; answer(null) gives
 * {"error_code":0,"version":"1","data":null}.
 */
const answer = (data: unknown, errorCode = 0) => JSON.stringify({ error_code: errorCode, version: '1', data });

/** The bloc as start-up registers it, over the real client, whose back end answers with `reply`. */
function setUp(reply: ScriptedAnswer, version: () => Promise<string> = async () => '2.4.0') {
  const backend = new ScriptedBackend(reply);
  const events = new EventBusFacade();
  sl.registerSingleton(EventsProvider, events);
  sl.registerSingleton(KorvanApiClient, new KorvanApiClient({ fetch: backend.fetch }));
  new ManifestDiProvider(sl).registerFeatureRoutes();
  // The registered bloc reads its version from the build; this one is given its own.
  void sl.get(ManifestBloc).close();
  // The registered bloc gives up its place so that the one below can take the same key; the closed
  // one must not react to the events as well.
  sl.unregister(ManifestBloc);
  const bloc = new ManifestBloc(events, version);
  sl.registerSingleton(ManifestBloc, bloc);
  const states: ManifestState[] = [];
  // Subscribing comes before any event is fired, so the list starts with the loading state; the
  // initial state is read from the bloc instead.
  bloc.subscribe((s) => states.push(s));
  let loadedEvents = 0;
  events.eventsStream(PlovaAppEventManifestLoaded).listen(() => loadedEvents++);
  return {
    bloc,
    sent: backend.sent,
    states,
    loaded: () => loadedEvents,
    networkReady: async () => {
      events.fireEvent(new PlovaAppEventNetworkReady());
      await settle(bloc);
    },
  };
}

/**
 * After the bloc has settled, one more timer turn lets callbacks that are already queued run, so
 * the event counters are up to date when a test reads them.
 */
async function settle(bloc: ManifestBloc) {
  await bloc.settle();
  await new Promise((r) => setTimeout(r, 0));
}

const ok = (data: unknown): ScriptedAnswer => ({ body: answer(data) });

beforeEach(() => env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api\n'));
// The next test registers its own events and client under the same keys, so the locator has to be
// emptied here.
afterEach(() => {
  env.reset();
  sl.reset();
  LocalStorage.replaceStores(null);
});

describe('ManifestBloc', () => {
  it('loads on networkReady with the app version and the visitor token header, then fires manifestLoaded', async () => {
    const t = setUp(ok({ bottomMainMenu: [home], menuSection: ['profile', 'about'], features: [{ name: 'chat', enabled: false }] }));
    expect(t.bloc.state).toEqual(new ManifestStateInitial());
    await t.networkReady();
    expect(t.sent.map((r) => r.url)).toEqual(['https://api.mall.test/api/manifest?ver=2.4.0']);
    // No visitor is set up in this test, and both token headers are still sent, with empty values.
    expect(t.sent[0]!.headers['X-Api-Token']).toBe('');
    expect(t.sent[0]!.headers['X-Mall-Token']).toBe('');
    expect(t.states[0]).toEqual(new ManifestStateLoading());
    const idle = t.bloc.state as ManifestStateIdle;
    expect(idle).toBeInstanceOf(ManifestStateIdle);
    expect(idle.manifest.bottomMainMenu).toEqual([new ManifestMenuItem({ ...home, params: {} })]);
    expect(idle.manifest.menuSection).toEqual(['profile', 'about']);
    expect(idle.manifest.features.map((f) => [f.name, f.enabled])).toEqual([['chat', false]]);
    expect(t.loaded()).toBe(1);
  });

  it('reads a manifest without "menuSection" and "features" as empty lists', async () => {
    const t = setUp(ok({ bottomMainMenu: [] }));
    await t.networkReady();
    expect((t.bloc.state as ManifestStateIdle).manifest).toEqual(new Manifest({ bottomMainMenu: [], menuSection: [], features: [] }));
  });

  // Covers three kinds of trouble: an envelope without usable data, data of the wrong shape, and
  // an answer that is not a good response at all. The case with code 3 carries a valid menu, which
  // shows that a non-zero code alone is enough to fail.
  it.each([
    ['"data" null', { body: answer(null) }],
    ['"data" absent', { body: '{"error_code": 0}' }],
    ['a non-zero "error_code"', { body: answer({ bottomMainMenu: [home] }, 3) }],
    ['a menu item without "name"', ok({ bottomMainMenu: [{ path: '/home' }] })],
    ['a menu item without "path"', ok({ bottomMainMenu: [{ name: 'Главная' }] })],
    [
      'an "iconId" that is not an integer',
      { body: answer({ bottomMainMenu: [{ ...home, iconId: 0 }] }).replace('"iconId":0', '"iconId":1.5') },
    ],
    ['a parameter without "key"', ok({ bottomMainMenu: [{ ...home, params: [{ value: '12' }] }] })],
    ['a feature without "enabled"', ok({ bottomMainMenu: [], features: [{ name: 'chat' }] })],
    ['"bottomMainMenu" missing', ok({ menuSection: [] })],
    ['an HTML error page', { body: '<html>502</html>' }],
    ['an empty body', { body: '' }],
    ['status 500', { status: 500, body: '{}' }],
    ['status 401', { status: 401, body: '{}' }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('fails on %s, without manifestLoaded', async (_case, reply) => {
    const t = setUp(reply);
    await t.networkReady();
    // Every case ends in the same message, so the state does not tell a broken answer from a lost
    // connection.
    expect(t.bloc.state).toEqual(new ManifestStateError({ desc: 'Не удалось загрузить данные' }));
    expect(t.loaded()).toBe(0);
  });

  it('asks for "manifest?ver=" with nothing after it when the version cannot be had', async () => {
    // A rejected version must not stop the load: the request still goes out, with the parameter
    // left empty.
    const t = setUp(ok({ bottomMainMenu: [] }), () => Promise.reject(new Error('no package info')));
    await t.networkReady();
    expect(t.sent[0]!.url).toBe('https://api.mall.test/api/manifest?ver=');
  });

  it('as registered, asks with the version the build stamped', async () => {
    // Does not use the shared set-up, since that replaces the registered bloc with one whose
    // version is given by the test.
    const backend = new ScriptedBackend(ok({ bottomMainMenu: [] }));
    const sent = backend.recorded((r) => r.url);
    const events = new EventBusFacade();
    sl.registerSingleton(EventsProvider, events);
    sl.registerSingleton(KorvanApiClient, new KorvanApiClient({ fetch: backend.fetch }));
    new ManifestDiProvider(sl).registerFeatureRoutes();
    events.fireEvent(new PlovaAppEventNetworkReady());
    await settle(sl.get(ManifestBloc));
    expect(sent).toEqual([`https://api.mall.test/api/manifest?ver=${pkg.version}`]);
    expect(sl.get(ManifestBloc).state).toBeInstanceOf(ManifestStateIdle);
  });

  it.each([
    ['a saved login', login(), API_TOKEN],
    ['no saved login', null, ''],
  ])('as registered, waits for the saved login to be read and asks once, with %s', async (_case, saved, token) => {
    const store = startStore({ saved });
    // The saved login is read on the next turn; hold that read back.
    const read = deferred();
    // Keeps the real read, bound to its store, before the spy takes its place; calling the method
    // by name inside the spy would call the spy again.
    const original = store.secure.read.bind(store.secure);
    vi.spyOn(store.secure, 'read').mockImplementation(async (key) => {
      await read.promise;
      return original(key);
    });
    store.backend.on('GET manifest', ok({ bottomMainMenu: [home] }));
    new ManifestDiProvider(sl).registerFeatureRoutes();
    store.events.fireEvent(new PlovaAppEventNetworkReady());
    await flush();
    // The network is ready but the login is still being read, so a request sent now would carry a
    // token that is not yet known.
    expect(store.backend.requests('GET', 'manifest')).toHaveLength(0);
    read.resolve();
    await flush();
    await settle(sl.get(ManifestBloc));
    const sent = store.backend.requests('GET', 'manifest');
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // carried the saved token, or an empty one without a login.
    expect(sent.map((r) => r.headers['X-Api-Token'])).toEqual([token]);
    expect(sl.get(ManifestBloc).state).toBeInstanceOf(ManifestStateIdle);
  });

  it('loads only once, whatever further networkReady events come', async () => {
    const t = setUp(ok({ bottomMainMenu: [] }));
    await t.networkReady();
    // The second event finds the manifest already loaded, so the count of requests below stays at
    // one.
    await t.networkReady();
    expect(t.sent).toHaveLength(1);
  });

  it('takes a manifest from the login without firing manifestLoaded again', async () => {
    const t = setUp(ok({ bottomMainMenu: [home] }));
    await t.networkReady();
    // "features" is left out, and the record falls back to an empty list.
    const fromLogin = new Manifest({ bottomMainMenu: [new ManifestMenuItem({ name: 'Гид', path: '/guide' })], menuSection: ['profile'] });
    t.bloc.add(new ManifestEventSetManifest({ manifest: fromLogin }));
    await settle(t.bloc);
    expect(t.bloc.state).toEqual(new ManifestStateIdle({ manifest: fromLogin }));
    // The one event counted here comes from the network load before; the handed-over manifest adds
    // none.
    expect(t.loaded()).toBe(1);
  });

  it.each([
    ['succeeds', ok({ bottomMainMenu: [home] }), 1],
    ['fails', { status: 500, body: '{}' }, 0],
  ])('keeps a manifest handed over while a load was under way when that load %s', async (_case, reply, loadedEvents) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The scripted function waits for the gate before giving the reply, which keeps the request
    // open while the test hands over another manifest.
    const t = setUp(async () => {
      await gate;
      return reply;
    });
    // Not awaited yet, because the gate opens only further down; awaiting the load here would
    // leave the test waiting for an answer it has not released.
    const pending = t.networkReady();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.bloc.state).toEqual(new ManifestStateLoading());
    const fromLogin = new Manifest({ bottomMainMenu: [new ManifestMenuItem({ name: 'Гид', path: '/guide' })] });
    t.bloc.add(new ManifestEventSetManifest({ manifest: fromLogin }));
    // Lets the bloc take the handed-over manifest before the held answer is released; without this
    // turn the order under test would not be certain.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await pending;
    await settle(t.bloc);
    // The late outcome must not replace the newer manifest, neither with the loaded menu nor with
    // an error state.
    expect(t.bloc.state).toEqual(new ManifestStateIdle({ manifest: fromLogin }));
    // A load that did succeed still counts as the manifest having loaded.
    expect(t.loaded()).toBe(loadedEvents);
  });
});

describe('ManifestMapper', () => {
  // Goes through JSON text so that the model is built by its own reader, as it would be from a
  // real answer.
  const item = (params: unknown) => ManifestMenuItemModel.fromJson(parseJson(JSON.stringify({ name: 'Гид', path: '/guide', params })));

  // The payload is a plain map of texts, so a missing value becomes an empty text, absent
  // parameters become an empty map, and of two equal keys the later wins: "1" then "2" gives "2".
  it.each([
    ['a parameter with a value', [{ key: 'guide_id', value: '12' }], { guide_id: '12' }],
    ['a parameter without value', [{ key: 'guide_id' }], { guide_id: '' }],
    [
      'two of the same key',
      [
        { key: 'guide_id', value: '1' },
        { key: 'guide_id', value: '2' },
      ],
      { guide_id: '2' },
    ],
    ['no parameters', null, {}],
  ])('maps %s to the payload', (_case, params, payload) => {
    const mapped = new ManifestMapperImpl().fromManifestMenuItemModel(item(params));
    expect(mapped.params).toEqual(payload);
    // The mapped parameters cannot be changed by whoever receives them, so one menu entry's
    // payload stays the same between uses.
    expect(Object.isFrozen(mapped.params)).toBe(true);
  });

  it('keeps the order of the items and copies their fields', () => {
    const response = ManifestResponse.fromJson(
      parseJson(
        answer({
          bottomMainMenu: [home, { name: 'Меню', path: '/menu', params: [new ParameterModel({ key: 'a', value: 'b' }).toJson()] }],
        }),
      ),
    );
    const manifest = new ManifestMapperImpl().fromModel(response.data!);
    // The second item names neither a screen nor an icon, and both are read as null rather than
    // left undefined.
    expect(manifest.bottomMainMenu.map((i) => [i.name, i.path, i.screen, i.iconId])).toEqual([
      ['Главная', '/home', 'home', 1],
      ['Меню', '/menu', null, null],
    ]);
    expect(manifest.bottomMainMenu[1]!.params).toEqual({ a: 'b' });
  });

  // Reads the answer, writes it and reads it again; the two models must be equal, including the
  // parameter whose value is null, which the model still holds before mapping turns it into a
  // payload.
  it('round-trips the answer through its writer and reader', () => {
    const text = answer({
      bottomMainMenu: [{ ...home, params: [{ key: 'k', value: null }] }],
      menuSection: ['legal'],
      features: [{ name: 'f', enabled: true }],
    });
    const response = ManifestResponse.fromJson(parseJson(text));
    expect(ManifestResponse.fromJson(parseJson(JSON.stringify(response.toJson()))).equals(response)).toBe(true);
  });
});
