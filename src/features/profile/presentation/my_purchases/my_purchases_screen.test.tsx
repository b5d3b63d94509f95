/*
 * Renders the receipts screen with its real bloc over a scripted service and checks what the user
 * sees and where taps lead. Each test hands its results to a helper, which registers the bloc in
 * the locator and renders the screen; navigation lands in a recording router. The locator is
 * shared by the tests, so it is filled before each render and emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { MyPurchasesBloc } from '../../domain/blocs/my_purchases_bloc';
import { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { VisitorPurchasesData } from '../../domain/models/visitor_purchases_data';
import { ProfileDetailsService } from '../../domain/services/profile_details_service';
import { MyPurchasesScreen } from './my_purchases_screen';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

type Result = Either<Failure, VisitorPurchasesData>;

/**
 * Answers each load with the next scripted result and counts the calls, so a test can check how
 * many loads took place.
 */
class ScriptedService extends ProfileDetailsService {
  calls = 0;
  constructor(private readonly results: Result[]) {
    super();
  }
  /**
   * Present because the service type asks for it; the throw makes a test fail loudly if the
   * receipts flow ever calls it.
   */
  getVisitorBalanceDetails(): never {
    throw new Error('not used');
  }
  async getVisitorPurchases(): Promise<Result> {
    // The counter is read before it is raised, and the last result repeats once the script runs
    // out: two results are served at indexes 0, 1, 1 and so on. At least one result is needed,
    // since an empty script would yield undefined behind the "!".
    return this.results[Math.min(this.calls++, this.results.length - 1)]!;
  }
}

let router: RecordingRouter;
/**
 * The bloc is registered before rendering because the screen's provider takes it from the locator.
 * The service is returned so that a test can read its call count.
 */
function show(...results: Result[]) {
  const service = new ScriptedService(results);
  sl.registerFactory(MyPurchasesBloc, () => new MyPurchasesBloc(service));
  renderInKit(<MyPurchasesScreen />);
  return service;
}

beforeEach(() => {
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
// Drops this test's registrations, so the next one starts with an empty locator.
afterEach(() => sl.reset());

// 14 November 2025 and the days before it, Moscow time
const AT = 1_763_100_000;
const DAY = 86_400;
/**
 * Listed newest first, one day apart, each receipt reaching a different display rule: positive
 * points, zero points, an empty shop name, failed, pending, and a status the row has no case for.
 */
const receipts = [
  new VisitorPurchase({ id: 1, status: 'success', uploadedAt: AT, salePointName: 'Кофейня «Зерно»', points: 120, amount: 1999 }),
  new VisitorPurchase({ id: 2, status: 'success', uploadedAt: AT - DAY, salePointName: 'Пекарня', points: 0 }),
  new VisitorPurchase({ id: 3, status: 'success', uploadedAt: AT - 2 * DAY, salePointName: '', points: 40 }),
  new VisitorPurchase({ id: 4, status: 'failed', uploadedAt: AT - 3 * DAY, salePointName: 'Цветы', points: 10 }),
  new VisitorPurchase({ id: 5, status: 'pending', uploadedAt: AT - 4 * DAY, salePointName: 'Спорт', points: 10 }),
  new VisitorPurchase({ id: 6, status: 'moderation', uploadedAt: AT - 5 * DAY, salePointName: 'Игрушки', points: 10 }),
];

/**
 * The app bar's back control is a button too, so buttons are kept only when they contain a receipt
 * row.
 */
function cells() {
  return screen.getAllByRole('button').filter((b) => b.querySelector('[data-part="purchase-row"]'));
}

describe('receipts screen', () => {
  it('shows the balance, and each receipt newest first with the title, date and points line of its status', async () => {
    // Handed over oldest first, so the newest first order expected below cannot come from passing
    // the list straight through. The negative balance checks that the minus sign is kept.
    show(right(new VisitorPurchasesData({ points: -15, purchases: [...receipts].reverse() })));
    await screen.findByText('Кофейня «Зерно»');
    expect(screen.getByText('Мои чеки')).toBeTruthy();
    expect(screen.getByText('Ваш баланс')).toBeTruthy();
    expect(document.querySelector('[data-part="points-header"] [data-part="points"]')!.textContent).toBe('-15');
    // Reduces each cell to title, title colour, points text, points colour and whether the sign is
    // drawn, so that one comparison covers both content and order.
    const rows = cells().map((c) => {
      const q = (part: string) => c.querySelector<HTMLElement>(`[data-part="${part}"]`)!;
      return [
        q('title').textContent,
        q('title').style.color,
        q('points').textContent,
        q('points').style.color,
        c.querySelector('[data-part="points-sign"]') !== null,
      ];
    });
    // Inline colours are read back from the DOM in rgb() form, not as the packed numbers used in
    // the components.
    const red = 'rgb(231, 85, 85)';
    const black = 'rgb(0, 0, 0)';
    const green = 'rgb(57, 219, 31)';
    const grey = 'rgb(109, 109, 109)';
    // The last three receipts carry 10 points each, yet their points text is empty because only a
    // successful receipt shows points.
    expect(rows).toEqual([
      ['Кофейня «Зерно»', black, '120', green, true],
      ['Пекарня', black, 'Принят', green, false],
      ['Принят', black, '40', green, true],
      ['Отклонен', red, '', red, false],
      ['В обработке', black, '', grey, false],
      ['Игрушки', black, '', green, false],
    ]);
    expect(cells()[0]!.querySelector('[data-part="date"]')!.textContent).toBe('14 ноября 2025');
  });

  it('says "Чеки отсутствуют" under the balance when there are none', async () => {
    show(right(new VisitorPurchasesData({ points: 250, purchases: [] })));
    await screen.findByText('Чеки отсутствуют');
    expect(screen.getByText('250')).toBeTruthy();
  });

  it('opens the tapped receipt and goes back through the router', async () => {
    show(right(new VisitorPurchasesData({ points: 0, purchases: receipts })));
    fireEvent.click(await screen.findByText('Пекарня'));
    fireEvent.click(within(document.querySelector('[data-kit="plova-app-bar"]')!).getByRole('button'));
    // Both taps pass through the bloc before they reach the router, so the calls are awaited
    // before their order is compared.
    await waitFor(() => expect(router.calls).toHaveLength(2));
    expect(router.calls).toEqual([['routeTo', '/receipt_details', { item: receipts[1] }], ['back']]);
  });

  it('shows the error panel on a failure and loads again from its button', async () => {
    // The first load fails and the second succeeds, so the list can appear only after the button
    // has asked for another load.
    const service = show(left(new FailureUnknown()), right(new VisitorPurchasesData({ points: 0, purchases: receipts })));
    fireEvent.click(await screen.findByText('Попробовать еще раз'));
    await screen.findByText('Кофейня «Зерно»');
    // One load from opening the screen and one from the button; a higher count would mean an
    // unrequested load.
    expect(service.calls).toBe(2);
  });
});
