/*
 * Puts the app's event interface in front of the generic event bus: events are fired into it and
 * listened to by class. It also logs the events that pass through.
 */
import { EventBus } from '@/lib/event_bus/event_bus';
import { debugLog } from '@/lib/log/logger';
import type { ValueStream } from '@/lib/event_bus/stream';
import type { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';

/**
 * `abstract new` lets abstract event classes serve as a kind too, and `never[]` admits
 * constructors with any parameters.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

export class EventBusFacade extends EventsProvider {
  constructor(private readonly bus: EventBus<PlovaAppEvent> = new EventBus()) {
    super();
    // What reaches the log is decided by the event's `toLogString`, so that text must hold no
    // secrets.
    bus.all().listen((e) => debugLog(e.toLogString()));
  }

  fireEvent(event: PlovaAppEvent): void {
    this.bus.fire(event);
  }

  eventsStream<T extends PlovaAppEvent>(kind: Ctor<T>): ValueStream<T> {
    return this.bus.on(kind);
  }
}
