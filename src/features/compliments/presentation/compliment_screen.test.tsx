/*
 * Renders the compliment popup, the QR encoder's result and the rules popup, and checks what a
 * visitor would see. The popup tests use the real bloc over a store and a service double, so they
 * cover the way from constructor arguments and login to the displayed section. Checks for absent
 * elements come after waiting for a visible one, since the idle state may not be there on the
 * first render.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { UserDataState } from '@/core/user_data/user_data_state';
import { setupNumberFormat } from '@/lib/format/number_format';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { compliment, installStore, reset } from '../compliments_test_kit';
import { ComplimentBloc, complimentBlocKey } from '../domain/blocs/compliment_bloc';
import type { Compliment } from '../domain/models/compliment';
import { ComplimentsService } from '../domain/services/compliments_service';
import { ComplimentScreen } from './compliment_screen';
import { ComplimentsRulesScreen } from './compliments_rules_screen';
import { qrModules } from './qr_code_view';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

beforeAll(setupNumberFormat);
afterEach(reset);

/**
 * Registers the store, the service and the bloc factory before rendering, because the screen
 * fetches its bloc from the locator as it mounts. The default state is logged in; the returned
 * `env` gives access to the recorded routes.
 */
function show(item: Compliment | null, visitorCompliment: boolean | null, state = new UserDataState({ apiToken: 't' })) {
  const env = installStore(state);
  // Only `deliver` exists on this double, so a test that needs the online delivery has to extend
  // it.
  sl.registerSingleton(ComplimentsService, { deliver: async () => right({ token: 'T' }) } as unknown as ComplimentsService);
  sl.registerFactoryParam(complimentBlocKey, (c: Compliment | null, v: boolean | null) => new ComplimentBloc(c, v));
  renderInKit(<ComplimentScreen compliment={item} visitorCompliment={visitorCompliment} />);
  return env;
}

describe('compliment popup', () => {
  it('a catalogue entry shows the points tile, the remains and "Как получить"; remains 0 also "Закончился"', async () => {
    show(compliment(1, { cost: 1500, remains: 0, deliveryDetails: 'На кассе' }), null);
    expect(await screen.findByText('Получить бонус')).toBeTruthy();
    // The thousands separator is a no-break space, and the amount and its word are adjacent spans,
    // so the text content has no space between them.
    expect(document.querySelector('[data-part="points-tile"]')!.textContent).toBe('1\u00a0500баллов');
    expect(document.querySelector('[data-part="remains-left"]')!.textContent).toBe('Осталось: 0');
    // Comes from the badge, where a remains of 0 takes precedence over the compliment's kind.
    expect(screen.getByText('Закончился')).toBeTruthy();
    expect(screen.getByText('Как получить')).toBeTruthy();
  });

  it('a visitor\'s own compliment hides cost and remains; an empty "delivery_details" hides "Как получить"', async () => {
    show(compliment(1, { deliveryDetails: '' }), true);
    expect(await screen.findByText('Получить бонус')).toBeTruthy();
    // Nothing here sets the flags directly: passing `true` for `visitorCompliment` is what makes
    // the bloc hide both parts.
    expect(document.querySelector('[data-part="points-tile"]')).toBeNull();
    expect(document.querySelector('[data-part="remains-left"]')).toBeNull();
    expect(screen.queryByText('Как получить')).toBeNull();
  });

  it('asks a visitor who is not logged in to log in, and "Войти" opens the login', async () => {
    const { router } = show(compliment(1), null, new UserDataState());
    expect(await screen.findByText('Для получения бонуса необходимо Авторизоваться')).toBeTruthy();
    expect(screen.queryByText('Получить бонус')).toBeNull();
    fireEvent.click(screen.getByText('Войти'));
    // The tap goes through the bloc as an event, so the route may be recorded only after the click
    // has returned.
    await waitFor(() => expect(router.calls).toEqual([['routeTo', '/auth', undefined]]));
  });

  it('without a compliment shows the error text with the close button', async () => {
    // A null compliment leads to the error state; the close button must still be there, or the
    // popup could not be left.
    show(null, null);
    expect(await screen.findByText('error')).toBeTruthy();
    expect(document.querySelector('[data-kit="popup-close-button"]')).not.toBeNull();
  });
});

describe('QR code', () => {
  it('takes the smallest level-L symbol that holds the text, also for a long token', () => {
    // A QR symbol measures 17 + 4 × version modules a side: version 1 gives 21, the smallest, and
    // version 40 gives 177, the largest.
    expect(qrModules('CMP-1').size).toBe(21);
    const long = qrModules('x'.repeat(600));
    expect(long.size).toBeGreaterThan(21);
    expect(long.size).toBeLessThanOrEqual(177);
  });
});

describe('rules popup', () => {
  it.each([
    [300, '300'],
    [1500, '1500'],
    [0, '0'],
  ])('names the amount %i ungrouped in the heading and twice in its paragraph', (amount, text) => {
    // The text match is on the whole paragraph, so both mentions of the amount must be right. 1500
    // stays "1500" here, unlike the grouped figure on the points tile.
    renderInKit(<ComplimentsRulesScreen minReceiptAmount={amount} />);
    expect(screen.getByText(`Принимаем чеки от ${text} руб`)).toBeTruthy();
    expect(
      screen.getByText(`Чеки с суммами менее ${text} руб. будут отклонены. Пожалуйста, загружайте чеки от ${text} руб. и выше`),
    ).toBeTruthy();
    expect(document.querySelectorAll('h3')).toHaveLength(6);
  });
});
