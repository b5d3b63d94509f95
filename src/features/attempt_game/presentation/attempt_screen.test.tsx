/*
 * Runs the code entry screen against a real bloc and a scripted service, so a tap is followed from
 * the field through the bloc to the codes the service was asked to check. Each test first calls
 * show() or does the same set-up by hand, then waits for the hint text, which appears once the
 * bloc has reached its idle state. Results are scripted on the service before the tap that uses
 * them up. The checks read the page by its text and data-part attributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { gameInfo, ScriptedGameService } from '../attempt_game_test_kit';
import { AttemptScreenBloc } from '../domain/blocs/attempt_screen_bloc';
import { AttemptResult } from '../domain/models/attempt_result';
import { AttemptScreen } from './attempt_screen';

// toast() takes the first toast in the whole document, so one left behind here would be read by
// the next test. The locator is emptied for the same reason: each test registers its own bloc.
afterEach(() => {
  sl.reset();
  document.querySelectorAll('[data-part="toast"]').forEach((t) => t.remove());
});

/**
 * The factory must be registered before the render, since the screen's provider asks the locator
 * for the bloc. The service is handed back so that a test can script results and read the recorded
 * calls. A null token stands for a visitor who isn't logged in.
 */
function show(info = gameInfo(5), token: string | null = 'visitor-token') {
  installScreenEnvironment(token);
  const service = new ScriptedGameService();
  sl.registerFactory(AttemptScreenBloc, () => new AttemptScreenBloc(service));
  renderInKit(<AttemptScreen gameInfo={info} />);
  return service;
}

const field = () => screen.getByTestId<HTMLInputElement>('code-field');
const type = (v: string) => fireEvent.change(field(), { target: { value: v } });
const sendButton = () => screen.getByText('Отправить');
const toast = () => document.querySelector('[data-part="toast"]')?.textContent;

describe('the code entry', () => {
  // Each row breaks one condition: '12' comes with 5 attempts, so only its length is wrong, while
  // '1234' is whole and only the count, 0 or null, stops it.
  it.each([
    ['2 digits', gameInfo(5), '12', 'Необходимо ввести код'],
    ['no attempts left', gameInfo(0), '1234', 'Недостаточно попыток'],
    ['an unknown count', gameInfo(null), '1234', 'Недостаточно попыток'],
  ])('with %s a tap empties the field, tells why and sends nothing', async (_n, info, code, message) => {
    const service = show(info);
    await screen.findByText('Введите 4 цифры');
    type(code);
    fireEvent.click(sendButton());
    // The field and the toast are read without waiting, because both change within the tap itself
    // and not through a new bloc state.
    expect(field().value).toBe('');
    expect(toast()).toBe(message);
    expect(service.calls.codes).toEqual([]);
  });

  it('takes digits only, four at most', async () => {
    show();
    await screen.findByText('Введите 4 цифры');
    // Sets the whole value in one go, past the input's maxLength, so the screen's own filter does
    // the work: '1a2b3456' becomes '123456' and is cut to '1234'.
    type('1a2b3456');
    expect(field().value).toBe('1234');
    expect([...document.querySelectorAll('[data-part="pin-box"]')].map((b) => b.textContent)).toEqual(['1', '2', '3', '4']);
  });

  it('shows a miss with the code and the new count, and sends again from it', async () => {
    const service = show();
    // The count of 4 differs from the 5 the screen opened with, so the number checked below must
    // come from the result.
    service.results = [right(new AttemptResult({ attemptsCount: 4, isWin: false }))];
    await screen.findByText('Введите 4 цифры');
    type('1234');
    fireEvent.click(sendButton());
    await screen.findByText('Чтобы получить еще попытки, загрузите новый чек');
    expect(document.querySelector('[data-part="result"]')!.textContent).toBe(
      'Код 1234 не подошел :(Чтобы получить еще попытки, загрузите новый чек',
    );
    expect(screen.getByText('Количество попыток:', { exact: false }).textContent).toBe('Количество попыток: 4');
    expect(document.querySelector('[data-part="send"]')!.getAttribute('data-enabled')).toBe('true');
    type('5678');
    fireEvent.click(sendButton());
    // Only the second call is checked here, not what the screen shows after it; one result was
    // scripted.
    await waitFor(() => expect(service.calls.codes).toEqual(['1234', '5678']));
  });

  it('shows a win with the delivery details and "Мои бонусы" instead of the send button', async () => {
    const service = show();
    service.results = [right(new AttemptResult({ attemptsCount: 4, isWin: true }))];
    await screen.findByText('Введите 4 цифры');
    type('2580');
    fireEvent.click(sendButton());
    await screen.findByText('Мои бонусы');
    expect(screen.getByText('Заберите на стойке информации')).toBeTruthy();
    expect(document.querySelector('[data-part="result"]')!.textContent).toContain('Код 2580 подошел!');
    expect(screen.queryByText('Отправить')).toBeNull();
  });

  it('keeps the send button grey and inert while a guess is on its way, then hides the count when logged out', async () => {
    let release!: () => void;
    const service = show(gameInfo(3), null);
    // The promise stays open until release() is called, which holds the screen in its sending
    // state. Its executor runs at once, so release is set before the test needs it.
    service.results = [new Promise((r) => (release = () => r(right(new AttemptResult({ attemptsCount: 2, isWin: false })))))];
    await screen.findByText('Введите 4 цифры');
    // The count of 3 is known, but with no token its line stays away.
    expect(screen.queryByText('Количество попыток:', { exact: false })).toBeNull();
    type('1234');
    fireEvent.click(sendButton());
    await screen.findByText('Проверяем код');
    expect(document.querySelector('[data-part="send"]')!.getAttribute('data-enabled')).toBe('false');
    // The field still takes input during sending. The tap that follows is turned down before the
    // field is emptied, so '9999' stays and no second code goes out.
    type('9999');
    fireEvent.click(sendButton());
    expect(field().value).toBe('9999');
    // Wrapped in act so that the state changes caused by the result are applied before the next
    // check.
    await act(async () => release());
    await screen.findByText('Чтобы получить еще попытки, загрузите новый чек');
    expect(service.calls.codes).toEqual(['1234']);
  });

  it('with anything but a game state shows the error view', async () => {
    installScreenEnvironment();
    sl.registerFactory(AttemptScreenBloc, () => new AttemptScreenBloc(new ScriptedGameService()));
    // A plain object with the right field isn't an AttemptGameInfo instance, so the screen treats
    // it as no game state at all.
    renderInKit(<AttemptScreen gameInfo={{ attemptsCount: 3 }} />);
    await screen.findByText('Попробовать еще раз');
  });
});
