/*
 * Checks how attempts are split over the two tabs and how each card reads, with a real bloc fed
 * one scripted history. show() sets up the environment, the service and the bloc, and renders the
 * screen; the tests wait for the first text before reading anything. rows() then turns the drawn
 * cards into plain objects, so that a whole tab is compared at once, order included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { ScriptedGameService } from '../attempt_game_test_kit';
import { AttemptsHistoryBloc } from '../domain/blocs/attempts_history_bloc';
import { AttemptHistory } from '../domain/models/attempt_history';
import { AttemptsHistoryScreen } from './attempts_history_screen';

afterEach(() => sl.reset());

/**
 * The history is scripted before the render, because the screen asks for it without any tap.
 */
function show(attempts: AttemptHistory[]) {
  installScreenEnvironment();
  const service = new ScriptedGameService();
  service.history = [right(attempts)];
  sl.registerFactory(AttemptsHistoryBloc, () => new AttemptsHistoryBloc(service));
  renderInKit(<AttemptsHistoryScreen />);
  return service;
}

/**
 * The amount and the receipt date are on each card, hence the '!'. The badge and the time of use
 * may be missing and then read as null, which differs from the '---' of an empty value.
 */
const rows = () =>
  [...document.querySelectorAll('[data-part="attempt"]')].map((r) => ({
    id: r.getAttribute('data-id'),
    badge: r.querySelector('[data-part="badge"]')?.textContent ?? null,
    amount: r.querySelector('[data-part="amount"]')!.textContent,
    date: r.querySelector('[data-part="purchase-date"]')!.textContent,
    dash: r.querySelector('[data-part="dash"]') !== null,
    usedAt: r.querySelector('[data-part="used-at"]')?.textContent ?? null,
  }));

describe('the attempts history', () => {
  it('shows the empty texts of both tabs', async () => {
    // One empty answer serves both tabs, since they are two parts of the same loaded list.
    show([]);
    await screen.findByText('Активные попытки отсутствуют');
    fireEvent.click(screen.getByText('Использованные'));
    await screen.findByText('Использованные попытки отсутствуют');
  });

  it('draws each attempt: badge by status, amount, dates in local time, dashed line', async () => {
    // The first two have no usedAt and belong to the first tab, the other three to the second.
    // Their use times are built as local, so the expected texts hold in any zone; the receipt date
    // of id 1 is UTC and depends on the zone.
    show([
      new AttemptHistory({ id: 1, purchaseAmount: 1500, purchaseDate: DateTime.utc(2025, 3, 14, 9, 30) }),
      new AttemptHistory({ id: 2, answer: '1234' }),
      new AttemptHistory({ id: 3, usedAt: DateTime.local(2025, 2, 2, 10, 0), status: 'winned', purchaseAmount: 845.9 }),
      new AttemptHistory({ id: 4, usedAt: DateTime.local(2025, 2, 1, 10, 0), status: 'failed' }),
      new AttemptHistory({ id: 5, usedAt: DateTime.local(2025, 1, 1, 10, 0), status: 'expired' }),
    ]);
    // The text is matched whole, so this finds the tab's title and not the longer empty text that
    // begins with the same word.
    await screen.findByText('Активные');
    // TZ=Europe/Moscow: 09:30Z is 12:30 there
    expect(rows()).toEqual([
      { id: '1', badge: null, amount: '1500.00 ₽', date: '14.03.2025 12:30', dash: false, usedAt: null },
      { id: '2', badge: null, amount: '---', date: '---', dash: true, usedAt: null },
    ]);
    // Switching tabs is local state of the view, so the rows can be read right after the click.
    fireEvent.click(screen.getByText('Использованные'));
    expect(rows()).toEqual([
      { id: '3', badge: 'Код подошел', amount: '845.90 ₽', date: '---', dash: true, usedAt: '02.02.2025 10:00' },
      { id: '4', badge: 'Код не подошел', amount: '---', date: '---', dash: true, usedAt: '01.02.2025 10:00' },
      { id: '5', badge: null, amount: '---', date: '---', dash: true, usedAt: '01.01.2025 10:00' },
    ]);
  });
});
