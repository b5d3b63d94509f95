/*
 * Renders the points shops screen with the real bloc over fake services and checks what the
 * visitor sees and where the taps lead. `show` installs the store, registers the bloc and renders;
 * the tests then wait for the idle state and read the page through its `data-part` marks. The
 * fakes answer with fixed shops and receipts, while the settings can differ from call to call,
 * which lets a test fail the first load and pass the second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { UserDataState } from '@/core/user_data/user_data_state';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { PlovaAppStyle } from '@/plova_app_ui_kit/themes/plova_app_style';
import { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import { ChargeSalePointsBloc } from '../../domain/blocs/charge_sale_points_bloc';
import { BonusProgramSettings } from '../../domain/models/bonus_program_settings';
import { BonusProgramValidation } from '../../domain/models/bonus_program_validation';
import { Purchase } from '../../domain/models/purchase';
import { PurchasesService } from '../../domain/services/purchases_service';
import { installFakeStore } from '@/core/user_data/testing/fake_user_data_store';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { ChargeSalePointsStyle } from '../charge_sale_points_style';
import { chargeRateText } from './charge_rate_text';
import { ComplimentsSalePointsScreen } from './charge_sale_points_screen';

class FakeShops extends SalePointsService {
  constructor(readonly shops: SalePoint[]) {
    super();
  }
  /**
   * This and the other unused methods throw, so a load that started to call them would fail the
   * test instead of passing unnoticed.
   */
  getAll(): never {
    throw new Error('not used');
  }
  getByCategoryId(): never {
    throw new Error('not used');
  }
  getByCategoryIds(): never {
    throw new Error('not used');
  }
  async getAllChagingPopints() {
    return right(this.shops);
  }
}

class FakePurchases extends PurchasesService {
  /**
   * Counts the calls for settings and thereby the loads that got past the shops.
   */
  settingsCalls = 0;
  constructor(
    readonly settings: Array<Either<Failure, BonusProgramSettings>>,
    readonly purchases: Purchase[],
  ) {
    super();
  }
  createPurchase(): never {
    throw new Error('not used');
  }
  async getBonusProgramSettings() {
    // Gives the answers in turn and then repeats the last: with two answers, calls one, two and
    // three get the first, the second and the second again. The list must not be empty.
    return this.settings[Math.min(this.settingsCalls++, this.settings.length - 1)]!;
  }
  async getPurchases() {
    return right(this.purchases);
  }
}

/**
 * Null builds settings without any rule, which is not the same as a rule whose value is 0, though
 * both lead to a minimum of 0.
 */
const minAmount = (value: number | null) =>
  right(
    new BonusProgramSettings({
      status: 'active',
      validations: value === null ? [] : [new BonusProgramValidation({ type: 'min_amount', value })],
    }),
  );
/**
 * The three rates cover a whole number, a fraction and 0, for which no rate is shown.
 */
const shops = [
  new SalePoint({ id: 1, name: 'Кофейня «Зерно»', chargePoints: true, chargeRate: 12 }),
  new SalePoint({ id: 2, name: 'Книжный «Переплёт»', chargePoints: true, chargeRate: 12.5 }),
  new SalePoint({ id: 3, name: 'Пекарня «Колос»', chargePoints: true, chargeRate: 0 }),
];
// 14 November 2025, Moscow time
const AT = 1_763_100_000;

let router: RecordingRouter;
/**
 * Defaults to a logged-out visitor, no receipts and a minimum of 300. The store is installed
 * before rendering because the bloc looks it up while it is being built. The purchases fake is
 * returned so that a test can read its call count.
 */
function show({
  user = new UserDataState(),
  purchases = [] as Purchase[],
  settings = [minAmount(300)] as Array<Either<Failure, BonusProgramSettings>>,
  salePoints = shops,
  style = new ChargeSalePointsStyle(),
} = {}) {
  installFakeStore(user);
  const service = new FakePurchases(settings, purchases);
  sl.registerFactory(ChargeSalePointsBloc, () => new ChargeSalePointsBloc(service, new FakeShops(salePoints)));
  renderInKit(<ComplimentsSalePointsScreen />, [new PlovaAppStyle(), style]);
  return service;
}

/**
 * Waits until the screen marks itself idle; the loads are asynchronous, so checks made right after
 * rendering would meet the loading view.
 */
const idle = () =>
  waitFor(() => expect(document.querySelector('[data-screen="charge_sale_points"]')?.getAttribute('data-state')).toBe('idle'));
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-part="purchase-card"]')];
const loggedIn = (amount = 1250) => new UserDataState({ apiToken: 'tok', visitorBalance: new VisitorBalance({ amount, details: [] }) });

beforeEach(() => {
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
afterEach(() => sl.reset());

describe('points shops screen', () => {
  it('shows a visitor who is not logged in the rules, the shops with their rates and the login button only', async () => {
    show();
    await idle();
    expect(screen.getByText('Какие чеки можно загружать?')).toBeTruthy();
    // The text is compared exactly, so the two trailing spaces count; the balance test below has
    // the style's own words after them.
    expect(document.querySelector('[data-part="rules"]')!.textContent).toBe('На сумму от 300 руб из следующих торговых точек  ');
    expect(document.querySelector('[data-part="balance"]')).toBeNull();
    expect(document.querySelector('[data-part="purchases-strip"]')).toBeNull();
    const rows = [...document.querySelectorAll('[data-part="charge-sale-point"]')].map((r) => [
      r.firstElementChild!.textContent,
      r.querySelector('[data-part="rate"]')?.textContent ?? null,
    ]);
    expect(rows).toEqual([
      ['Кофейня «Зерно»', '12%'],
      ['Книжный «Переплёт»', '12.5%'],
      ['Пекарня «Колос»', null],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Авторизоваться' }));
    fireEvent.click(document.querySelector('[data-kit="plova-app-bar"] [role="button"]')!);
    // Both taps are made before the wait, and the recorded order must match: first the login, then
    // the back step.
    await waitFor(() => expect(router.calls).toEqual([['routeTo', '/auth', undefined], ['back']]));
  });

  // 12.0 and 12 are the same number in JavaScript, so no ".0" can appear; 0 and null both give
  // null, which leaves the rate out of the row.
  it.each<[number | null, string | null]>([
    [12.0, '12%'],
    [12.5, '12.5%'],
    [100.0, '100%'],
    [0.25, '0.25%'],
    [0, null],
    [null, null],
  ])('writes the rate %s as %s', (rate, text) => {
    expect(chargeRateText(rate)).toBe(text);
  });

  it('shows a logged-in visitor without receipts no strip, and the upload button', async () => {
    show({ user: loggedIn() });
    await idle();
    expect(document.querySelector('[data-part="purchases-strip"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Загрузить чек' }));
    await waitFor(() => expect(router.calls).toEqual([['routeTo', '/upload_receipt', undefined]]));
  });

  // Six receipts, one for each case of status, points and shop name that changes what a card
  // shows.
  it('shows each receipt as a card by its status, between the title and "Все чеки"', async () => {
    const purchases = [
      new Purchase({ id: 1, status: 'success', uploadedAt: AT, points: 10, salePointName: 'Кофейня' }),
      new Purchase({ id: 2, status: 'success', uploadedAt: AT, points: 0, salePointName: 'Кофейня' }),
      new Purchase({ id: 3, status: 'pending', uploadedAt: AT, points: 15 }),
      new Purchase({ id: 4, status: 'failed', uploadedAt: AT }),
      new Purchase({ id: 5, status: 'moderation', uploadedAt: AT, points: 0, salePointName: 'Игрушки «Юла»' }),
      new Purchase({ id: 6, status: 'success', uploadedAt: AT, salePointName: '' }),
    ];
    show({ user: loggedIn(), purchases });
    await idle();
    const strip = document.querySelector('[data-part="purchases-strip"]')!;
    // Six cards plus the title before them and the link after them make eight children.
    expect(strip.children).toHaveLength(purchases.length + 2);
    expect(strip.firstElementChild!.textContent).toBe('Мои\nчеки');
    expect(strip.lastElementChild!.textContent).toBe('Все чеки>');
    const look = cards().map((c) => {
      const points = c.querySelector<HTMLElement>('[data-part="points"]');
      const title = c.querySelector<HTMLElement>('[data-part="status-title"]');
      // A card shows either its points or a status title; the points are taken when present, and
      // the colour is read from the same element.
      const shown = points ?? title!;
      return [shown.textContent, shown.style.color, c.querySelector('[data-part="balance-badge"]') !== null];
    });
    const green = 'rgb(57, 219, 31)';
    // Positive points are shown with the badge, green for a success and grey while pending. A
    // success with 0 or no points reads "Принят", a failure is red, and the unknown status
    // "moderation" falls back to the shop's name.
    expect(look).toEqual([
      ['10', green, true],
      ['Принят', green, false],
      ['15', 'rgb(109, 109, 109)', true],
      ['Отклонен', 'rgb(231, 85, 85)', false],
      ['Игрушки «Юла»', green, false],
      ['Принят', green, false],
    ]);
    // `AT` is in seconds and falls at 09:00 in Moscow, 06:00 UTC, so the day is the 14th in both
    // zones.
    expect(cards()[0]!.textContent).toContain('14 11 2025');
  });

  it('shows the balance row only when the style lets it and a visitor is logged in', async () => {
    // The third style argument turns the balance row on; the first two are the words that end the
    // rules sentence.
    show({ user: loggedIn(1250), style: new ChargeSalePointsStyle('и кафе', 'фудкорта', true) });
    await idle();
    const balance = document.querySelector('[data-part="balance"]')!;
    expect(balance.textContent).toMatch(/^Ваш баланс:1250\s*$/);
    expect(balance.querySelector('[data-part="balance-badge"]')).not.toBeNull();
    expect(document.querySelector('[data-part="rules"]')!.textContent).toBe(
      'На сумму от 300 руб из следующих торговых точек и кафе фудкорта',
    );
  });

  // An empty list of shops is a successful load, so the screen goes idle with a message and does
  // not show the error panel.
  it('says so when no shop awards points, and gives 0 without a minimum', async () => {
    show({ salePoints: [], settings: [minAmount(null)] });
    await idle();
    expect(screen.getByText('Торговые точки не найдены')).toBeTruthy();
    expect(document.querySelector('[data-part="rules"]')!.textContent).toBe('На сумму от 0 руб из следующих торговых точек  ');
  });

  it('shows the error panel when the settings fail, and its retry loads again', async () => {
    // The first load gets the failure and the retry gets the minimum of 300, so a count of 2 shows
    // that the tap ran exactly one more load.
    const service = show({ settings: [left(new FailureUnknown()), minAmount(300)] });
    fireEvent.click(await screen.findByRole('button', { name: 'Попробовать еще раз' }));
    await idle();
    expect(service.settingsCalls).toBe(2);
    expect(screen.getByText('Кофейня «Зерно»')).toBeTruthy();
  });
});
