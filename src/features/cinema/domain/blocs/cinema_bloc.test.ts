/*
 * Tests CinemaBloc from payload to galleries: which group ids it requests, how it splits the
 * answer, how it recovers from a failure and where a tapped card leads. A table-backed service
 * answers by the joined ids and records what was asked, while a recording router keeps the routes.
 * The bloc starts its first load in its constructor, so the tests wait for it to settle instead of
 * sending a start event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { adv, TableAdvertisementService } from '@/features/advertisements/advertisements_test_kit';
import { CinemaBloc } from './cinema_bloc';
import { CinemaBlocEventCinemaItemTap, CinemaBlocEventStarted } from './cinema_bloc_event';
import { CinemaBlocStateIdle, CinemaBlocStateLoadDataError, CinemaBlocStateLoading } from './cinema_bloc_state';
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { PathRecordingRouter } from '@/core/routing/testing/recording_router';

let router: PathRecordingRouter;
beforeEach(() => {
  // A new router for each test keeps recorded calls apart. The bloc looks it up in the locator
  // when a card is tapped.
  router = new PathRecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
afterEach(() => sl.reset());

/**
 * An advertisement where only the id and the group ids matter to these tests.
 */
const inGroups = (id: number, ...groupIds: number[]) => adv(id, {}, { groupIds });
/**
 * Lets queued work run for one timer turn. It serves where a request is held open on purpose and
 * the bloc cannot finish yet.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));
const LINK = 'https://tickets.example/app';

/**
 * The keys of answers are the requested ids joined by commas, in payload order, such as
 * '5,6,7,8,9'.
 */
async function started(payload: Record<string, unknown>, answers: Record<string, ReturnType<typeof adv>[]>) {
  const service = new TableAdvertisementService(answers);
  const bloc = new CinemaBloc(service, payload, LINK);
  await bloc.settle();
  return { bloc, service };
}

/**
 * Reduces the idle state to film ids, in the order main, premier, children, trailers, actual.
 */
const lists = (s: unknown) => {
  const i = s as CinemaBlocStateIdle;
  return [i.mainGallery, i.premierGallery, i.forChildrenGallery, i.trailersGallery, i.actualGallery].map((l) => l.map((a) => a.id));
};

describe('CinemaBloc', () => {
  it('asks for every section in one request and splits the answer by group, logging the ids', async () => {
    const log = captureLog();
    // Ids arrive as text; the padded hexadecimal ' 0x7 ' shows that spaces and the 0x form are
    // accepted and give 7.
    const payload = {
      main_group_id: '5',
      premier_group_id: '6',
      for_children_group_id: ' 0x7 ',
      trailers_group_id: '8',
      actual_group_id: '9',
    };
    // Film 1 belongs to groups 5 and 6, so it appears in both main and premier. Film 5 follows it
    // in main because filtering keeps the answer's order.
    const answer = [inGroups(1, 5, 6), inGroups(2, 7), inGroups(3, 8), inGroups(4, 9), inGroups(5, 5)];
    const { bloc, service } = await started(payload, { '5,6,7,8,9': answer });
    log.stop();
    expect(service.asked).toEqual(['5,6,7,8,9']);
    expect(lists(bloc.state)).toEqual([[1, 5], [1], [2], [3], [4]]);
    expect((bloc.state as CinemaBlocStateIdle).buyButtonLink).toBe(LINK);
    expect(log.lines).toEqual(
      expect.arrayContaining([
        '_onStarted',
        'sectionIds: {main_group_id: 5, premier_group_id: 6, for_children_group_id: 7, trailers_group_id: 8, actual_group_id: 9}',
      ]),
    );
  });

  // 'abc' never enters sectionIds. Two sections with id 5 collapse into one in the Set of
  // requested ids, yet each still filters the answer by 5. The id under foo is requested, but no
  // gallery reads that key, so film 2 is left out.
  it.each([
    ['a value that is no integer is dropped', { main_group_id: '5', premier_group_id: 'abc' }, '5', [[1], [], [], [], []]],
    ['two sections of one id ask once and list the same films', { main_group_id: '5', premier_group_id: '5' }, '5', [[1], [1], [], [], []]],
    ['a key naming no gallery is asked for but shown nowhere', { main_group_id: '5', foo: '7' }, '5,7', [[1], [], [], [], []]],
    ['no ids at all still ask', { x: 'y' }, '', [[], [], [], [], []]],
  ])('%s', async (_name, payload, key, expected) => {
    const { bloc, service } = await started(payload, { [key]: [inGroups(1, 5), inGroups(2, 7)] });
    expect(service.asked).toEqual([key]);
    expect(lists(bloc.state)).toEqual(expected);
  });

  it('a failure gives the error state; starting again loads again', async () => {
    // Empty at first, so the load of group 5 fails. The same object is filled later, which lets
    // the second start succeed.
    const answers: Record<string, ReturnType<typeof adv>[]> = {};
    const service = new TableAdvertisementService(answers);
    const bloc = new CinemaBloc(service, { main_group_id: '5' }, LINK);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(CinemaBlocStateLoadDataError);
    answers['5'] = [inGroups(1, 5)];
    bloc.add(new CinemaBlocEventStarted());
    await bloc.settle();
    expect(lists(bloc.state)[0]).toEqual([1]);
  });

  // Keeps the resolver of each request, so the test decides when and how every load ends.
  it('a retry shows the loader and ignores further taps until its answer, so a late failure cannot cover the films', async () => {
    const pending: Array<(r: Either<Failure, readonly Advertisement[]>) => void> = [];
    const service = new (class extends TableAdvertisementService {
      override getByGroups(): Promise<Either<Failure, readonly Advertisement[]>> {
        this.asked.push('5');
        return new Promise((resolve) => pending.push(resolve));
      }
    })();
    const bloc = new CinemaBloc(service, { main_group_id: '5' }, LINK);
    // The constructor only queues the start event; without this turn there would be no resolver to
    // take yet.
    await tick();
    pending.shift()!(left(new FailureUnknown()));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(CinemaBlocStateLoadDataError);
    bloc.add(new CinemaBlocEventStarted());
    await tick();
    expect(bloc.state).toBeInstanceOf(CinemaBlocStateLoading);
    // The loading flag is still set, so this event returns at once. Two requests in total are the
    // first load and one retry.
    bloc.add(new CinemaBlocEventStarted());
    await tick();
    expect(service.asked).toEqual(['5', '5']);
    // The answer goes to the retry's request, the only one still open.
    pending.shift()!(right([inGroups(1, 5)]));
    await bloc.settle();
    expect(lists(bloc.state)[0]).toEqual([1]);
  });

  it('a card opens the film with the ticket link', async () => {
    const { bloc } = await started({ main_group_id: '5' }, { '5': [] });
    bloc.add(new CinemaBlocEventCinemaItemTap({ item: inGroups(1, 5) }));
    await bloc.settle();
    // The comparison is by content, so a newly built equal film matches the tapped one.
    expect(router.calls).toEqual([['/movie', { movie: inGroups(1, 5), buyTicketUrl: LINK }]]);
  });
});
