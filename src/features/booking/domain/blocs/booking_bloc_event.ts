/*
 * Defines the events BookingBloc accepts: an abstract base and a back tap that carries no data.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class BookingBlocEvent extends Value {}

export class BookingBlocEventBackTap extends defineValue(BookingBlocEvent, 'BookingBlocEvent.backTap') {}
