import type { ValueStream } from '@/lib/event_bus/stream';
import type { PlovaAppEvent } from '../models/plova_app_event';

type Ctor<T> = abstract new (...args: never[]) => T;

export abstract class EventsProvider {
  abstract fireEvent(event: PlovaAppEvent): void;
  /** Events of one kind fired after the subscription. */
  abstract eventsStream<T extends PlovaAppEvent>(kind: Ctor<T>): ValueStream<T>;
}
