/*
 * Drives `AboutBloc` through the real `AboutServiceImpl` with a scripted repository and compares
 * the states it emits. `start` registers the service before it creates the bloc, because the bloc
 * begins loading by itself and finds the service in the global locator. Each test then waits for
 * `settle` before looking at the states. The locator and `env` are shared global state, so both
 * are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { AppConfig, AppConfigFacility } from '@/core/config/app_config';
import { ConfigBloc } from '@/core/config/config_bloc';
import { ConfigStateIdle } from '@/core/config/config_state';
import { FetchDataException } from '@/core/http_client/app_exception';
import { MediaAssetV2 } from '@/core/models/media_asset_v2';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { AboutMall } from '../models/about_mall';
import { AboutMallRaw } from '../models/about_mall_raw';
import { AboutResponse } from '../../data/models/about_response';
import { AboutRepository } from '../../data/repositories/about_repository';
import { AboutServiceImpl } from '../../data/services/about_service_impl';
import { AboutService } from '../services/about_service';
import { MAKER_SITE_URL } from '../models/about_settings';
import {
  AboutBloc,
  AboutBlocEventLoad,
  AboutBlocEventOnBackTap,
  AboutBlocStateLoadDataError,
  AboutBlocStateLoaded,
  AboutBlocStateLoading,
  type AboutBlocState,
} from './about_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '@/core/routing/router_facade';

/**
 * The main image stands between the two gallery pictures, so the expected lists hold only if the
 * assets are picked by kind. `raw` is left empty because the bloc passes it on unread.
 */
const mall = new AboutMall({
  title: 'ТРЦ',
  mediaAssets: [
    new MediaAssetV2({ kind: 'about', url: 'g1' }),
    new MediaAssetV2({ kind: 'about_main', url: 'm' }),
    new MediaAssetV2({ kind: 'about', url: 'g2' }),
  ],
  raw: new AboutMallRaw(),
});

/**
 * Hands out the scripted answers in order, one per request; an `Error` in the list makes that
 * request reject.
 */
class FakeRepository extends AboutRepository {
  calls = 0;
  constructor(public answers: Array<AboutResponse | Error>) {
    super();
  }
  async getAll(): Promise<AboutResponse> {
    this.calls++;
    const next = this.answers.shift();
    // A request beyond the script rejects as well, so an unexpected extra load would end in the
    // error state.
    if (!next) throw new Error('no answer');
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * The factory returns a new service each time but keeps the one `repo`, so a retry carries on with
 * the next answer and `calls` counts across loads.
 */
function start(answers: Array<AboutResponse | Error>) {
  const repo = new FakeRepository(answers);
  sl.registerFactory(AboutService, () => new AboutServiceImpl(repo));
  const bloc = new AboutBloc();
  const states: AboutBlocState[] = [];
  // Subscribing after construction still catches the loading state, as the queued event is handled
  // later. The initial state is not recorded, so the lists begin with loading.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, repo };
}

describe('AboutBloc', () => {
  beforeEach(() => env.load('USE_COLLAPSING_TEXT=true\n'));
  afterEach(() => {
    sl.reset();
    env.reset();
  });

  it('loads at once: loading, then the page with the derived values and the default site', async () => {
    const { bloc, states, repo } = start([new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    await bloc.settle();
    expect(repo.calls).toBe(1);
    // `toEqual` compares the contents of the states, and `galleryUrls` keeps the order of the
    // answer: g1, then g2, without m.
    expect(states).toEqual([
      new AboutBlocStateLoading(),
      new AboutBlocStateLoaded({
        mall,
        galleryUrls: ['g1', 'g2'],
        mainImageUrl: 'm',
        siteUrl: MAKER_SITE_URL,
        useCollapsingText: true,
      }),
    ]);
  });

  it('takes the site address from a loaded configuration', async () => {
    const facility = new AppConfigFacility({ title: 't', baseUrl: 'b', korvanToken: 'k', ft1Url: '', ft2Url: '', stageKorvanToken: '' });
    const config = new AppConfig({ app: 'mall', copyrightLink: 'https://maker.example/?utm=1', sentryDsn: '', facilities: [facility] });
    // The bloc reads nothing but `state` from the configuration, so a plain object with that one
    // field is enough here.
    sl.registerSingleton(ConfigBloc, { state: new ConfigStateIdle({ appConfig: config }) } as unknown as ConfigBloc);
    const { bloc } = start([new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    await bloc.settle();
    expect((bloc.state as AboutBlocStateLoaded).siteUrl).toBe('https://maker.example/?utm=1');
  });

  // The second case carries a complete mall, so it is the code 5 alone that leads to the error
  // view.
  it.each([
    ['a failing request', new FetchDataException('No Internet connection')],
    ['a non-zero error_code with full data', new AboutResponse({ errorCode: 5, errorDesc: null, data: mall })],
    ['an answer without data', new AboutResponse({ errorCode: 0 })],
  ])('shows the error view for %s; a retry loads again', async (_case, first) => {
    const { bloc, states } = start([first, new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    await bloc.settle();
    expect(states).toEqual([new AboutBlocStateLoading(), new AboutBlocStateLoadDataError()]);
    bloc.add(new AboutBlocEventLoad());
    await bloc.settle();
    // The first two states belong to the failed load; slicing them off leaves what the retry
    // added.
    expect(states.slice(2).map((s) => s.constructor)).toEqual([AboutBlocStateLoading, AboutBlocStateLoaded]);
  });

  // The flag turns off for "false" in different letter cases. Other values, such as "no" or an
  // empty one, and a missing key leave it on.
  it.each([
    ['USE_COLLAPSING_TEXT=FALSE\n', false],
    ['USE_COLLAPSING_TEXT=False\n', false],
    ['USE_COLLAPSING_TEXT=no\n', true],
    ['USE_COLLAPSING_TEXT=\n', true],
    ['OTHER=1\n', true],
  ])('reads %j as collapsing %s', async (envText, expected) => {
    // `beforeEach` has already loaded the flag as true. Without this reset the case with only
    // OTHER=1 might not test a missing key.
    env.reset();
    env.load(envText);
    const { bloc } = start([new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    await bloc.settle();
    expect((bloc.state as AboutBlocStateLoaded).useCollapsingText).toBe(expected);
  });

  it('pops the route on back', async () => {
    const added: unknown[] = [];
    // Follows the back event through the real `RouterFacade` to the routing bloc, where a stub
    // that only has `add` collects what arrives.
    sl.registerSingleton(RoutingBloc, { add: (e: unknown) => added.push(e) } as unknown as RoutingBloc);
    sl.registerSingleton(RoutingProvider, new RouterFacade());
    // An answer is still needed, since the bloc loads on creation whatever the test is about.
    const { bloc } = start([new AboutResponse({ errorCode: 0, errorDesc: null, data: mall })]);
    bloc.add(new AboutBlocEventOnBackTap());
    await bloc.settle();
    expect(added).toEqual([new RoutingBlocEventPopRoute()]);
  });
});
