/*
 * Takes AdvertisementBloc through its ways to start, its retry and the booking tap, with a
 * table-backed service and a recording router registered in the locator. The service is registered
 * as a factory that notes each instance it makes, so an empty list of services proves that no
 * fetch was tried. Resetting the locator after each case keeps registrations from leaking into the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { adv, statesOf, TableAdvertisementService } from '../../advertisements_test_kit';
import { AdvertisementService } from '../services/advertisement_service';
import { AdvertisementBloc } from './advertisement_bloc';
import { AdvertisementEventBookingTap } from './advertisement_bloc_event';
import { AdvertisementError, AdvertisementIdle } from './advertisement_bloc_state';
import { PathRecordingRouter } from '@/core/routing/testing/recording_router';

let router: PathRecordingRouter;
let table: Record<number, ReturnType<typeof adv>>;
let services: TableAdvertisementService[];
beforeEach(() => {
  router = new PathRecordingRouter();
  table = { 42: adv(42) };
  services = [];
  sl.registerSingleton(RoutingProvider, router);
  sl.registerFactory(AdvertisementService, () => {
    const s = new TableAdvertisementService({}, table);
    services.push(s);
    return s;
  });
});
afterEach(() => sl.reset());

async function made(a: ReturnType<typeof adv> | null, id: number | null) {
  const bloc = new AdvertisementBloc(a, id);
  // The recorder is attached right after construction, before anything is awaited, so that the
  // loading state is caught as well.
  const states = statesOf(bloc);
  await bloc.settle();
  return { bloc, states };
}

describe('AdvertisementBloc', () => {
  it('shows a given advertisement without a request', async () => {
    // Id 42 is in the table and could be fetched, but the given advertisement takes precedence.
    const { bloc } = await made(adv(1), 42);
    expect(bloc.state).toEqual(new AdvertisementIdle({ advertisement: adv(1) }));
    expect(services).toEqual([]);
  });

  it('fetches the advertisement of its id', async () => {
    const { bloc, states } = await made(null, 42);
    expect(states).toEqual(['AdvertisementState.loading()', `AdvertisementState.idle(advertisement: ${String(adv(42))})`]);
    expect(bloc.state).toEqual(new AdvertisementIdle({ advertisement: adv(42) }));
  });

  it('without either shows the error at once; the retry has nothing to fetch', async () => {
    const { bloc } = await made(null, null);
    expect(bloc.state).toBeInstanceOf(AdvertisementError);
    // The state is the error state, yet the id is null, so retry adds no event and the factory is
    // never called.
    bloc.retry();
    await bloc.settle();
    expect(services).toEqual([]);
  });

  it('a failed fetch shows the error; the retry fetches again with a new service', async () => {
    const { bloc } = await made(null, 7);
    expect(bloc.state).toBeInstanceOf(AdvertisementError);
    // Added only after the first fetch has failed, so the retry is the one that finds it.
    table[7] = adv(7);
    bloc.retry();
    await bloc.settle();
    expect(bloc.state).toEqual(new AdvertisementIdle({ advertisement: adv(7) }));
    // Two instances, each asked once, show that the bloc looks the service up again for each load
    // and does not hold on to it.
    expect(services.map((s) => s.asked)).toEqual([['#7'], ['#7']]);
  });

  it('booking opens "/booking" with the link', async () => {
    const { bloc } = await made(adv(1), null);
    bloc.add(new AdvertisementEventBookingTap({ bookingUrl: 'https://book.example/1' }));
    await bloc.settle();
    expect(router.calls).toEqual([['/booking', { bookingUrl: 'https://book.example/1' }]]);
  });
});
