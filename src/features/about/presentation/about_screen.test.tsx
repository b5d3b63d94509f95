/*
 * Renders the about screen with the real bloc, service and response reader, and replaces only what
 * lies outside: the repository, the link launcher, the error sink, the image cache and, for the
 * back test, the routing bloc. `show` registers the service and the bloc and renders; the tests
 * then wait for the screen's `data-state` or for a text, because loading is asynchronous. Sections
 * are found by their `data-part` and `data-kit` attributes. The locator, `env`, the error sink and
 * one `window` property are global, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { setErrorSink } from '@/lib/log/errors';
import { parseJson } from '@/lib/records/json';
import { env } from '@/platform/env/env_file';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { PlovaAppStyle } from '@/plova_app_ui_kit/themes/plova_app_style';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { AboutBloc } from '../domain/blocs/about_bloc';
import { AboutResponse } from '../data/models/about_response';
import { AboutRepository } from '../data/repositories/about_repository';
import { AboutServiceImpl } from '../data/services/about_service_impl';
import { AboutService } from '../domain/services/about_service';
import { AboutScreen } from './about_screen';
import { AboutScreenStyle } from './about_screen_style';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '@/core/routing/router_facade';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

/**
 * Fills the sections of the page and plants inputs that need care: a script and an `onerror`
 * handler in the description, a link icon that is not in the icon table, a button without an
 * address and a support address with a "?bcc=" tail.
 */
const fullMall = {
  title: 'ТРЦ «Плова»',
  desc: '<p>Большой <b>торговый</b> центр</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
  media_assets: [
    { kind: 'about_main', url: 'https://img.example/main.jpg' },
    { kind: 'about', url: 'https://img.example/g1.jpg' },
    { kind: 'about', url: 'https://img.example/g2.jpg' },
    { kind: 'logo', url: 'https://img.example/logo.png' },
  ],
  raw: {
    work_time: 'Ежедневно с 10:00 до 22:00',
    tenants: [{ title: 'Арендаторам', desc: 'Пишите на почту' }, { title: 'Рекламодателям' }],
    service_title: 'Услуги',
    contacts_title: 'Контакты',
    contacts: [{ title: 'Телефон', value: '+7 (495) 000-00-00', type: 'phone' }],
    links: [
      {
        buttons: [
          { icon: 'link-vk', title: 'ВКонтакте', url: 'https://vk.example/mall' },
          { icon: 'link-telegram', url: 'https://t.example/mall' },
          { icon: 'link-site', title: 'Сайт' },
        ],
      },
    ],
    support: { title: 'Написать в поддержку', email: 'help@mall.example?bcc=spy@evil.example' },
  },
  advertisements: { services: [{ title: 'Парковка', body: '1000 мест', image: 'https://img.example/p.png' }] },
};

/**
 * Takes functions and not promises, so an answer comes into being only when its request is made. A
 * rejected promise created up front could be reported as unhandled before anyone awaits it.
 */
class FakeRepository extends AboutRepository {
  constructor(private readonly answers: Array<() => Promise<AboutResponse>>) {
    super();
  }
  getAll(): Promise<AboutResponse> {
    const next = this.answers.shift();
    return next ? next() : Promise.reject(new Error('no answer'));
  }
}

/**
 * Sends the object through JSON text and the real reader, so an unreadable answer fails inside the
 * request, as it would in the app.
 */
const answer = (json: object) => () => Promise.resolve(AboutResponse.fromJson(parseJson(JSON.stringify(json))));

let launcher: FakeLinkLauncher;
let reported: unknown[];

/**
 * The factory makes a new `FakeRepository` for each service it builds, and the bloc asks for the
 * service on each load. They all share the one `answers` array and shift from it, which is why a
 * retry gets the second answer and not the first again.
 */
function show(answers: Array<() => Promise<AboutResponse>>, style = new AboutScreenStyle()) {
  sl.registerFactory(AboutService, () => new AboutServiceImpl(new FakeRepository(answers)));
  sl.registerFactory(AboutBloc, () => new AboutBloc());
  return renderInKit(<AboutScreen />, [new PlovaAppStyle(), style]);
}

describe('AboutScreen', () => {
  beforeEach(() => {
    env.load('USE_COLLAPSING_TEXT=true\n');
    reported = [];
    setErrorSink((e) => reported.push(e));
    // Accepts http, https and mailto addresses, so an "ftp:" link stands for one the platform
    // cannot open. `asked` records the questions and `launched` the links that were opened.
    launcher = new FakeLinkLauncher((url) => /^(https?|mailto):/.test(url));
    sl.registerSingleton(LinkLauncher, launcher);
  });
  afterEach(() => {
    sl.reset();
    env.reset();
    // Puts in a sink that does nothing, so a late error does not land in the list of a finished
    // test.
    setErrorSink(() => {});
    // `window` outlives a single test; a leftover mark would make a later check fail for the wrong
    // reason.
    delete (window as { __ran?: number }).__ran;
  });

  it('shows every section of a full answer, the description sanitised', async () => {
    const { findByTestId } = show([answer({ error_code: 0, data: fullMall })]);
    const screen = await findByTestId('about-screen');
    // The screen element is there while loading too, so finding it is not enough; the sections
    // exist once the state is "loaded".
    await waitFor(() => expect(screen.dataset.state).toBe('loaded'));
    const page = within(screen);
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe('ТРЦ «Плова»');
    // The bold tag survives, which shows that the sanitiser keeps harmless markup and does not
    // reduce the text to plain characters.
    expect(page.getByText('торговый').tagName).toBe('B');
    expect(screen.querySelector('script')).toBeNull();
    expect(screen.querySelector('[onerror]')).toBeNull();
    // Present because `beforeEach` sets USE_COLLAPSING_TEXT to true.
    expect(screen.querySelector('[data-kit="collapsing-html-text"]')).not.toBeNull();
    expect(page.getByText('Ежедневно с 10:00 до 22:00')).toBeTruthy();
    expect(page.getByText('Арендаторам')).toBeTruthy();
    expect(page.getByText('Пишите на почту')).toBeTruthy();
    expect(page.getByText('Услуги')).toBeTruthy();
    expect(page.getByText('Парковка')).toBeTruthy();
    expect(page.getByText('1000 мест')).toBeTruthy();
    expect(page.getByText('Контакты')).toBeTruthy();
    expect(page.getByText('+7 (495) 000-00-00')).toBeTruthy();
    // The main image and the logo must not appear here, and the order is that of the answer.
    expect([...screen.querySelectorAll('[data-part="gallery"] img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example/g1.jpg',
      'https://img.example/g2.jpg',
    ]);
    expect(screen.querySelector('[data-part="no-main-image"]')).toBeNull();
    // the default style draws no version block
    expect(screen.querySelector('[data-part="version"]')).toBeNull();
    // The script would have set 1 and the `onerror` handler 2, so undefined means that neither
    // ran.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('draws link rows with their icons and opens links through the launcher', async () => {
    const { findByText, container } = show([answer({ error_code: 0, data: fullMall })]);
    const vk = await findByText('ВКонтакте');
    const row = container.querySelector('[data-part="links-row"]')!;
    // "link-vk" has a picture of its own. "link-telegram" is not in the table and falls back to
    // link.png, which is also the picture of "link-site".
    expect([...row.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/vk.png',
      '/assets/images/link.png',
      '/assets/images/link.png',
    ]);
    // the untitled button shows no title
    expect(row.children[1]!.textContent).toBe('');
    fireEvent.click(vk);
    await waitFor(() => expect(launcher.launched).toEqual(['https://vk.example/mall']));
    // An ordinary link is first put to the platform and then opened, so the address is in both
    // lists.
    expect(launcher.asked).toEqual(['https://vk.example/mall']);
    // a button without url opens nothing
    fireEvent.click(row.children[2]!);
    // Opening a link is asynchronous, so the check waits for one timer turn. Checked at once, the
    // count could still be 1 although the click had asked for something.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(launcher.asked).toHaveLength(1);
  });

  it('opens the support address as one encoded mailto link, without asking first', async () => {
    const { findByText } = show([answer({ error_code: 0, data: fullMall })]);
    fireEvent.click(await findByText('Написать в поддержку'));
    // The "?" and "=" of the planted tail arrive as %3F and %3D, so the whole text stays one
    // recipient.
    await waitFor(() => expect(launcher.launched).toEqual(['mailto:help@mall.example%3Fbcc%3Dspy@evil.example']));
    // Support goes through the direct way of opening, which skips the question; `asked` therefore
    // stays empty.
    expect(launcher.asked).toEqual([]);
  });

  it('reports a description link the platform cannot open', async () => {
    const data = { ...fullMall, desc: '<a href="ftp://mall.example/f">файл</a>' };
    // Clears the value loaded in `beforeEach` before switching collapsing off, so the description
    // is drawn as plain HTML with a link that can be clicked.
    env.reset();
    env.load('USE_COLLAPSING_TEXT=FALSE\n');
    const { findByText, container } = show([answer({ error_code: 0, data })]);
    fireEvent.click(await findByText('файл'));
    // The launcher's pattern does not match "ftp:", so the link is not opened and its address goes
    // to the error sink.
    await waitFor(() => expect(reported.map(String)).toEqual(['Error: Could not launch ftp://mall.example/f']));
    // rendered as plain HTML, not collapsed
    expect(container.querySelector('[data-kit="collapsing-html-text"]')).toBeNull();
  });

  it('leaves out absent and empty parts; without a main image keeps 50 px under the back arrow', async () => {
    // Mixes the ways of being empty: `work_time` is an empty text, `services` an empty list, and
    // `desc`, `tenants` and `contacts` are missing altogether.
    const data = { title: 'ТРЦ', media_assets: [], raw: { work_time: '', service_title: 'Услуги' }, advertisements: { services: [] } };
    const { findByTestId } = show([answer({ error_code: 0, data })]);
    const screen = await findByTestId('about-screen');
    await waitFor(() => expect(screen.dataset.state).toBe('loaded'));
    const parts = [...screen.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'));
    // The exact list also proves what is left out. The services title stays although there are no
    // cards, and the description part stays although the mall has no `desc`.
    expect(parts).toEqual(['no-main-image', 'description', 'services-title']);
    expect(screen.querySelector('[data-glyph="back"]')).not.toBeNull();
  });

  // The four cases fail at different places: the code, the missing data, the reader (no
  // "media_assets") and the request itself. The screen shows the same view for each of them.
  it.each([
    ['a non-zero error_code with full data', answer({ error_code: 5, data: fullMall })],
    ['no data', answer({ error_code: 0 })],
    ['an unreadable answer', answer({ error_code: 0, data: { title: 'x', raw: {} } })],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error view for %s; retry shows the spinner, then the page', async (_case, first) => {
    // Set when the retry's request starts. Holding the second answer back until `release` is
    // called keeps the screen in "loading" long enough to be seen; an answer that resolved at once
    // could skip past the check.
    let release!: () => void;
    const second = () =>
      new Promise<AboutResponse>(
        (r) => (release = () => r(AboutResponse.fromJson(parseJson(JSON.stringify({ error_code: 0, data: fullMall }))))),
      );
    const { findByText, getByTestId } = show([first, second]);
    fireEvent.click(await findByText('Попробовать еще раз'));
    await waitFor(() => expect(getByTestId('about-screen').dataset.state).toBe('loading'));
    release();
    await waitFor(() => expect(getByTestId('about-screen').dataset.state).toBe('loaded'));
  });

  it('shows the version line and the brand link when the style asks for it; back pops', async () => {
    const added: unknown[] = [];
    // Only `add` is needed, as the real `RouterFacade` passes the back tap on as an event.
    sl.registerSingleton(RoutingBloc, { add: (e: unknown) => added.push(e) } as unknown as RoutingBloc);
    sl.registerSingleton(RoutingProvider, new RouterFacade());
    // The version block is off in the default style, so this test has to ask for it.
    const { findByText, getByLabelText } = show([answer({ error_code: 0, data: fullMall })], new AboutScreenStyle({ showVersion: true }));
    // Matches the form of the version, for example 1.2.3-45, and not a fixed number, so a new
    // release does not break the test.
    expect(await findByText(/^Версия \d+\.\d+\.\d+-\d+$/)).toBeTruthy();
    fireEvent.click(await findByText('AppPlova'));
    // No configuration bloc is registered here, so the brand text opens the default
    // `MAKER_SITE_URL`.
    await waitFor(() => expect(launcher.launched).toEqual(['https://appplova.example/']));
    fireEvent.click(getByLabelText('Назад'));
    await waitFor(() => expect(added).toEqual([new RoutingBlocEventPopRoute()]));
  });
});
