/*
 * Runs the parameters bloc against a scripted service, a fake login check and the real data
 * holder, then compares its state text and the calls it made. The cases cover a load that updates
 * the chosen type, repeated reloads, errors with and without a retry, a login while the
 * consultation is shown, and the back tap. Each case settles the bloc before looking at it,
 * because creation already queues a load that finishes asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/lib/either/either';
import { ConclusionService } from '@/features/conclusion/domain/services/conclusion_service';
import { FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import {
  consultant,
  consultationType,
  failure,
  FakeCommonService,
  installFeature,
  loggedIn,
  loggedOut,
  resetFeature,
  ScriptedConsultationsService,
} from '../../consultations_test_kit';
import { ConsultationParametersBloc } from './consultation_parameters_bloc';
import {
  ConsultationParametersBlocEventAuthTap,
  ConsultationParametersBlocEventContinueTap,
  ConsultationParametersBlocEventOnBackTap,
  ConsultationParametersBlocEventReloadConsultation,
} from './consultation_parameters_bloc_event';
import {
  ConsultationsDataBlocEventSelectedConsultant,
  ConsultationsDataBlocEventSelectedConsultationType,
} from './consultations_data_bloc_event';

afterEach(resetFeature);

/**
 * Counts the openings of the agreement instead of showing it, so a test can tell a tap that went
 * on from one that was ignored.
 */
class RecordingConclusion extends ConclusionService {
  opened = 0;
  async openOfferAgreement(): Promise<void> {
    this.opened++;
  }
}

const chat = consultationType('t1', 1500, 30);
const doctor = consultant('d1', ['s1'], ['Терапевт'], ['t1']);

/**
 * Prepares a logged-in visitor who has chosen doctor d1 and type t1, with an answer that still
 * offers t1. The bloc comes as a `make` function because its constructor starts the first load: a
 * test must change the service answers or the login flag before calling it.
 */
function setUp({ store = new FakeUserDataStore(loggedIn()), chosen = true } = {}) {
  const feature = installFeature(store);
  if (chosen) {
    feature.data.add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: doctor }));
    feature.data.add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: chat }));
  }
  const service = new ScriptedConsultationsService();
  service.types = [right([consultationType('t0'), chat])];
  const common = new FakeCommonService();
  const conclusion = new RecordingConclusion();
  const make = (id: string | null = null) => new ConsultationParametersBloc(id, service, conclusion, common);
  return { ...feature, service, common, conclusion, make };
}

describe('ConsultationParametersBloc', () => {
  it('shows the chosen type and doctor as the service offers them now, and goes on to the agreement', async () => {
    const { service, conclusion, make, data } = setUp();
    // Same identifier as the chosen t1 but 1900 instead of 1500, so the load has to match by
    // identifier and take the new price.
    const dearer = consultationType('t1', 1900, 30);
    service.types = [right([dearer])];
    const bloc = make();
    await bloc.settle();
    expect(service.calls).toEqual([['getConsultationTypes', '7']]);
    expect(String(bloc.state)).toMatch(
      /^ConsultationParametersBlocState\.idle\(consultationType: ConsultationType\(id: t1, .*cost: 1900.*consultant: Consultant\(id: d1, .*authorized: true\)$/,
    );
    // The holder must get the new price as well, or it would still say 1500 while this screen
    // shows 1900.
    expect(data.state.consultationParameters.consultationType).toEqual(dearer);
    bloc.add(new ConsultationParametersBlocEventContinueTap());
    await bloc.settle();
    expect(conclusion.opened).toBe(1);
  });

  it('reloads on each reload event, keeping the shown consultation meanwhile', async () => {
    const { service, make } = setUp();
    const bloc = make();
    await bloc.settle();
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new ConsultationParametersBlocEventReloadConsultation());
    bloc.add(new ConsultationParametersBlocEventReloadConsultation());
    await bloc.settle();
    // One call from creation and one from each of the two reload events: reloads queued together
    // are not merged.
    expect(service.calls).toHaveLength(3);
    // The first load already reached idle, and from idle a reload must not pass through loading.
    expect(states.filter((s) => s.includes('loading'))).toEqual([]);
  });

  it.each<[string, Parameters<typeof setUp>[0], string | null, string, boolean]>([
    ['nothing chosen (a link)', { chosen: false }, null, 'Консультация не выбрана', false],
    ['a consultation identifier, which the service cannot read', {}, 'c-5', 'Консультация не найдена', false],
  ])('%s shows its error and sends nothing', async (_n, options, id, desc, canRetry) => {
    const { service, make } = setUp(options);
    const bloc = make(id);
    await bloc.settle();
    expect(String(bloc.state)).toBe(`ConsultationParametersBlocState.loadDataError(desc: ${desc}, canRetry: ${canRetry})`);
    // Both cases stop before the service is asked, which is why neither offers a retry: a second
    // try would meet the same condition.
    expect(service.calls).toEqual([]);
  });

  it('a failed load can be retried; a type no longer offered cannot', async () => {
    const { service, make } = setUp();
    // The first answer fails, which a retry may cure; the second arrives but holds only `other`,
    // so t1 is gone and retrying is switched off.
    service.types = [failure(), right([consultationType('other')])];
    const bloc = make();
    await bloc.settle();
    expect(String(bloc.state)).toBe('ConsultationParametersBlocState.loadDataError(desc: Ошибка загрузки, canRetry: true)');
    bloc.add(new ConsultationParametersBlocEventReloadConsultation());
    await bloc.settle();
    expect(String(bloc.state)).toBe(
      'ConsultationParametersBlocState.loadDataError(desc: Этот тип консультации больше недоступен, canRetry: false)',
    );
  });

  it('a visitor who is not logged in is asked to log in and may go on once logged in, without a reload', async () => {
    const store = new FakeUserDataStore(loggedOut());
    const { common, conclusion, service, make } = setUp({ store });
    // The bloc takes `authorized` from the common service and uses the store only as a signal of
    // change, so the two fakes have to be kept in step by hand.
    common.authorized = false;
    const bloc = make();
    await bloc.settle();
    expect(String(bloc.state)).toMatch(/authorized: false\)$/);
    bloc.add(new ConsultationParametersBlocEventContinueTap());
    bloc.add(new ConsultationParametersBlocEventAuthTap());
    await bloc.settle();
    // The continue tap came while `authorized` was false, so it is dropped, and it is not replayed
    // after the login either.
    expect(conclusion.opened).toBe(0);
    expect(common.logins).toBe(1);
    // Set before publishing, because the change of login makes the bloc ask the common service
    // again.
    common.authorized = true;
    store.publish(loggedIn());
    await bloc.settle();
    expect(String(bloc.state)).toMatch(/authorized: true\)$/);
    // Still the single call from creation: the login only replaced the flag in the shown state.
    expect(service.calls).toHaveLength(1);
  });

  it('back pops the page', async () => {
    const { router, make } = setUp();
    const bloc = make();
    bloc.add(new ConsultationParametersBlocEventOnBackTap());
    await bloc.settle();
    expect(router.calls).toEqual([['back']]);
  });
});
