/*
 * Checks MyConsultationsBloc with fakes for the login service and the user data store, and a real
 * data holder. The bloc reacts to two subscriptions as well as to its own events, so the tests
 * change the store or the holder from outside and settle before looking at the state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import {
  consultationType,
  FakeCommonService,
  installFeature,
  loadEnv,
  loggedIn,
  loggedOut,
  resetFeature,
  ScriptedConsultationsService,
} from '../../consultations_test_kit';
import { ConsultationsDataBlocEventSelectedConsultationType } from './consultations_data_bloc_event';
import { MyConsultationsBloc } from './my_consultations_bloc';
import { MyConsultationsBlocEventAuthTap, MyConsultationsBlocEventNewConsultationTap } from './my_consultations_bloc_event';

afterEach(resetFeature);

describe('MyConsultationsBloc', () => {
  it('asks a visitor who is not logged in to log in, and goes on by itself after the login', async () => {
    const store = new FakeUserDataStore(loggedOut());
    installFeature(store);
    const common = new FakeCommonService();
    // Authorization is asked of this service, separately from the store, so the fake must be told
    // too.
    common.authorized = false;
    const bloc = new MyConsultationsBloc(new ScriptedConsultationsService(), common);
    await bloc.settle();
    expect(String(bloc.state)).toBe('MyConsultationsBlocState.notAuthorized()');
    bloc.add(new MyConsultationsBlocEventAuthTap());
    await bloc.settle();
    expect(common.logins).toBe(1);
    // Set before the store publishes, because publishing triggers the reload that asks
    // isAuthorized again.
    common.authorized = true;
    store.publish(loggedIn());
    await bloc.settle();
    expect(String(bloc.state)).toMatch(/^MyConsultationsBlocState\.idle\(/);
  });

  it('shows the consultation being put together as the data holder changes, and opens a new one', async () => {
    const { data, router } = installFeature();
    const bloc = new MyConsultationsBloc(new ScriptedConsultationsService(), new FakeCommonService());
    await bloc.settle();
    // No event is added to the bloc here; the new idle state comes through its subscription to the
    // data holder.
    data.add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: consultationType('t1') }));
    await bloc.settle();
    expect(String(bloc.state)).toContain('consultationType: ConsultationType(id: t1');
    bloc.add(new MyConsultationsBlocEventNewConsultationTap());
    await bloc.settle();
    // The third entry is undefined because this route is opened without arguments.
    expect(router.calls).toEqual([['routeTo', '/specializations', undefined]]);
  });

  it('without a usable service id shows the error', async () => {
    installFeature();
    // "x" is not made of digits, so the id counts as missing and the load stops before the
    // authorization check.
    loadEnv('x');
    const bloc = new MyConsultationsBloc(new ScriptedConsultationsService(), new FakeCommonService());
    await bloc.settle();
    expect(String(bloc.state)).toBe('MyConsultationsBlocState.loadDataError(desc: Ошибка загрузки)');
  });
});
