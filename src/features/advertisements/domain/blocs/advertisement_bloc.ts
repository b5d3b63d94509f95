/*
 * Drives the state of a screen that shows a single advertisement. The constructor registers the
 * handlers and then adds one first event: a given advertisement leads straight to idle, an id
 * starts a fetch, and neither leads to the error. A fetch emits loading and ends in idle, or adds
 * the no-data event, whose handler emits the error state from which retry can start again. Service
 * and router are looked up in the locator when an event is handled, so both must be registered by
 * then.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { Advertisement } from '../models/advertisement';
import { AdvertisementService } from '../services/advertisement_service';
import {
  AdvertisementEventBookingTap,
  AdvertisementEventCloseTap,
  AdvertisementEventLoad,
  AdvertisementEventLoaded,
  AdvertisementEventNoData,
  type AdvertisementEvent,
} from './advertisement_bloc_event';
import {
  AdvertisementError,
  AdvertisementIdle,
  AdvertisementInitial,
  AdvertisementLoading,
  type AdvertisementState,
} from './advertisement_bloc_state';

/** One advertisement: the one it was given, else the one of its id, fetched. */
export class AdvertisementBloc extends Bloc<AdvertisementEvent, AdvertisementState> {
  constructor(
    readonly advertisement: Advertisement | null,
    readonly id: number | null,
  ) {
    super(new AdvertisementInitial());
    this.on(AdvertisementEventLoad, async () => {
      this.emit(new AdvertisementLoading());
      // Within this class the load event is added only after the id was checked against null, and
      // the non-null assertion relies on that.
      const result = await sl.get(AdvertisementService).getById(this.id!);
      if (result.isLeft) this.add(new AdvertisementEventNoData());
      else this.emit(new AdvertisementIdle({ advertisement: result.value }));
    });
    this.on(AdvertisementEventLoaded, (e) => this.emit(new AdvertisementIdle({ advertisement: e.advertisement })));
    this.on(AdvertisementEventNoData, () => this.emit(new AdvertisementError()));
    this.on(AdvertisementEventCloseTap, () => sl.get(RoutingProvider).back());
    this.on(AdvertisementEventBookingTap, (e) => sl.get(RoutingProvider).routeTo('/booking', { bookingUrl: e.bookingUrl }));
    // Comes last because the handlers for these events have to be registered first. The order of
    // the branches matters too: with both an advertisement and an id, nothing is fetched.
    if (advertisement) this.add(new AdvertisementEventLoaded({ advertisement }));
    else if (id === null) this.add(new AdvertisementEventNoData());
    else this.add(new AdvertisementEventLoad({ id }));
  }

  /** The error view's retry: a fetch by id is made again; without an id there is nothing to fetch. */
  retry(): void {
    // Outside the error state this does nothing, so once loading is shown a further call starts no
    // second fetch. The id is compared with null and not tested for truth, so 0 would still be
    // fetched.
    if (this.state instanceof AdvertisementError && this.advertisement === null && this.id !== null)
      this.add(
        new AdvertisementEventLoad({
          id: this.id,
        }),
      );
  }
}

/** The locator's key of `AdvertisementBloc`: one per screen, made with its parameters. */
export const advertisementBlocKey = new ParamToken<AdvertisementBloc, [advertisement: Advertisement | null, id: number | null]>(
  'AdvertisementBloc',
);
