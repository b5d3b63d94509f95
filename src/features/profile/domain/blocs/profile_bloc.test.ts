/*
 * Drives ProfileBloc with a fake user data store, a recording router and an event bus that only
 * collects what is fired. The tests publish store states or add page events, let the bloc settle,
 * and check its state, the events handed to the store and the navigation. Several of them check
 * that the page goes back exactly once, whatever the store does afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { Visitor } from '@/core/models/visitor';
import { UserDataEventLogout, UserDataEventOnSaveTap, UserDataEventOnUpdateAvatar } from '@/core/user_data/user_data_event';
import { UserDataState } from '@/core/user_data/user_data_state';
import type { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { installFakeStore } from '@/core/user_data/testing/fake_user_data_store';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { loggedIn, sampleVisitor } from '../../profile_test_kit';
import { ProfileBloc } from './profile_bloc';
import {
  ProfileBlocEventDeleteAccount,
  ProfileBlocEventLoadData,
  ProfileBlocEventOnBackTap,
  ProfileBlocEventOnBalanceDetailsTap,
  ProfileBlocEventOnEditTap,
  ProfileBlocEventOnLogoutTap,
  ProfileBlocEventOnMyComplimentsTap,
  ProfileBlocEventOnMyPurchasesTap,
  ProfileBlocEventOnSaveTap,
  ProfileBlocEventOnUploadAvatarTap,
} from './profile_bloc_event';
import { ProfileBlocStateEdit, ProfileBlocStateIdle, ProfileBlocStateLoading } from './profile_bloc_state';

let router: RecordingRouter;
/**
 * Shared by the tests of this suite, so it is emptied before each one instead of being replaced;
 * the fake bus keeps pushing into the same array.
 */
const fired: PlovaAppEvent[] = [];
beforeEach(() => {
  fired.length = 0;
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
  sl.registerSingleton(EventsProvider, { fireEvent: (e: PlovaAppEvent) => fired.push(e) } as unknown as EventsProvider);
});
afterEach(() => sl.reset());

/**
 * Reduces states to their class names, for checks where the order of the states matters and not
 * their content.
 */
function names(states: unknown[]) {
  return states.map((s) => (s as object).constructor.name);
}

describe('ProfileBloc', () => {
  it('shows the store visitor at creation, with all three links', async () => {
    installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    const states: unknown[] = [];
    // Subscribing after the constructor still catches the loading state, because the load queued
    // there runs later.
    bloc.subscribe((s) => states.push(s));
    await bloc.settle();
    expect(names(states)).toEqual(['ProfileBlocStateLoading', 'ProfileBlocStateIdle']);
    const idle = bloc.state as ProfileBlocStateIdle;
    // The same object, not a copy: the bloc passes the store's visitor straight through.
    expect(idle.user).toBe(sampleVisitor);
    expect([idle.showUserBalanseDetails, idle.showUserReceipts, idle.showUserCompliments]).toEqual([true, true, true]);
    expect(router.calls).toEqual([]);
  });

  it('closes the page at once when the store holds no visitor, and only once however the store goes on', async () => {
    const store = installFakeStore(new UserDataState());
    const bloc = new ProfileBloc();
    await bloc.settle();
    // A token without a visitor still counts as no visitor. Together with the load at creation,
    // the two published states give three reasons to close, yet only one back call is expected.
    store.publish(new UserDataState({ apiToken: 'x' }));
    store.publish(new UserDataState());
    await bloc.settle();
    expect(router.calls).toEqual([['back']]);
  });

  it('follows only settled store states: a new visitor replaces the form, a loading state changes nothing', async () => {
    const store = installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    await bloc.settle();
    bloc.add(new ProfileBlocEventOnEditTap());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ProfileBlocStateEdit);
    // The visitor is unchanged and only loading is set. The bloc skips such a state, so a form
    // being edited stays open while the store works.
    store.publish(loggedIn().with({ loading: true }));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ProfileBlocStateEdit);
    const renamed = new Visitor({ ...sampleVisitor, name: 'Мария' });
    // A settled state reloads the profile even from the form, so the edit state gives way to the
    // view with the new name.
    store.publish(loggedIn(renamed));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ProfileBlocStateIdle);
    expect((bloc.state as ProfileBlocStateIdle).user.name).toBe('Мария');
  });

  it('hands the form values to the store unchanged and emits nothing itself', async () => {
    const store = installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    await bloc.settle();
    bloc.add(new ProfileBlocEventOnEditTap());
    await bloc.settle();
    const before = bloc.state;
    const birthday = DateTime.local(1991, 2, 3);
    bloc.add(new ProfileBlocEventOnSaveTap({ name: 'Анна', surname: 'Смирнова', middleName: 'Петровна', sex: 'мужской', birthday }));
    const file = new Blob(['x']);
    bloc.add(new ProfileBlocEventOnUploadAvatarTap({ file }));
    await bloc.settle();
    // The fake store records both events and publishes nothing in return. That shows the bloc's
    // part ends with handing them over: without a new store state there is no reload, and the
    // state checked below is still the same object.
    expect(store.added).toEqual([
      new UserDataEventOnSaveTap({ name: 'Анна', surname: 'Смирнова', middleName: 'Петровна', sex: 'мужской', birthday }),
      new UserDataEventOnUpdateAvatar({ file }),
    ]);
    expect(bloc.state).toBe(before);
  });

  it('logs out through the store and closes the page once, although the store empties later', async () => {
    const store = installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    await bloc.settle();
    bloc.add(new ProfileBlocEventOnLogoutTap());
    await bloc.settle();
    expect(store.added).toEqual([new UserDataEventLogout()]);
    expect(router.calls).toEqual([['back']]);
    // Imitates the store losing its visitor after the logout has already closed the page. The
    // reload this causes asks to close again, and the bloc's own flag must absorb it.
    store.publish(new UserDataState());
    await bloc.settle();
    expect(router.calls).toEqual([['back']]);
  });

  it('asks for the deletion on the bus; a refusal brings the view back, a success closes the page', async () => {
    const store = installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    await bloc.settle();
    bloc.add(new ProfileBlocEventDeleteAccount());
    await bloc.settle();
    // The request goes to the event bus; the outcome is then played through the store, first as a
    // refusal and later as a success.
    expect(fired.map(String)).toEqual(['PlovaAppEvent.deleteAccountRequest()']);
    store.publish(loggedIn().with({ loading: true }));
    // A refusal looks like a settled state that still has its visitor, so the bloc reloads into
    // the view and does not navigate.
    store.publish(loggedIn());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ProfileBlocStateIdle);
    expect(router.calls).toEqual([]);
    store.publish(loggedIn().with({ loading: true }));
    // A success looks like a settled state without a visitor, which closes the page.
    store.publish(new UserDataState());
    await bloc.settle();
    expect(router.calls).toEqual([['back']]);
  });

  it('opens the balance, the receipts and the bonuses without a payload, and goes back on request', async () => {
    installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    await bloc.settle();
    bloc.add(new ProfileBlocEventOnBalanceDetailsTap());
    bloc.add(new ProfileBlocEventOnMyPurchasesTap());
    bloc.add(new ProfileBlocEventOnMyComplimentsTap());
    bloc.add(new ProfileBlocEventOnBackTap());
    await bloc.settle();
    // The undefined entries are the absent payloads: these pages get nothing from the profile and
    // load their own data.
    expect(router.calls).toEqual([
      ['routeTo', '/balance_details', undefined],
      ['routeTo', '/my_purchases', undefined],
      ['routeTo', '/my_compliments', undefined],
      ['back'],
    ]);
  });

  it('returns from the form to the view on loadData', async () => {
    installFakeStore(loggedIn());
    const bloc = new ProfileBloc();
    await bloc.settle();
    bloc.add(new ProfileBlocEventOnEditTap());
    await bloc.settle();
    // Subscribed only after the form is open, so the first entry is the loading state caused by
    // loadData.
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ProfileBlocEventLoadData());
    await bloc.settle();
    expect(states[0]).toBeInstanceOf(ProfileBlocStateLoading);
    expect(states[1]).toBeInstanceOf(ProfileBlocStateIdle);
  });
});
