/*
 * Drives the login popup through its rendered view, with a real bloc on top of the harness's
 * verification service and back end. Each test renders the screen, lets the bloc settle, acts as
 * the visitor would, and then checks the text shown or the requests recorded. `renderScreen` fills
 * the shared harness and bloc variables, so it has to run before `settle` or a look at `h`. The
 * interval clock is fake, which lets the tests step through the resend countdown by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { setUpAuth, settleAll, type AuthHarness } from '../auth_test_kit';
import { AuthBloc } from '../domain/blocs/auth_bloc';
import { AuthScreen } from './auth_screen';

let h: AuthHarness;
/**
 * Assigned when the screen asks the locator for its bloc, so it is the very instance the view
 * listens to.
 */
let bloc: AuthBloc;

/**
 * Sets up the harness with the given environment lines, then swaps the registered bloc for a
 * factory that also keeps a reference. Without that reference `settle` would have nothing to wait
 * on.
 */
function renderScreen(envLines: Record<string, string | null> = {}) {
  h = setUpAuth(envLines);
  sl.unregister(AuthBloc);
  sl.registerFactory(AuthBloc, () => (bloc = new AuthBloc()));
  const view = renderInKit(<AuthScreen />);
  return view;
}

/**
 * user-event's waits between actions are passed to the fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
/**
 * Runs inside `act`, so the state changes made while the bloc settles are rendered before the next
 * check.
 */
const settle = () => act(() => settleAll(bloc));
const phoneInput = () => screen.getByTestId<HTMLInputElement>('phone-input');
const codeInput = () => screen.getByTestId<HTMLInputElement>('code-input');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the code as the visitor sees it, from the drawn cells and not from the input's value.
 */
const cells = () =>
  screen
    .getAllByTestId('code-cell')
    .map((c) => c.textContent)
    .join('');

/**
 * Brings the popup from the phone entry to the code entry for +7 (912) 345-67-89. The environment
 * lines choose the road: by default Firebase, with the voice channel the back end.
 */
async function toCodeView(envLines: Record<string, string | null> = {}) {
  renderScreen(envLines);
  await settle();
  await user().type(phoneInput(), '9123456789');
  await user().click(button('Получить код'));
  await settle();
  expect(screen.getByTestId('auth-code')).toBeTruthy();
}

beforeAll(async () => {
  // The view's code loads when the popup first shows; have it at hand so the first render settles at once.
  await import('./auth_screen_casual_impl');
});

beforeEach(() => {
  // Only the countdown's interval is faked; the bloc's own scheduling runs for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

// Puts the real interval functions back, so the fake clock does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('phone entry', () => {
  it('masks the number, drops letters and extra digits, and sends only a complete one', async () => {
    renderScreen();
    await settle();
    const get = button('Получить код');
    // Nine digits remain of this text: 912345678. That is one short, so the button stays dimmed
    // and a tap must start nothing.
    await user().type(phoneInput(), '9a1б2 34567-8');
    expect(phoneInput().value).toBe('(912) 345-67-8');
    expect(get.style.opacity).toBe('0.5');
    expect(get.getAttribute('aria-disabled')).toBe('true');
    await user().click(get);
    await settle();
    expect(h.verification.started).toEqual([]);

    // The 9 completes the number and the 0 is one digit too many, so it leaves no trace in the
    // field.
    await user().type(phoneInput(), '90');
    expect(phoneInput().value).toBe('(912) 345-67-89');
    expect(get.style.opacity).toBe('1');
    expect(get.hasAttribute('aria-disabled')).toBe(false);
    await user().click(get);
    await settle();
    // The list holds one entry, which also shows that the earlier tap on the incomplete number
    // sent nothing.
    expect(h.verification.started).toEqual(['+79123456789']);
  });

  it('shows the clear control only while the field holds something', async () => {
    renderScreen();
    await settle();
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    await user().type(phoneInput(), '9');
    // The mask opens its bracket with the first digit.
    expect(phoneInput().value).toBe('(9');
    await user().click(button('Очистить'));
    expect(phoneInput().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });

  it('with the voice default shows the hint, and the code view speaks of the bot', async () => {
    // This channel changes two views: the phone entry gains its hint, and the code entry speaks of
    // a call instead of a message.
    renderScreen({ DEFAULT_AUTH_CHANNEL: 'voice' });
    await settle();
    expect(screen.getByText('Вам позвонит бот и продиктует код подтверждения')).toBeTruthy();
    await user().type(phoneInput(), '9123456789');
    await user().click(button('Получить код'));
    await settle();
    expect(screen.getByTestId('code-info').textContent).toBe(
      'Сейчас бот позвонит на номер +7 (912) 345-67-89 и продиктует код. Если звонок не прошел, его можно запросить повторно',
    );
  });

  it('the back control closes the popup', async () => {
    renderScreen();
    await settle();
    await user().click(button('Назад'));
    await settle();
    expect(h.pops()).toBe(1);
  });
});

describe('code entry', () => {
  it('sends only six digits; the sixth closes the keyboard without sending', async () => {
    await toCodeView();
    expect(screen.getByTestId('code-info').textContent).toBe(
      'Код подтверждения отправлен на номер +7 (912) 345-67-89. Если код не пришел, его можно запросить повторно',
    );
    expect(document.activeElement).toBe(codeInput());
    // Five digits are one short, so the tap on the confirm button must not reach the verification
    // service.
    await user().type(codeInput(), '12345');
    await user().click(button('Подтвердить'));
    await settle();
    expect(h.verification.typedCodes).toEqual([]);

    codeInput().focus();
    // The 6 fills the last cell and takes the focus away; the 7 is not taken in.
    await user().type(codeInput(), '67');
    expect(cells()).toBe('123456');
    expect(document.activeElement).not.toBe(codeInput());
    await settle();
    // A full code alone is not sent. Only the tap that follows passes it on.
    expect(h.verification.typedCodes).toEqual([]);
    await user().click(button('Подтвердить'));
    await settle();
    expect(h.verification.typedCodes).toEqual(['123456']);
  });

  it('takes the digits of a pasted text and of an autofilled one', async () => {
    await toCodeView();
    await user().type(codeInput(), '99');
    // The digits are picked out of the sentence and replace the two typed before, giving 654321
    // and not 996543.
    fireEvent.paste(codeInput(), { clipboardData: { getData: () => 'Ваш код: 654 321' } });
    expect(cells()).toBe('654321');
    // the browser's one-time-code autofill sets the whole value at once
    fireEvent.change(codeInput(), { target: { value: '777888' } });
    expect(cells()).toBe('777888');
  });

  it('counts 30 seconds down before the resend links; a resend shows the spinner, then a new countdown', async () => {
    await toCodeView();
    expect(screen.getByText('Выслать код повторно (30)')).toBeTruthy();
    expect(screen.queryByText('SMS')).toBeNull();
    // After 29 of the 30 seconds the links must still be hidden. The next second brings the count
    // to zero and shows them.
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    expect(screen.getByText('Выслать код повторно (1)')).toBeTruthy();
    expect(screen.queryByText('Голосовое сообщение')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('Выслать код повторно')).toBeTruthy();

    // Holds the back end's answer until `release` is called. Otherwise the spinner could be gone
    // before the test looks for it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    h.backend.on('send_auth_code', async () => {
      await gate;
      return { status: 200, body: { error_code: 0, auth_token: 't2' } };
    });
    await user().click(screen.getByText('SMS'));
    // One turn of the real `setTimeout`, which is not faked, lets the resend start while its
    // answer is still held back.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(screen.queryByTestId('auth-code')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('Выслать код повторно (30)')).toBeTruthy();
    // A resend by SMS names no channel, so the phone number is the only field sent.
    expect(h.requests.at(-1)!.fields).toEqual([['phone_number', '+79123456789']]);
  });

  it('after a wrong Firebase code shows the red line, an empty field and a fresh countdown', async () => {
    await toCodeView();
    // Leaves 18 seconds on the clock, so the 30 expected at the end can only come from a restart.
    act(() => {
      vi.advanceTimersByTime(12_000);
    });
    await user().type(codeInput(), '000000');
    await user().click(button('Подтвердить'));
    await settle();
    const info = screen.getByTestId('code-info');
    expect(info.textContent).toBe(
      'Код подтверждения неверный. Новый код отправлен на номер +7 (912) 345-67-89. Дождитесь код и введите его',
    );
    expect(info.className).toMatch(/infoRed/);
    expect(cells()).toBe('');
    expect(screen.getByText('Выслать код повторно (30)')).toBeTruthy();
  });
});

describe('error view', () => {
  it('"Еще раз" brings the phone entry back with the last number, ready to send', async () => {
    // The voice channel puts the login on the back end's road, where the typed code goes straight
    // to the `login` request that is made to fail here.
    await toCodeView({ DEFAULT_AUTH_CHANNEL: 'voice' });
    h.backend.on('login', { status: 500, body: {} });
    await user().type(codeInput(), '482913');
    await user().click(button('Подтвердить'));
    await settle();
    expect(screen.getByText('Не получилось :(')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так (537)')).toBeTruthy();
    await user().click(button('Еще раз'));
    await settle();
    // The number comes back because the view holds it in its own state, which outlives the error
    // view.
    expect(phoneInput().value).toBe('(912) 345-67-89');
    expect(button('Получить код').style.opacity).toBe('1');
  });
});
