/*
 * Declares a booking state base and an initial state that carries its name as a static typeName.
 */
import { Value } from '../../../../lib/records/value';

export abstract class BookingState extends Value {}

export class BookingInitial extends BookingState {
  static readonly typeName = 'BookingInitial';
}
