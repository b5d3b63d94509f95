import { Value } from '../../../../lib/records/value';

export abstract class BookingState extends Value {}

export class BookingInitial extends BookingState {
  protected get typeName() {
    return 'BookingInitial';
  }
  override toString(): string {
    return 'BookingInitial()';
  }
}
