/*
 * Drives the side menu through its rendered DOM, from manifest sections and a mall reply to taps
 * that end in a route event or a launched link. The show helper fills the shared service locator
 * with fakes around the real MenuBloc and AboutServiceImpl, then renders; idle waits until loading
 * has finished. Taps are checked through the routed, launcher and reported variables, which are
 * set afresh before each test. The locator is reset afterwards, so a test has to call show before
 * it can look for the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { setErrorSink } from '@/lib/log/errors';
import { parseJson } from '@/lib/records/json';
import { Manifest } from '@/core/manifest/manifest';
import { ManifestBloc } from '@/core/manifest/manifest_bloc';
import { ManifestStateIdle } from '@/core/manifest/manifest_state';
import { Visitor } from '@/core/models/visitor';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { RoutingBloc, type RoutingBlocEventNewPath } from '@/core/routing/routing_bloc';
import { setupNumberFormat } from '@/lib/format/number_format';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { AboutResponse } from '@/features/about/data/models/about_response';
import { AboutServiceImpl } from '@/features/about/data/services/about_service_impl';
import { AboutService } from '@/features/about/domain/services/about_service';
import { MenuBloc, type MenuUserDataSource, type MenuUserDataState } from '../domain/blocs/menu_bloc';
import { BRAND_LINK, SUPPORT_EMAIL } from '../domain/models/menu_settings';
import { MenuScreen, MenuScreenCasualImpl, visitorName } from './menu_screen';
import { menuScreenCasualKey, menuScreenKey } from './screen_keys';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

// Sits outside the describe block, so it runs before that block's own setup and the image cache is
// already fake when a card draws its picture.
beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

/**
 * The two legal entries cover both tap paths: one has only a body, the other only an address. The
 * description mixes real tags with an escaped one, and the mall card test expects neither kind in
 * the visible text.
 */
const mall = {
  title: 'ТРЦ «Плова»',
  desc: '<p>Большой <b>торговый</b> центр &lt;b&gt;</p>',
  media_assets: [{ kind: 'about_main', url: 'https://img.example/main.jpg' }],
  raw: {
    work_time: 'Ежедневно 10–22',
    legal: [
      { title: 'Политика конфиденциальности', body: '<p>Текст</p>' },
      { title: 'Оферта', url: 'https://mall.example/offer.pdf' },
    ],
  },
};

/**
 * Baseline that tests spread and then override, so a case names only the fields it cares about.
 */
const loggedOut: MenuUserDataState = { visitor: null, visitorConsultant: null, visitorBalance: null, loading: false };

/**
 * A user data source moved by hand: it starts with the given state and changes only through push.
 */
class FakeUserData implements MenuUserDataSource {
  private readonly listeners = new Set<(s: MenuUserDataState) => void>();
  balanceUpdates = 0;
  constructor(public state: MenuUserDataState) {}
  /**
   * The returned function removes the listener, so a closed bloc can stop hearing later pushes.
   */
  subscribe(l: (s: MenuUserDataState) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  /**
   * The state is stored before the listeners run, so a listener that reads the source sees the
   * same value it was handed. Wrapping the calls in act lets React apply the resulting updates
   * before push returns.
   */
  push(s: MenuUserDataState) {
    this.state = s;
    act(() => this.listeners.forEach((l) => l(s)));
  }
  /**
   * Only counts the request and leaves the state alone; a new balance has to come through push.
   */
  updateVisitorBalance() {
    this.balanceUpdates++;
  }
}

let routed: RoutingBlocEventNewPath[];
let launcher: FakeLinkLauncher;
let reported: unknown[];

/**
 * Sends the fixture through JSON text and AboutResponse.fromJson, so the tests cover the parsing
 * of a reply as well as its display.
 */
const answer = (data: object) => async () => AboutResponse.fromJson(parseJson(JSON.stringify({ error_code: 0, data })));

/**
 * The default getAll is built from the data argument before it; when a test passes its own getAll,
 * data is not used. The casual view needs its own registration because MenuScreen fetches it from
 * the locator by key.
 */
function show(sections: string[], user: MenuUserDataState = loggedOut, data: object = mall, getAll = answer(data)) {
  sl.registerSingleton(ManifestBloc, {
    state: new ManifestStateIdle({
      manifest: new Manifest({ bottomMainMenu: [], menuSection: sections }),
    }),
  } as unknown as ManifestBloc);
  // The service is the real one and only its getAll call is replaced, so a failure thrown there
  // travels the normal way to the error view.
  sl.registerFactory(AboutService, () => new AboutServiceImpl({ getAll }));
  const userData = new FakeUserData(user);
  sl.registerFactory(menuScreenKey, () => <MenuScreen />);
  sl.registerFactory(menuScreenCasualKey, () => <MenuScreenCasualImpl />);
  sl.registerFactory(MenuBloc, () => new MenuBloc(userData));
  const view = renderInKit(sl.get(menuScreenKey));
  return { ...view, userData };
}

/**
 * The loading, error and idle views share one test id and are told apart by data-state. They are
 * plain div roots of the same component, so React keeps the DOM node and updates its attribute;
 * that is why the element found while loading can be waited on and returned.
 */
async function idle(find: (id: string) => Promise<HTMLElement>) {
  const screen = await find('menu-screen');
  await waitFor(() => expect(screen.dataset.state).toBe('idle'));
  return screen;
}

/**
 * querySelectorAll returns elements in document order and keeps repeats, so the result can be
 * compared directly with the manifest's list.
 */
const sectionsOf = (screen: HTMLElement) => [...screen.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section'));

describe('the side menu', () => {
  beforeEach(() => {
    setupNumberFormat();
    routed = [];
    reported = [];
    setErrorSink((e) => reported.push(e));
    // Accepts http, https and mailto addresses only, which makes an ftp link the case that cannot
    // be opened.
    launcher = new FakeLinkLauncher((url) => /^(https?|mailto):/.test(url));
    sl.registerSingleton(LinkLauncher, launcher);
    // Only add is stubbed: events are recorded instead of followed, so the menu stays on screen
    // after a tap.
    sl.registerSingleton(RoutingBloc, { add: (e: RoutingBlocEventNewPath) => routed.push(e) } as unknown as RoutingBloc);
  });
  afterEach(() => {
    // The locator and the error sink outlive a test, so both are put back; otherwise registrations
    // and late errors would leak into the next one.
    sl.reset();
    setErrorSink(() => {});
  });

  it('shows the manifest sections in order, twice when listed twice, and nothing for unknown keys', async () => {
    // Eleven entries go in and nine sections come out: the guide object turns into a second
    // "sale_points", while "unknown" and the "raffles" object are dropped.
    const guide = JSON.stringify({ screen: 'guide', params: [{ key: 'guide_id' }] });
    const other = JSON.stringify({ screen: 'raffles' });
    const { findByTestId } = show([
      'copyright',
      'profile',
      'profile',
      'unknown',
      other,
      'plan',
      guide,
      'about',
      'legal',
      'dialogs',
      'sale_points',
    ]);
    const screen = await idle(findByTestId);
    await waitFor(() => expect(sectionsOf(screen)[0]).toBe('copyright'));
    expect(sectionsOf(screen)).toEqual([
      'copyright',
      'profile',
      'profile',
      'plan',
      'sale_points',
      'about',
      'legal',
      'dialogs',
      'sale_points',
    ]);
    expect(within(screen).getByText(/^Версия \d+\.\d+\.\d+-\d+$/)).toBeTruthy();
    expect(within(screen).getByText('Схема ТРЦ «Плова»')).toBeTruthy();
  });

  it('shows an empty page for an empty section list', async () => {
    const { findByTestId } = show([]);
    const screen = await idle(findByTestId);
    expect(sectionsOf(screen)).toEqual([]);
  });

  it('shows the log-in prompt; the button and the empty avatar open "/auth"', async () => {
    const { findByTestId } = show(['profile']);
    const screen = await idle(findByTestId);
    const page = within(screen);
    expect(page.getByText('Профиль')).toBeTruthy();
    expect(page.getByText('Для перехода в профиль необходимо авторизоваться')).toBeTruthy();
    fireEvent.click(page.getByText('Авторизоваться', { selector: 'span' }));
    fireEvent.click(page.getByText('+'));
    await waitFor(() => expect(routed.map((e) => e.path)).toEqual(['/auth', '/auth']));
  });

  // Groups of digits are joined by a non-breaking space, so 1234567 reads as 1 234 567. A visitor
  // without a balance shows the same 0 as one with no points.
  it.each([
    [new VisitorBalance({ amount: 1234567, details: [] }), '1\u00a0234\u00a0567'],
    [new VisitorBalance({ amount: 0, details: [] }), '0'],
    [null, '0'],
  ])('shows the points of %s as %j; the card opens "/profile"; a logout turns it into the prompt', async (balance, text) => {
    const anna = new Visitor({ phoneNumber: '+79990001122', name: 'Анна', surname: 'Петрова' });
    const { findByTestId, userData } = show(['profile'], { ...loggedOut, visitor: anna, visitorBalance: balance });
    const screen = await idle(findByTestId);
    expect(screen.querySelector('[data-part="points"]')!.textContent).toBe(`${text}баллов`);
    expect(within(screen).getByText('Анна Петрова')).toBeTruthy();
    // Opening the menu once with a logged-in visitor must ask for exactly one balance refresh.
    expect(userData.balanceUpdates).toBe(1);
    fireEvent.click(within(screen).getByText('Профиль'));
    await waitFor(() => expect(routed.map((e) => e.path)).toEqual(['/profile']));
    userData.push(loggedOut);
    await waitFor(() => expect(screen.querySelector('[data-logged-in]')!.getAttribute('data-logged-in')).toBe('false'));
  });

  // Starts without a balance, so the 2 500 can only have come from the push made after the screen
  // was drawn.
  it('follows a new balance while open', async () => {
    const anna = new Visitor({ phoneNumber: '+7', name: 'Анна' });
    const { findByTestId, userData } = show(['profile'], { ...loggedOut, visitor: anna });
    const screen = await idle(findByTestId);
    userData.push({ ...loggedOut, visitor: anna, visitorBalance: new VisitorBalance({ amount: 2500, details: [] }) });
    await waitFor(() => expect(screen.querySelector('[data-part="points"]')!.textContent).toBe('2\u00a0500баллов'));
  });

  it.each([
    [{ name: 'Анна' }, 'Анна'],
    [{ surname: 'Петрова' }, 'Петрова'],
    [{}, '+79990001122'],
  ])('names the visitor %j as %s', (fields, name) => {
    expect(visitorName(new Visitor({ phoneNumber: '+79990001122', ...fields }))).toBe(name);
  });

  it('shows the mall card with plain-text description and hours; a blue area without a main picture', async () => {
    // The only picture has the kind "about", not "about_main", so the mall has no main image and
    // the card falls back to the blue area.
    const { findByTestId } = show(['about'], loggedOut, { ...mall, media_assets: [{ kind: 'about', url: 'https://img.example/g.jpg' }] });
    const screen = await idle(findByTestId);
    expect(screen.querySelector('[data-part="blue-area"]')).not.toBeNull();
    expect(within(screen).getByText('Большой торговый центр')).toBeTruthy();
    expect(screen.querySelector('b')).toBeNull();
    expect(within(screen).getByText('Ежедневно 10–22')).toBeTruthy();
    fireEvent.click(within(screen).getByText('Подробнее'));
    await waitFor(() => expect(routed.map((e) => e.path)).toEqual(['/about']));
  });

  it('opens a legal row with an address outside the app, one without in "/legal_document"', async () => {
    const { findByTestId } = show(['legal']);
    const screen = await idle(findByTestId);
    fireEvent.click(within(screen).getByText('Оферта'));
    await waitFor(() => expect(launcher.launched).toEqual(['https://mall.example/offer.pdf']));
    fireEvent.click(within(screen).getByText('Политика конфиденциальности'));
    await waitFor(() => expect(routed).toHaveLength(1));
    expect(routed[0]!.path).toBe('/legal_document');
    // Compares the text form of the payload, which shows in one check that title and body arrived
    // and that url is null.
    expect(String(routed[0]!.payload?.legalInfo)).toBe('LegalInfo(title: Политика конфиденциальности, body: <p>Текст</p>, url: null)');
  });

  it('opens support mail and the brand link; reports a link that cannot be opened', async () => {
    const { findByTestId } = show(['dialogs', 'copyright', 'legal'], loggedOut, {
      ...mall,
      raw: { legal: [{ title: 'Файл', url: 'ftp://mall.example/f' }] },
    });
    const screen = await idle(findByTestId);
    fireEvent.click(within(screen).getByText('Служба поддержки'));
    fireEvent.click(await within(screen).findByText('AppPlova'));
    await waitFor(() => expect(launcher.launched).toEqual([`mailto:${SUPPORT_EMAIL}`, BRAND_LINK]));
    fireEvent.click(within(screen).getByText('Файл'));
    await waitFor(() => expect(reported.map(String)).toEqual(['Error: Could not launch ftp://mall.example/f']));
  });

  it('shows nothing in the legal section without documents', async () => {
    const { findByTestId } = show(['legal'], loggedOut, { ...mall, raw: { legal: [] } });
    expect(sectionsOf(await idle(findByTestId))).toEqual([]);
  });

  // The first call throws and the second answers, so reaching the idle state proves that the retry
  // button caused a new request.
  it('shows the error view when the mall cannot be loaded, and loads again on retry', async () => {
    let calls = 0;
    const getAll = async () => {
      calls++;
      if (calls === 1) throw new TypeError('Failed to fetch');
      return answer(mall)();
    };
    const { findByText, findByTestId } = show(['about'], loggedOut, mall, getAll);
    fireEvent.click(await findByText('Попробовать еще раз'));
    const screen = await idle(findByTestId);
    expect(sectionsOf(screen)).toEqual(['about']);
  });
});
