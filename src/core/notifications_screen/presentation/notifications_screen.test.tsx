/*
 * Renders the notifications screen over a real NotificationsBloc and an in-memory service, then
 * checks what the visitor sees and which service calls were made. show() builds the service, the
 * user data and the store, registers them in the shared locator, lets the first load finish and
 * only then renders. A test taps something, awaits settle() so that the mark and the reload run
 * through, and queries the cards again. The clock stands at NOW, and the expected days and times
 * assume a +03:00 local zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Cubit } from '@/lib/bloc/bloc';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { EventBusFacade } from '../../event_bus/event_bus_facade';
import { FailureUnknown, type Failure } from '../../http_client/failure';
import { RoutingBloc, RoutingBlocEventPopRoute } from '../../routing/routing_bloc';
import { userDataTokenSourceKey } from '../../user_data/user_data_token_source';
import { NotificationsBloc, type UserDataStateView } from '../domain/blocs/notifications_bloc';
import { PushNotification } from '../domain/models/push_notification';
import { NotificationsService } from '../domain/services/notifications_service';
import { NotificationsScreen } from './notifications_screen';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '../../routing/router_facade';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

// Stands outside the describe, so it runs before that block's own setup.
beforeEach(() => {
  installFakeImageCache({ inMemory: true });
});

/**
 * Whole Unix seconds, the unit of sentAt.
 */
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
const NOW = '2026-03-15T12:00:00+03:00';

/** A back end in memory: marks change the status the next list read returns. */
class FakeService extends NotificationsService {
  /**
   * Call names in order, so a test can tell that a mark reached the service and how often.
   */
  calls: string[] = [];
  /**
   * Makes list reads answer with a failure value, not a rejected promise, as the service contract
   * demands.
   */
  failList = false;
  constructor(public list: PushNotification[]) {
    super();
  }
  async getNotifications(): Promise<Either<Failure, readonly PushNotification[]>> {
    this.calls.push('list');
    if (this.failList) return left(new FailureUnknown());
    // A copy, so the caller never holds the service's own array.
    return right([...this.list]);
  }
  async getUnreadedNotificationsCount() {
    this.calls.push('count');
    // Like the screen, counts any status other than "viewed" as unread.
    return right(this.list.filter((n) => n.status !== 'viewed').length);
  }
  /**
   * Makes a new object and leaves the old one alone: a list handed out earlier stays unread, so a
   * card turns to viewed only through new data in the store.
   */
  private view(n: PushNotification) {
    return new PushNotification({ ...n, status: 'viewed' });
  }
  async setNotificationViewed(id: number) {
    this.calls.push(`viewed ${id}`);
    this.list = this.list.map((n) => (n.id === id ? this.view(n) : n));
    return right(undefined);
  }
  async setAllNotificationsViewed() {
    this.calls.push('view_all');
    this.list = this.list.map((n) => this.view(n));
    return right(undefined);
  }
}

/**
 * Holds the user data state given to its constructor; the token in it decides whether a visitor is
 * logged in.
 */
class FakeUserData extends Cubit<UserDataStateView> {}

/**
 * Events the screen's actions send to the routing bloc, emptied before each test.
 */
let routed: unknown[];

/**
 * Builds the whole setup and renders the screen. Everything the screen looks up must be in the
 * locator before renderInKit, because the lookup happens during the first render.
 */
async function show(list: PushNotification[], opts: { loggedIn?: boolean; failList?: boolean } = {}) {
  const service = new FakeService(list);
  service.failList = opts.failList ?? false;
  // Only an explicit loggedIn: false drops the token; leaving the option out means logged in.
  const userData = new FakeUserData({ apiToken: opts.loggedIn === false ? null : 'tok', loading: false });
  sl.registerSingleton(userDataTokenSourceKey, userData);
  const store = new NotificationsBloc(new EventBusFacade(), service, { userData: () => userData, configLoaded: () => true });
  sl.registerSingleton(NotificationsBloc, store);
  // Waits for the store's first work, so the tests start from its outcome and not from the
  // spinner.
  await act(() => store.settle());
  const view = renderInKit(<NotificationsScreen />);
  // Run inside act, so the renders caused by the store are applied before the next expectation.
  const settle = () => act(() => store.settle());
  return { ...view, service, store, userData, settle };
}

/**
 * Cards in document order. Query them again after a reload, since an element found earlier may
 * have been replaced.
 */
const cards = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-part="notification"]')];

describe('the notifications screen', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, which waitFor needs for its polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
    routed = [];
    sl.registerSingleton(RoutingBloc, { add: (e: unknown) => routed.push(e) } as unknown as RoutingBloc);
    sl.registerSingleton(RoutingProvider, new RouterFacade());
  });
  afterEach(() => {
    vi.useRealTimers();
    // The locator is shared by the whole module, so one test's store must not reach the next.
    sl.reset();
  });

  it('groups by local day, newest first, under "Сегодня", "Вчера" and the date', async () => {
    const { getByTestId } = await show([
      new PushNotification({ id: 1, title: 'До полуночи', sentAt: at('2026-03-14T23:59:00+03:00') }),
      new PushNotification({ id: 2, title: 'Позавчера', sentAt: at('2026-03-13T10:00:00+03:00') }),
      new PushNotification({ id: 3, title: 'После полуночи', sentAt: at('2026-03-15T00:01:00+03:00') }),
    ]);
    const screen = getByTestId('notifications-screen');
    // One selector for headings and card titles returns both in document order, which shows each
    // title under its heading.
    const items = [...screen.querySelectorAll('[data-part="day-heading"], [data-part="notification"] > div:first-child')].map(
      (e) => e.textContent,
    );
    expect(items).toEqual(['Сегодня', 'После полуночи', 'Вчера', 'До полуночи', '13 03 2026', 'Позавчера']);
  });

  it('shows the title and time of a title-only card; a tap marks it read and expands nothing', async () => {
    const { getByTestId, service, settle } = await show([
      new PushNotification({ id: 7, title: 'Привет', sentAt: at('2026-03-15T09:05:00+03:00') }),
    ]);
    const [card] = cards(getByTestId('notifications-screen'));
    // Without body, picture or shop name the card has no toggle line and shows its time at once.
    expect(card!.textContent.replace(/\s+/g, '')).toBe('Привет09:05');
    fireEvent.click(card!);
    await settle();
    expect(service.calls).toContain('viewed 7');
    const [after] = cards(getByTestId('notifications-screen'));
    expect(after!.textContent.replace(/\s+/g, '')).toBe('Привет09:05');
    expect(after!.dataset.status).toBe('viewed');
  });

  it('expands a card with a body: full text, shop row with time, "Свернуть описание"; the bell turns grey after the reload', async () => {
    const { getByTestId, settle } = await show([
      new PushNotification({ id: 1, title: 'Скидки', body: 'Первая строка\nвторая строка', sentAt: at('2026-03-15T10:30:00+03:00') }),
    ]);
    let [card] = cards(getByTestId('notifications-screen'));
    // Reads the variable card at each call, so it follows the reassignment after the reload.
    const bell = () => card!.querySelector('[data-glyph="bell_double"]') as HTMLElement;
    expect(card!.dataset.expanded).toBe('false');
    expect(within(card!).getByText('Читать полностью')).toBeTruthy();
    // A collapsed card that can expand hides its time; it appears in the meta row once open.
    expect(card!.textContent).not.toContain('10:30');
    // The unread colour 0xff31bf1a: 0x31 is 49, 0xbf is 191 and 0x1a is 26.
    expect(bell().style.color).toBe('rgb(49, 191, 26)');
    fireEvent.click(card!);
    // Checked before settle(): expanding is the screen's own state and does not wait for the
    // service.
    expect(card!.dataset.expanded).toBe('true');
    await settle();
    [card] = cards(getByTestId('notifications-screen'));
    expect(card!.dataset.expanded).toBe('true');
    expect(within(card!).getByText('Свернуть описание')).toBeTruthy();
    // The shop name is missing, so its span is empty and the time is all the row's text.
    expect(card!.querySelector('[data-part="meta"]')!.textContent).toBe('10:30');
    expect(bell().style.color).toBe('rgb(196, 196, 196)');
  });

  it('expands a picture without body into the row, the picture and "Свернуть описание"', async () => {
    const { getByTestId } = await show([
      new PushNotification({ id: 1, title: 'Фото', imageUrl: 'https://img.example/n.png', sentAt: at('2026-03-15T10:30:00+03:00') }),
    ]);
    const [card] = cards(getByTestId('notifications-screen'));
    // The picture is not rendered at all while collapsed, so it is not requested either.
    expect(card!.querySelector('img')).toBeNull();
    expect(within(card!).getByText('Читать полностью')).toBeTruthy();
    fireEvent.click(card!);
    expect(card!.querySelector('[data-part="meta"]')).not.toBeNull();
    expect(card!.querySelector('img')!.getAttribute('src')).toBe('https://img.example/n.png');
    expect(within(card!).getByText('Свернуть описание')).toBeTruthy();
  });

  it('marks all as read; a card expanded before stays expanded after the reload', async () => {
    const { getByTestId, getByLabelText, service, settle } = await show([
      new PushNotification({ id: 1, title: 'А', body: 'текст', sentAt: at('2026-03-15T10:00:00+03:00') }),
      new PushNotification({ id: 2, title: 'Б', body: 'текст', sentAt: at('2026-03-15T11:00:00+03:00') }),
    ]);
    // Newest first puts id 2 (11:00) at index 0, so index 1 is id 1 (10:00).
    fireEvent.click(cards(getByTestId('notifications-screen'))[1]!);
    await settle();
    fireEvent.click(getByLabelText('Прочитать все'));
    await settle();
    expect(service.calls.filter((c) => c === 'view_all')).toHaveLength(1);
    const after = cards(getByTestId('notifications-screen'));
    // Still id 2, then id 1: the expanded card is found again by its id although the reload
    // brought new objects.
    expect(after.map((c) => [c.dataset.expanded, c.dataset.status])).toEqual([
      ['false', 'viewed'],
      ['true', 'viewed'],
    ]);
  });

  it('shows the title, the mark-all control and the close button for an empty list; close pops', async () => {
    const { getByTestId } = await show([]);
    const screen = getByTestId('notifications-screen');
    expect(screen.dataset.state).toBe('idle');
    expect(within(screen).getByText('Уведомления')).toBeTruthy();
    expect(cards(screen)).toEqual([]);
    // With no cards left, the two buttons are mark-all and close.
    expect(screen.querySelectorAll('[role="button"]')).toHaveLength(2);
    fireEvent.click(screen.querySelector('[data-kit="popup-close-button"]')!);
    // The close tap travels through the store to the routing bloc, so the pop may arrive a little
    // later.
    await waitFor(() => expect(routed).toEqual([new RoutingBlocEventPopRoute()]));
  });

  // Two ways to the same empty view: a failed load leaves the store without an idle state, and a
  // missing token hides whatever the store holds.
  it.each([
    ['the store in error', { failList: true }],
    ['no visitor logged in (as a deep link opens it)', { loggedIn: false }],
  ])('shows an empty area without text or buttons for %s', async (_case, opts) => {
    // The service does hold a notification, so showing it by mistake would fail the text check
    // below.
    const { getByTestId } = await show([new PushNotification({ id: 1, title: 'Чужое', sentAt: at(NOW) })], opts);
    const screen = getByTestId('notifications-screen');
    expect(screen.dataset.state).toBe('empty');
    expect(screen.textContent).toBe('');
    expect(screen.querySelector('[role="button"]')).toBeNull();
  });
});
