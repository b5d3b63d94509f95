import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/lib/either/either';
import { consultant, failure, installFeature, resetFeature, ScriptedConsultationsService } from '../../consultations_test_kit';
import { ConsultantsBloc } from './consultants_bloc';
import { ConsultantsBlocEventConsultantSelected } from './consultants_bloc_event';
import { ConsultantsBlocStateIdle } from './consultants_bloc_state';
import { ConsultationsDataBlocEventSelectedConsultant, ConsultationsDataBlocEventSetConsultants } from './consultations_data_bloc_event';

afterEach(resetFeature);

const therapist = consultant('d1', ['s1'], ['Терапевт'], ['t1']);
const cardiologist = consultant('d2', ['s2', 's1'], ['Кардиолог', 'Терапевт'], ['t2']);
const pediatrician = consultant('d3', ['s3'], ['Педиатр'], []);

const idsOf = (bloc: ConsultantsBloc) => (bloc.state as ConsultantsBlocStateIdle).consultants.map((c) => c.id);

describe('ConsultantsBloc', () => {
  it.each<[string | null, string[]]>([
    ['s1', ['d1', 'd2']],
    [null, ['d1', 'd2', 'd3']],
    ['nobody', []],
  ])('takes the data holder list without a request, filtered by %j', async (specializationId, ids) => {
    const { data } = installFeature();
    data.add(new ConsultationsDataBlocEventSetConsultants({ consultants: [therapist, cardiologist, pediatrician] }));
    const service = new ScriptedConsultationsService();
    const bloc = new ConsultantsBloc(service, specializationId);
    await bloc.settle();
    expect(service.calls).toEqual([]);
    expect(idsOf(bloc)).toEqual(ids);
  });

  it('choosing a doctor records it and opens its types', async () => {
    const { data, router } = installFeature();
    data.add(new ConsultationsDataBlocEventSetConsultants({ consultants: [therapist, cardiologist] }));
    const bloc = new ConsultantsBloc(new ScriptedConsultationsService(), 's1');
    await bloc.settle();
    bloc.add(new ConsultantsBlocEventConsultantSelected({ consultantId: 'd2', consultationTypeUids: ['t2'] }));
    await bloc.settle();
    expect(data.state.consultationParameters.consultant).toEqual(cardiologist);
    expect(router.calls).toEqual([['routeTo', '/consultation_types', { consultationTypeUids: ['t2'] }]]);
  });

  it('with an empty data holder loads once itself, and still records the doctor chosen from that list', async () => {
    const { data, router } = installFeature();
    data.add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: pediatrician }));
    const service = new ScriptedConsultationsService();
    service.consultants = [right([therapist, cardiologist])];
    const bloc = new ConsultantsBloc(service, null);
    await bloc.settle();
    expect(service.calls).toEqual([['getConsultants', '7']]);
    expect(idsOf(bloc)).toEqual(['d1', 'd2']);
    // the answer is not put into the data holder
    expect(data.state.consultants).toEqual([]);
    bloc.add(new ConsultantsBlocEventConsultantSelected({ consultantId: 'd1', consultationTypeUids: [] }));
    await bloc.settle();
    expect(data.state.consultationParameters.consultant).toEqual(therapist);
    expect(router.calls).toEqual([['routeTo', '/consultation_types', { consultationTypeUids: [] }]]);
  });

  it.each([
    ['Нет врачей', 'Нет врачей'],
    [null, 'Ошибка загрузки'],
  ])('a failed load with message %j shows %j', async (message, shown) => {
    installFeature();
    const service = new ScriptedConsultationsService();
    service.consultants = [failure(message)];
    const bloc = new ConsultantsBloc(service, 's1');
    await bloc.settle();
    expect(String(bloc.state)).toBe(`ConsultantsBlocState.loadDataError(desc: ${shown})`);
  });
});
