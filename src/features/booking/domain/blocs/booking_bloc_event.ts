import { Value } from '../../../../lib/records/value';

export abstract class BookingBlocEvent extends Value {}

export class BookingBlocEventBackTap extends BookingBlocEvent {
  static readonly typeName = 'BookingBlocEvent.backTap';
}
