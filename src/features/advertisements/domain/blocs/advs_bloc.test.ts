/*
 * Checks how AdvsBloc picks a group from its parameters, switches between groups and retries a
 * failed load. The table service maps the text of a group id to a list and records what it was
 * asked, so the cases can check both the final state and the requests behind it. The helper
 * started waits for the load that the constructor sets off, so each case begins with a settled
 * bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { Parameter } from '@/core/models/parameter';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { adv, statesOf, TableAdvertisementService } from '../../advertisements_test_kit';
import { AdvsBloc } from './advs_bloc';
import { AdvsBlocEventItemTap, AdvsBlocEventRetry, AdvsBlocEventSelectorTap } from './advs_bloc_event';
import { AdvsBlocStateError, AdvsBlocStateIdle } from './advs_bloc_state';
import { PathRecordingRouter } from '@/core/routing/testing/recording_router';

let router: PathRecordingRouter;
beforeEach(() => {
  router = new PathRecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
afterEach(() => sl.reset());

const params = (o: Record<string, string>) => Object.entries(o).map(([k, v]) => new Parameter({ key: k, value: v }));
/**
 * Group 30 exists and is empty, which must end in idle; an id that is not in the table, such as
 * 99, must end in error.
 */
const groups = { '12': [adv(1)], '20': [adv(2), adv(3)], '30': [], '40': [adv(4)] };

async function started(o: Record<string, string>, service = new TableAdvertisementService(groups)) {
  const bloc = new AdvsBloc(params(o), service);
  // Attached before the first await, so the loading state of the first load is the first entry.
  const states = statesOf(bloc);
  await bloc.settle();
  return { bloc, states, service };
}

async function tap(bloc: AdvsBloc, index: number) {
  bloc.add(new AdvsBlocEventSelectorTap({ index }));
  await bloc.settle();
}

describe('AdvsBloc', () => {
  // The first group is used only when a second one is given too; otherwise "group_id" decides. In
  // the last row the spaces and the sign are dropped and hexadecimal C is 12, so the service is
  // asked for "12".
  it.each([
    ['"group_id" alone', { group_id: '12' }, '12'],
    ['"first_group_id" with "second_group_id"', { group_id: '12', first_group_id: '20', second_group_id: '30' }, '20'],
    ['"first_group_id" without "second_group_id" falls back to "group_id"', { group_id: '12', first_group_id: '20' }, '12'],
    ['a spelled-out number', { group_id: ' +0xC ' }, '12'],
  ])('the first load: %s', async (_name, o, key) => {
    const { bloc, states, service } = await started(o);
    expect(service.asked).toEqual([key]);
    expect(states[0]).toBe('AdvsBlocState.loading(activeSelectorIndex: null, selectorTitles: null)');
    expect(bloc.state).toBeInstanceOf(AdvsBlocStateIdle);
    // The first load always marks selector 1 as active, also when the id came from "group_id".
    expect((bloc.state as AdvsBlocStateIdle).activeSelectorIndex).toBe(1);
  });

  // The first three rows fail before the service is asked, since no usable id comes out of the
  // parameters. Only the unknown group gets as far as the service.
  it.each([
    ['no ids', {}],
    ['"first_group_id" alone', { first_group_id: '20' }],
    ['a "group_id" that is no number', { group_id: '1.5' }],
    ['an unknown group', { group_id: '99' }],
  ])('%s ends in error at once', async (_name, o) => {
    const { bloc } = await started(o);
    expect(bloc.state).toBeInstanceOf(AdvsBlocStateError);
  });

  it('switches groups with the titles, serves a loaded group from the same service, and tab 1 keeps the first group', async () => {
    // There is no "group_id" and no third title, so tab 1 must take its group from
    // "first_group_id" and the third title becomes an empty string.
    const o = { first_group_id: '20', second_group_id: '30', third_group_id: '40', first_group_title: 'А', second_group_title: 'Б' };
    const { bloc, states, service } = await started(o);
    expect(bloc.state).toEqual(new AdvsBlocStateIdle({ items: [adv(2), adv(3)], activeSelectorIndex: 1, selectorTitles: ['А', 'Б', ''] }));
    await tap(bloc, 2);
    // The blank after the last comma is the empty third title.
    expect(states).toContain('AdvsBlocState.loading(activeSelectorIndex: 2, selectorTitles: [А, Б, ])');
    expect(bloc.state).toEqual(new AdvsBlocStateIdle({ items: [], activeSelectorIndex: 2, selectorTitles: ['А', 'Б', ''] }));
    await tap(bloc, 1);
    expect(bloc.state).toEqual(new AdvsBlocStateIdle({ items: [adv(2), adv(3)], activeSelectorIndex: 1, selectorTitles: ['А', 'Б', ''] }));
    await tap(bloc, 3);
    expect((bloc.state as AdvsBlocStateIdle).items).toEqual([adv(4)]);
    // Going back to tab 1 asks the service for 20 again: the bloc keeps no lists, and sparing the
    // request is the service's job.
    expect(service.asked).toEqual(['20', '30', '20', '40']);
  });

  it('ignores a tap on the active tab and taps outside the idle state', async () => {
    // Without "first_group_id", tab 1 stands for group 12 and tab 2 for group 20.
    const { bloc, states } = await started({ group_id: '12', second_group_id: '20' });
    const before = states.length;
    await tap(bloc, 1);
    // An ignored tap emits nothing at all, not even a loading state.
    expect(states.length).toBe(before);
    const failed = await started({});
    await tap(failed.bloc, 2);
    expect(failed.bloc.state).toBeInstanceOf(AdvsBlocStateError);
    expect(failed.service.asked).toEqual([]);
  });

  it("a tab without its group id ends in error; the retry makes that tab's load again", async () => {
    // Copied so that adding group 77 below does not change the table shared by the other cases.
    const table: Record<string, ReturnType<typeof adv>[]> = { ...groups };
    const { bloc } = await started({ group_id: '12', second_group_id: '77' }, new TableAdvertisementService(table));
    await tap(bloc, 2);
    expect(bloc.state).toBeInstanceOf(AdvsBlocStateError);
    table['77'] = [adv(7)];
    bloc.add(new AdvsBlocEventRetry());
    await bloc.settle();
    // Index 2 shows that the retry repeated the load of the tapped tab and not the first load.
    expect(bloc.state).toEqual(new AdvsBlocStateIdle({ items: [adv(7)], activeSelectorIndex: 2, selectorTitles: ['', '', ''] }));
  });

  it('the retry of a failed first load loads the first group again', async () => {
    const table: Record<string, ReturnType<typeof adv>[]> = {};
    const service = new TableAdvertisementService(table);
    const { bloc } = await started({ group_id: '12' }, service);
    expect(bloc.state).toBeInstanceOf(AdvsBlocStateError);
    // Filled only after the failure, so the same service fails first and succeeds on the retry.
    table['12'] = [adv(1)];
    bloc.add(new AdvsBlocEventRetry());
    await bloc.settle();
    expect(bloc.state).toEqual(new AdvsBlocStateIdle({ items: [adv(1)], activeSelectorIndex: 1, selectorTitles: ['', '', ''] }));
  });

  it('a card opens its advertisement with the record itself', async () => {
    const { bloc } = await started({ group_id: '12' });
    bloc.add(new AdvsBlocEventItemTap({ item: adv(1) }));
    await bloc.settle();
    // The route receives the whole advertisement, not just its id.
    expect(router.calls).toEqual([['/advertisement', { advertisement: adv(1) }]]);
  });
});
