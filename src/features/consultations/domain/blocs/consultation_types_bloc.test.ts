/*
 * Checks the types bloc with scripted answers: which types remain after filtering by the given
 * identifiers, what a failed load shows, and what a tap on a type does to the shared choice and
 * the route. The load starts in the constructor, so the answers are set before the bloc is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/lib/either/either';
import {
  consultant,
  consultationType,
  failure,
  installFeature,
  resetFeature,
  ScriptedConsultationsService,
} from '../../consultations_test_kit';
import { ConsultationTypesBloc } from './consultation_types_bloc';
import { ConsultationTypesBlocEventConsultationParametersTap } from './consultation_types_bloc_event';
import { ConsultationTypesBlocStateIdle } from './consultation_types_bloc_state';
import {
  ConsultationsDataBlocEventSelectedConsultant,
  ConsultationsDataBlocEventSelectedConsultationType,
} from './consultations_data_bloc_event';

afterEach(resetFeature);

const [t1, t2, t3] = [consultationType('t1'), consultationType('t2', 2500, 60), consultationType('t3', 3200, 90)];

describe('ConsultationTypesBloc', () => {
  // The first row lists t3 before t1 and names an unknown type, yet expects t1, t3: the answer
  // sets the order and the unknown one drops out silently. An empty list keeps nothing, whereas
  // null keeps everything.
  it.each<[string[] | null, string[]]>([
    [
      ['t3', 'gone', 't1'],
      ['t1', 't3'],
    ],
    [[], []],
    [null, ['t1', 't2', 't3']],
  ])('of the identifiers %j keeps %j, in the answer order', async (uids, ids) => {
    installFeature();
    const service = new ScriptedConsultationsService();
    service.types = [right([t1, t2, t3])];
    const bloc = new ConsultationTypesBloc(service, uids);
    await bloc.settle();
    // The full answer is requested even for an empty list, as the filtering happens in the bloc
    // afterwards.
    expect(service.calls).toEqual([['getConsultationTypes', '7']]);
    expect((bloc.state as ConsultationTypesBlocStateIdle).consultationTypes.map((t) => t.id)).toEqual(ids);
  });

  it('a failure shows its message, or "Ошибка загрузки"', async () => {
    installFeature();
    const service = new ScriptedConsultationsService();
    service.types = [failure()];
    const bloc = new ConsultationTypesBloc(service, null);
    await bloc.settle();
    expect(String(bloc.state)).toBe('ConsultationTypesBlocState.loadDataError(desc: Ошибка загрузки)');
  });

  it('choosing a type replaces the type chosen before, keeps the doctor and opens the parameters without payload', async () => {
    const { data, router } = installFeature();
    const doctor = consultant('d1', ['s1']);
    data.add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: doctor }));
    // t3 is chosen first so that the later tap on t2 has something to replace; the doctor must
    // survive that.
    data.add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: t3 }));
    const bloc = new ConsultationTypesBloc(new ScriptedConsultationsService(), null);
    await bloc.settle();
    bloc.add(new ConsultationTypesBlocEventConsultationParametersTap({ consultationType: t2 }));
    await bloc.settle();
    expect(data.state.consultationParameters.consultationType).toEqual(t2);
    expect(data.state.consultationParameters.consultant).toEqual(doctor);
    // The undefined payload matters: the parameters screen finds the type in the data holder, not
    // in the route.
    expect(router.calls).toEqual([['routeTo', '/consultation_parameters', undefined]]);
  });
});
