import { Bloc } from '../../../../lib/bloc/bloc';
import { sl } from '../../../../lib/locator/service_locator';
import { RoutingBloc, RoutingBlocEventPopRoute } from '../../../../core/routing/routing_bloc';
import { BookingBlocEventBackTap, type BookingBlocEvent } from './booking_bloc_event';
import { BookingInitial, type BookingState } from './booking_state';

export class BookingBloc extends Bloc<BookingBlocEvent, BookingState> {
  constructor() {
    super(new BookingInitial());
    this.on(BookingBlocEventBackTap, () => sl.get(RoutingBloc).add(new RoutingBlocEventPopRoute()));
  }
}
