import { Bloc } from '../../lib/bloc/bloc';
import { debugLog } from '../../lib/log/logger';
import { Value } from '../../lib/records/value';

export class NotificationBlocState extends Value {
  private constructor() {
    super();
  }
  static initial(): NotificationBlocState {
    return new NotificationBlocState();
  }
  protected get typeName() {
    return 'NotificationBlocState.initial';
  }
  override toString(): string {
    return 'NotificationBlocState.initial()';
  }
}

export abstract class NotificationBlocEvent extends Value {}

/** Nothing in the app sends it; it is accepted and changes nothing. */
export class NotificationBlocEventShowMessage extends NotificationBlocEvent {
  protected get typeName() {
    return 'NotificationBlocEventShowMessage';
  }
}

/** The app-wide bloc provided above every page; it only ever holds its initial state. */
export class NotificationBloc extends Bloc<NotificationBlocEvent, NotificationBlocState> {
  constructor() {
    super(NotificationBlocState.initial());
    debugLog('NotificationBloc');
  }
}
