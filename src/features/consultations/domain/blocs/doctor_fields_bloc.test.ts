/*
 * Checks SpecializationsBloc against a scripted service, a real data holder and a recording
 * router. The bloc starts loading in its constructor, so a test must script the service and the
 * environment before building it, then wait with settle. States are compared as strings, which
 * makes the names and the field order part of what is checked. The cases cover the list building,
 * the empty answer, failures, unusable service ids and navigation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/lib/either/either';
import { consultant, failure, installFeature, loadEnv, resetFeature, ScriptedConsultationsService } from '../../consultations_test_kit';
import { SpecializationsBloc } from './doctor_fields_bloc';
import { SpecializationsBlocEventOnBackTap, SpecializationsBlocEventSpecializationTap } from './doctor_fields_bloc_event';
import { ConsultationsDataBlocEventSetConsultants } from './consultations_data_bloc_event';

afterEach(resetFeature);

/**
 * Builds the bloc and waits for the load its constructor queued, so the caller gets it already in
 * the idle or the error state.
 */
async function loaded(service: ScriptedConsultationsService) {
  const bloc = new SpecializationsBloc(service);
  await bloc.settle();
  return bloc;
}

describe('SpecializationsBloc', () => {
  it('lists each identifier once, in order of first appearance, under its first title; a missing title shows the id', async () => {
    const { data } = installFeature();
    const service = new ScriptedConsultationsService();
    // Together these cover the naming rules: d2 repeats s1 under another title, which is ignored,
    // and lists s3 twice, which gives one entry; d3 has two ids but one title, so s5 is named
    // "s5".
    const doctors = [
      consultant('d1', ['s2', 's1'], ['Кардиолог', 'Терапевт']),
      consultant('d2', ['s1', 's3', 's3'], ['Терапевт общей практики', 'Педиатр', 'Педиатр']),
      consultant('d3', ['s4', 's5'], ['Дерматолог']),
    ];
    service.consultants = [right(doctors)];
    const states: string[] = [];
    const bloc = new SpecializationsBloc(service);
    // Subscribing right after construction is early enough to see the loading state; the initial
    // state is not passed to the listener.
    bloc.subscribe((s) => states.push(String(s)));
    await bloc.settle();
    expect(service.calls).toEqual([['getConsultants', '7']]);
    expect(states).toEqual([
      'SpecializationsBlocState.loading()',
      'SpecializationsBlocState.idle(specializations: [Specialization(id: s2, name: Кардиолог), Specialization(id: s1, name: Терапевт), ' +
        'Specialization(id: s3, name: Педиатр), Specialization(id: s4, name: Дерматолог), Specialization(id: s5, name: s5)])',
    ]);
    expect(data.state.consultants).toEqual(doctors);
  });

  it('an empty answer gives an empty list, and empties the data holder', async () => {
    const { data } = installFeature();
    // Puts an old doctor in first, so the test shows that an empty answer overwrites the list and
    // is not treated as "nothing to store".
    data.add(new ConsultationsDataBlocEventSetConsultants({ consultants: [consultant('old', ['s1'])] }));
    const bloc = await loaded(new ScriptedConsultationsService());
    expect(String(bloc.state)).toBe('SpecializationsBlocState.idle(specializations: [])');
    expect(data.state.consultants).toEqual([]);
  });

  it.each([
    ['the failure message', 'Сервис недоступен', 'Сервис недоступен'],
    ['"Ошибка загрузки" without one', null, 'Ошибка загрузки'],
  ])('a failure shows %s and keeps the data holder list', async (_n, message, shown) => {
    const { data } = installFeature();
    const earlier = [consultant('old', ['s1'])];
    // The earlier list must survive: on a failure the bloc returns before it adds anything to the
    // data holder.
    data.add(new ConsultationsDataBlocEventSetConsultants({ consultants: earlier }));
    const service = new ScriptedConsultationsService();
    service.consultants = [failure(message)];
    const bloc = await loaded(service);
    expect(String(bloc.state)).toBe(`SpecializationsBlocState.loadDataError(desc: ${shown})`);
    expect(data.state.consultants).toEqual(earlier);
  });

  // None of these is made of digits alone. "1/2" and "../x" matter most, because the id becomes a
  // path segment and a slash would change the path.
  it.each([[''], ['abc'], ['1/2'], ['../x'], [null]])('a service id of %j shows the error and sends nothing', async (id) => {
    installFeature();
    loadEnv(id);
    const service = new ScriptedConsultationsService();
    const bloc = await loaded(service);
    expect(String(bloc.state)).toBe('SpecializationsBlocState.loadDataError(desc: Ошибка загрузки)');
    expect(service.calls).toEqual([]);
  });

  it('a tap opens the doctors of that specialization; back pops the page', async () => {
    const { router } = installFeature();
    const bloc = await loaded(new ScriptedConsultationsService());
    // Both taps are queued without waiting in between; the expected calls also fix their order.
    bloc.add(new SpecializationsBlocEventSpecializationTap({ specializationId: 's2' }));
    bloc.add(new SpecializationsBlocEventOnBackTap());
    await bloc.settle();
    expect(router.calls).toEqual([['routeTo', '/consultants', { specializationId: 's2' }], ['back']]);
  });
});
