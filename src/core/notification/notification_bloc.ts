import { Bloc } from '@/lib/bloc/bloc';
import { debugLog } from '@/lib/log/logger';
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export class NotificationBlocState extends defineValue(Value, 'NotificationBlocState.initial') {
  static initial(): NotificationBlocState {
    return new NotificationBlocState();
  }
}

export abstract class NotificationBlocEvent extends Value {}

/** Nothing in the app sends it; it is accepted and changes nothing. */
export class NotificationBlocEventShowMessage extends defineValue(NotificationBlocEvent, 'NotificationBlocEventShowMessage') {}

/** The app-wide bloc provided above every page; it only ever holds its initial state. */
export class NotificationBloc extends Bloc<NotificationBlocEvent, NotificationBlocState> {
  constructor() {
    super(NotificationBlocState.initial());
    debugLog('NotificationBloc');
  }
}
