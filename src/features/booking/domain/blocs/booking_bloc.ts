/*
 * Turns a back tap on the booking screen into a step back in the app's routing. The state stays
 * BookingInitial throughout, since the one handler emits nothing.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { BookingBlocEventBackTap, type BookingBlocEvent } from './booking_bloc_event';
import { BookingInitial, type BookingState } from './booking_bloc_state';

export class BookingBloc extends Bloc<BookingBlocEvent, BookingState> {
  constructor() {
    super(new BookingInitial());
    // The router is looked up at the tap, so creating the bloc does not require it to be
    // registered.
    this.on(BookingBlocEventBackTap, () => sl.get(RoutingProvider).back());
  }
}
