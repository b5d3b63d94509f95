/*
 * Checks the catalogue screen end to end, from a stubbed service through the real bloc to the
 * rendered text and the recorded router calls, and then the pure helpers behind a row's stock dots
 * and badge. The show helper fills the locator before rendering and returns the store's
 * environment, whose router the tests inspect. Registrations last for one test, with reset running
 * after each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { EventBusFacade } from '@/core/event_bus/event_bus_facade';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { UserDataState } from '@/core/user_data/user_data_state';
import { setupNumberFormat } from '@/lib/format/number_format';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { compliment, installStore, reset } from '../compliments_test_kit';
import { ComplimentsBloc } from '../domain/blocs/compliments_bloc';
import type { Compliment } from '../domain/models/compliment';
import { ComplimentsService } from '../domain/services/compliments_service';
import { kindTable } from './compliment_badge_casual_impl';
import { storeCircleColors } from './compliment_row_casual_impl';
import { ComplimentsScreen } from './compliments_screen';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

beforeAll(setupNumberFormat);
afterEach(reset);

/**
 * The locator must be filled before renderInKit, because the screen gets its bloc from there.
 */
function show(state: UserDataState, items: Compliment[]) {
  const env = installStore(state);
  sl.registerSingleton(EventsProvider, new EventBusFacade());
  // The cast hides that only getRegular exists, so a bloc path that calls another service method
  // would fail at run time. The spread gives every load its own array over the same items.
  const service = { getRegular: async () => right([...items]) } as unknown as ComplimentsService;
  sl.registerFactory(ComplimentsBloc, () => new ComplimentsBloc(service));
  renderInKit(<ComplimentsScreen />);
  return env;
}

describe('compliments catalogue', () => {
  it('writes the balance in plain digits and the costs grouped with a no-break space; a card tap opens it', async () => {
    const item = compliment(1, { cost: 12345, name: 'Сертификат' });
    const { router } = show(new UserDataState({ apiToken: 't', visitorBalance: new VisitorBalance({ amount: 12345, details: [] }) }), [
      item,
    ]);
    expect(await screen.findByText('Сертификат')).toBeTruthy();
    expect(document.querySelector('[data-part="balance-amount"]')!.textContent).toBe('12345');
    // The cost is grouped with U+00A0, so an ordinary space in the expected text would not match.
    expect(document.querySelector('[data-kit="compliment-cost"] [data-part="amount"]')!.textContent).toBe('12\u00a0345');
    fireEvent.click(screen.getByText('Сертификат'));
    // toContainEqual lets other router calls pass, unlike the exact list in the next test.
    await waitFor(() => expect(router.calls).toContainEqual(['routeTo', '/compliment', { compliment: item }]));
  });

  it('a visitor who is not logged in sees no balance; the buttons lead to the login', async () => {
    const { router } = show(new UserDataState(), []);
    // Waiting for this button, which only the idle view draws, makes the later check for a missing
    // balance meaningful.
    fireEvent.click(await screen.findByText('Загрузить чек'));
    fireEvent.click(screen.getByText('Мои бонусы'));
    expect(screen.queryByText('Баланс:')).toBeNull();
    await waitFor(() =>
      expect(router.calls).toEqual([
        ['routeTo', '/auth', undefined],
        ['routeTo', '/auth', undefined],
      ]),
    );
  });

  // The rows sit on the edges of the dot levels: 11 gives three green dots, 10 and 6 two yellow, 5
  // and 1 one orange, and 0 none lit.
  it.each<[number, string, string[]]>([
    [11, 'regular', ['#33db58', '#33db58', '#33db58']],
    [10, 'new', ['#e8c512', '#e8c512', '#e9f2fa']],
    [6, 'complimentOfTheDay', ['#e8c512', '#e8c512', '#e9f2fa']],
    [5, 'exclusive', ['#ff5a1f', '#e9f2fa', '#e9f2fa']],
    [1, 'Regular', ['#ff5a1f', '#e9f2fa', '#e9f2fa']],
    [0, 'new', ['#e9f2fa', '#e9f2fa', '#e9f2fa']],
  ])('remains %i of kind %s: dots %j', (remains, kind, dots) => {
    expect(storeCircleColors(remains)).toEqual(dots);
    // Expected badges are keyed by the remaining count, so each row needs a different count. With
    // 0 left the sold-out text wins over the kind "new".
    const badge = { 11: null, 10: 'Новый', 6: 'Бонус дня', 5: 'Эксклюзиный', 1: null, 0: 'Закончился' }[remains];
    expect(kindTable({ remains, kind })?.text ?? null).toBe(badge);
  });
});
