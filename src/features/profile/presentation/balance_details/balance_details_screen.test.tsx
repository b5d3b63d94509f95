/*
 * Renders the balance details screen with a real BalanceDetailsBloc over a scripted service, so
 * the path from the service answer to the DOM is covered in one go. The locator supplies the bloc,
 * a recording router and a bus that collects fired events, and a fake image cache records
 * downloads. Each test gives its answers to show, waits for a text that appears only after the
 * load, and then checks the rows, the log or the events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { TransactionDetails } from '@/core/user_data/transaction_details';
import { VisitorTransactions } from '@/core/user_data/visitor_transactions';
import type { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { BalanceDetailsBloc } from '../../domain/blocs/balance_details_bloc';
import { ProfileDetailsService } from '../../domain/services/profile_details_service';
import { BalanceDetailsScreen } from './balance_details_screen';
import { installFakeImageCache, type FakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

let images: FakeImageCache;
beforeEach(() => {
  images = installFakeImageCache();
});

type Result = Either<Failure, VisitorTransactions>;

/**
 * Hands out the prepared results in order and repeats the last one once they run out.
 */
class ScriptedService extends ProfileDetailsService {
  calls = 0;
  constructor(private readonly results: Result[]) {
    super();
  }
  async getVisitorBalanceDetails(): Promise<Result> {
    // With two results the first call takes index 0 and later calls take 1, so a retry after a
    // failure gets the second answer. At least one result is required, because an empty list would
    // give undefined.
    return this.results[Math.min(this.calls++, this.results.length - 1)]!;
  }
  /**
   * The screen under test has no use for receipts, so a call here fails the test loudly.
   */
  getVisitorPurchases(): never {
    throw new Error('not used');
  }
}

const fired: PlovaAppEvent[] = [];
beforeEach(() => {
  // The array is emptied, not replaced, because the fake bus holds on to this one.
  fired.length = 0;
  sl.registerSingleton(RoutingProvider, new RecordingRouter());
  sl.registerSingleton(EventsProvider, { fireEvent: (e: PlovaAppEvent) => fired.push(e) } as unknown as EventsProvider);
});
afterEach(() => sl.reset());

/**
 * The factory has to be registered before rendering, since the screen gets its bloc from the
 * locator. The returned service lets a test read how many loads were made.
 */
function show(...results: Result[]) {
  const service = new ScriptedService(results);
  sl.registerFactory(BalanceDetailsBloc, () => new BalanceDetailsBloc(service));
  renderInKit(<BalanceDetailsScreen />);
  return service;
}

// 14 November 2025, Moscow time
const AT = 1_763_100_000;

describe('balance details screen', () => {
  it('shows the plain total and each transaction with its title, date, sign and colour, in answer order', async () => {
    // Started before rendering so that the lines logged while the rows are drawn are caught.
    const log = captureLog();
    show(
      right(
        new VisitorTransactions({
          details: [
            new TransactionDetails({ amount: -50, createdAt: AT }),
            new TransactionDetails({ amount: 0 }),
            new TransactionDetails({ amount: 30, salePointName: '', salePointLogo: '' }),
            new TransactionDetails({
              amount: 200,
              salePointName: 'Кофейня «Зерно»',
              salePointLogo: 'https://img.test/logo.png',
              createdAt: AT,
            }),
          ],
          totalAmount: 1234567,
        }),
      ),
    );
    // Waits for the title of the negative transaction, which can only appear once the answer has
    // been rendered.
    await screen.findByText('Списание');
    log.stop();
    expect(screen.getByText('Детализация баланса')).toBeTruthy();
    // The total is shown as bare digits, with no separators between the thousands.
    expect(document.querySelector('[data-part="points-header"] [data-part="points"]')!.textContent).toBe('1234567');
    // Turns each row into a plain array of title, date, amount, the two colours and whether the
    // logo stub is present, so one comparison covers content and order together.
    const rows = [...document.querySelectorAll<HTMLElement>('[data-part="transaction"]')].map((r) => {
      const amount = r.querySelector<HTMLElement>('[data-part="amount"]')!;
      const sign = amount.querySelector<HTMLElement>('[data-part="points-sign"]')!;
      return [
        r.querySelector('[data-part="title"]')!.textContent,
        r.querySelector('[data-part="date"]')!.textContent,
        amount.textContent.trim(),
        amount.style.color,
        sign.style.background,
        r.querySelector('[data-part="logo-stub"]') !== null,
      ];
    });
    // Colours are compared in the rgb form in which the DOM returns them.
    const red = 'rgb(231, 85, 85)';
    const green = 'rgb(57, 219, 31)';
    // The sign of the amount picks the colour: -50 is red, while 0 counts as an accrual and is
    // green like 30 and 200. A positive amount has no plus sign in its text. Only the last row,
    // which has a logo, goes without the stub.
    expect(rows).toEqual([
      ['Списание', '14 ноября 2025', '-50', red, red, true],
      ['Начисление', '', '0', green, green, true],
      ['', '', '30', green, green, true],
      ['Кофейня «Зерно»', '14 ноября 2025', '200', green, green, false],
    ]);
    // One download for four rows: those without a logo must not reach the image cache.
    expect(images.downloads).toEqual(['https://img.test/logo.png']);
    expect(log.lines).toContain('item.salePointLogo https://img.test/logo.png');
    expect(log.lines).toContain('item.salePointLogo null');
    // Comparing the whole list also proves that the load fired the event only once.
    expect(fired.map(String)).toEqual(['PlovaAppEvent.userBalanceUpdated(balanceAmount: 1234567)']);
  });

  it('says "Данные отсутствуют" under the total when there are no transactions, and still tells the app the total', async () => {
    show(right(new VisitorTransactions({ details: [], totalAmount: 40 })));
    await screen.findByText('Данные отсутствуют');
    expect(screen.getByText('40')).toBeTruthy();
    // An empty history is still a successful load, so the total of 40 goes out as usual.
    expect(fired.map(String)).toEqual(['PlovaAppEvent.userBalanceUpdated(balanceAmount: 40)']);
  });

  it('shows the error panel on a failure, fires nothing, and loads again from its button', async () => {
    const service = show(left(new FailureUnknown()), right(new VisitorTransactions({ details: [], totalAmount: 5 })));
    // The button appears only with the error panel, so finding it also shows that the first load
    // failed as scripted.
    fireEvent.click(await screen.findByText('Попробовать еще раз'));
    await screen.findByText('Данные отсутствуют');
    expect(service.calls).toBe(2);
    // A single event with the 5 of the second answer: the failed first load added none.
    expect(fired.map(String)).toEqual(['PlovaAppEvent.userBalanceUpdated(balanceAmount: 5)']);
  });
});
