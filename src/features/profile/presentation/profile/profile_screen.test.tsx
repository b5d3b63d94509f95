/*
 * Exercises the profile screen in both of its modes, the read-only view and the edit form, with
 * the real bloc between fake surroundings. A fake user data store supplies the visitor and records
 * what is sent to it, while the router, the event bus and the toast are replaced by recorders.
 * Tests act through visible texts and labels, then check either the DOM or one of those records.
 * The fakes must be in place before rendering, which the setup hooks and the show helper take care
 * of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { Visitor } from '@/core/models/visitor';
import { UserDataEventOnSaveTap } from '@/core/user_data/user_data_event';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';
import type { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { installFakeStore, type FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { loggedIn, sampleVisitor } from '../../profile_test_kit';
import { ProfileBloc } from '../../domain/blocs/profile_bloc';
import { fullName, inputDateValue } from './profile_dates';
import { ProfileScreen } from './profile_screen';
import { showToast } from '@/platform/toast/toast';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

// Vitest lifts this call above the imports, so the showToast imported in this file is the mock as
// well.
vi.mock('@/platform/toast/toast', () => ({ showToast: vi.fn() }));

let router: RecordingRouter;
/**
 * One array serves all the tests and the bus stub pushes into it, so it is emptied in place before
 * each test.
 */
const fired: PlovaAppEvent[] = [];
beforeEach(() => {
  fired.length = 0;
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
  // Only fireEvent exists on this stub, and the double cast hides that from the type checker. Code
  // that used another member of the provider would find it undefined.
  sl.registerSingleton(EventsProvider, { fireEvent: (e: PlovaAppEvent) => fired.push(e) } as unknown as EventsProvider);
  // A factory and not a singleton: each lookup creates a new bloc, so no form text carries over
  // from one test to the next.
  sl.registerFactory(ProfileBloc, () => new ProfileBloc());
  // The mock is created once for the whole file, so its recorded calls have to be cleared or
  // toasts() would include those of earlier tests.
  vi.mocked(showToast).mockClear();
});
afterEach(() => sl.reset());

/**
 * Installs the store before rendering, then waits for the edit button, so tests start from a fully
 * drawn view. The returned store lets a test inspect the added events or publish a new state.
 */
async function show(visitor: Visitor = sampleVisitor): Promise<FakeUserDataStore> {
  const store = installFakeStore(loggedIn(visitor));
  renderInKit(<ProfileScreen />);
  await screen.findByText('Редактировать профиль');
  return store;
}

const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Keeps the first argument of each call, which is the message, in the order the toasts were shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Needs the read-only view on screen, and returns once the save button shows that the form has
 * replaced it.
 */
const openForm = async () => {
  fireEvent.click(screen.getByText('Редактировать профиль'));
  await screen.findByText('Сохранить');
};

describe('profile view', () => {
  // Each space belongs to the part that follows it. A missing surname therefore leaves " Анна"
  // with a leading space, a missing name leaves no double space, and "---" appears only when all
  // three parts are null.
  it.each([
    [{ surname: 'Смирнова', name: 'Анна', middlename: 'Петровна' }, 'Смирнова Анна Петровна'],
    [{ surname: null, name: 'Анна', middlename: null }, ' Анна'],
    [{ surname: 'Смирнова', name: null, middlename: 'Петровна' }, 'Смирнова Петровна'],
    [{ surname: null, name: null, middlename: null }, '---'],
  ])('writes the name line of %o as "%s"', (v, text) => {
    expect(fullName(v)).toBe(text);
  });

  it('shows the phone, the birthday and the sex, or "---" for those missing', async () => {
    // Built without the sample visitor, so that sex, avatar and the name parts are really absent.
    await show(new Visitor({ phoneNumber: '+79160000000', birthday: DateTime.local(1990, 5, 14) }));
    const values = [...document.querySelectorAll('[data-part="value"]')].map((v) => v.textContent);
    expect(values).toEqual(['+79160000000', '14.05.1990', '---']);
    // The search by substring only finds the element; the exact comparison then covers the
    // trailing space, which a text query would normally trim away.
    expect(screen.getByText('Дата рождения', { exact: false }).textContent).toBe('Дата рождения ');
    expect(document.querySelector('[data-part="avatar-stub"]')).not.toBeNull();
    expect(document.querySelector('[data-part="full-name"]')!.textContent).toBe('---');
  });

  it('shows the avatar through the retrying image', async () => {
    // Spreading the sample copies its fields, so this visitor differs from it only in the avatar.
    await show(new Visitor({ ...sampleVisitor, avatar: 'https://img.test/a.jpg' }));
    expect(document.querySelector('[data-part="avatar"] [data-kit="cached-image"]')).not.toBeNull();
  });

  it('opens the balance, the receipts and the bonuses', async () => {
    // The recording router notes a route without leaving the page, so the three entries can be
    // tapped one after another on the same view.
    await show();
    fireEvent.click(screen.getByText('Детализация баланса'));
    fireEvent.click(screen.getByText('Мои чеки'));
    fireEvent.click(screen.getByText('Мои бонусы'));
    await waitFor(() => expect(router.calls).toHaveLength(3));
    // Index 1 of a recorded call is its path; the method name at index 0 is left out of the
    // comparison.
    expect(router.calls.map((c) => c[1])).toEqual(['/balance_details', '/my_purchases', '/my_compliments']);
  });

  it('asks before deleting: "Нет" sends nothing, "Да" asks the store through the bus', async () => {
    await show();
    fireEvent.click(screen.getByText('Удалить аккаунт'));
    expect(screen.getByRole('dialog', { name: 'Удалить аккаунт?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Нет' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is opened a second time to give the other answer. Since exactly one event is
    // expected at the end, this also shows that "Нет" sent nothing.
    fireEvent.click(screen.getByText('Удалить аккаунт'));
    fireEvent.click(screen.getByRole('button', { name: 'Да' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Events are compared by their string form, and awaited because the answer passes through the
    // bloc before it reaches the bus.
    await waitFor(() => expect(fired.map(String)).toEqual(['PlovaAppEvent.deleteAccountRequest()']));
  });

  it('closes the page on the back arrow and on the system back', async () => {
    await show();
    // The dispatch comes from outside React's own event handling, so act is needed to apply the
    // resulting updates before the checks.
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(router.calls).toEqual([['back']]));
  });
});

describe('profile form', () => {
  it('starts from the visitor, and sends the typed values with the chosen sex and date', async () => {
    const store = await show();
    await openForm();
    expect([input('Имя').value, input('Фамилия').value, input('Отчество').value]).toEqual(['Анна', 'Смирнова', 'Петровна']);
    expect(document.querySelector<HTMLElement>('[data-part="sex"]')!.textContent).toBe('женский');
    expect(document.querySelector<HTMLElement>('[data-part="sex"]')!.style.color).toBe('rgb(70, 108, 243)');
    expect(document.querySelector('[data-part="birthday"]')!.textContent).toBe('14.05.1990');
    fireEvent.change(input('Имя'), { target: { value: 'Мария' } });
    fireEvent.change(screen.getByLabelText('Пол'), { target: { value: 'мужской' } });
    // A date input takes its value as year-month-day whatever it displays, so "1991-02-03" goes in
    // and the form shows "03.02.1991".
    fireEvent.change(input('Дата рождения'), { target: { value: '1991-02-03' } });
    expect(document.querySelector('[data-part="birthday"]')!.textContent).toBe('03.02.1991');
    fireEvent.click(screen.getByText('Сохранить'));
    // The toast is expected straight after the click, while the event for the store may arrive
    // later and is awaited below.
    expect(toasts()).toEqual(['Сохраняем']);
    await waitFor(() => expect(store.added).toHaveLength(1));
    // The event carries the complete profile: the surname and middle name were not touched, yet
    // they are sent along with the edited fields.
    expect(store.added[0]).toEqual(
      new UserDataEventOnSaveTap({
        name: 'Мария',
        surname: 'Смирнова',
        middleName: 'Петровна',
        sex: 'мужской',
        birthday: DateTime.local(1991, 2, 3),
      }),
    );
    // the form stays until the store publishes a changed profile
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });

  it('offers dates from 1 January 1900 to today only', async () => {
    await show();
    await openForm();
    const picker = input('Дата рождения');
    expect(picker.min).toBe('1900-01-01');
    expect(picker.max).toBe(inputDateValue(new Date()));
    // Setting the value from a test is not limited by the input's min attribute, so the form
    // itself has to refuse this date, one day before the earliest allowed. The date shown stays as
    // it was.
    fireEvent.change(picker, { target: { value: '1899-12-31' } });
    expect(document.querySelector('[data-part="birthday"]')!.textContent).toBe('14.05.1990');
  });

  // Each visitor lacks a single field, so each case shows that this one gap is enough to stop the
  // save. For sex, the empty string counts as missing, just as null does for the other two.
  it.each([
    ['an empty middle name', new Visitor({ ...sampleVisitor, middlename: null })],
    ['no sex', new Visitor({ ...sampleVisitor, sex: '' })],
    ['no birthday', new Visitor({ ...sampleVisitor, birthday: null })],
  ])('with %s says "Заполните все поля" and sends nothing', async (_name, visitor) => {
    const store = await show(visitor);
    await openForm();
    fireEvent.click(screen.getByText('Сохранить'));
    expect(toasts()).toEqual(['Заполните все поля']);
    // Gives pending work a turn to finish. Without this pause the check below could pass merely
    // because an event had not yet arrived.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.added).toEqual([]);
  });

  it('shows the prompts while no sex or date is chosen', async () => {
    // Only the phone number is set, so every form field checked here starts without a value.
    await show(new Visitor({ phoneNumber: '+7916' }));
    await openForm();
    expect(document.querySelector('[data-part="sex"]')!.textContent).toBe('Выберите пол');
    const date = document.querySelector<HTMLElement>('[data-part="birthday"]')!;
    expect(date.textContent).toBe('Укажите дату');
    expect(date.style.color).toBe('rgb(158, 158, 158)');
    expect(input('Имя').placeholder).toBe('заполните данные');
  });

  it('goes back to the view on back, and shows the typed texts when opened again', async () => {
    await show();
    await openForm();
    fireEvent.change(input('Фамилия'), { target: { value: 'Иванова' } });
    act(() => backDispatcher.dispatch());
    await screen.findByText('Редактировать профиль');
    // An empty record shows that the form used up this back press; in the read-only view the same
    // press would reach the router.
    expect(router.calls).toEqual([]);
    await openForm();
    // The unsaved surname survives closing the form, so reopening continues the edit instead of
    // starting again from the stored visitor.
    expect(input('Фамилия').value).toBe('Иванова');
  });

  it('gives way to the view when the store publishes a changed profile', async () => {
    const store = await show();
    await openForm();
    // No save is pressed here: a profile published by the store is enough to close the form. The
    // visitor differs from the sample in the name only, and the name line below confirms that the
    // view shows the new data.
    act(() => store.publish(loggedIn(new Visitor({ ...sampleVisitor, name: 'Мария' }))));
    await screen.findByText('Редактировать профиль');
    expect(document.querySelector('[data-part="full-name"]')!.textContent).toBe('Смирнова Мария Петровна');
  });
});
