import { Value } from '../../../../lib/records/value';

export abstract class BookingBlocEvent extends Value {}

export class BookingBlocEventBackTap extends BookingBlocEvent {
  protected get typeName() {
    return 'BookingBlocEventBackTap';
  }
  override toString(): string {
    return 'BookingBlocEvent.backTap()';
  }
}
