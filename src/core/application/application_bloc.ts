/*
 * Tracks whether the app has finished starting. The bloc begins as `initializing` and waits for
 * the first manifest-loaded event on the app's event stream, which it turns into an event of its
 * own; the handler for that emits `inited`. Nothing here leads back to `initializing`.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { debugLog } from '@/lib/log/logger';
import { PlovaAppEventManifestLoaded } from '@/plova_app_providers/models/plova_app_event';
import { ApplicationStateValue } from '@/plova_app_providers/providers/application_provider';
import type { EventsProvider } from '@/plova_app_providers/providers/events_provider';

export class ApplicationState {
  constructor(readonly value: ApplicationStateValue) {}
  /**
   * Compares by value, so two separately built `inited` states are equal.
   */
  equals(o: unknown): boolean {
    return o instanceof ApplicationState && o.value === this.value;
  }
  toString(): string {
    return `ApplicationState(value: ApplicationStateValue.${this.value})`;
  }
}

class ManifestLoadedEvent {
  toString(): string {
    return 'ApplicationEvent.mainfedstLoaded()';
  }
}

export class ApplicationBloc extends Bloc<ManifestLoadedEvent, ApplicationState> {
  constructor(readonly events: EventsProvider) {
    super(new ApplicationState(ApplicationStateValue.initializing));
    this.on(ManifestLoadedEvent, (_e, emit) => {
      const next = new ApplicationState(ApplicationStateValue.inited);
      emit(next);
      debugLog(`ApplicationBloc: ${next}`);
    });
    // Takes just the first event, so a manifest loaded again adds nothing to the bloc.
    void events
      .eventsStream(PlovaAppEventManifestLoaded)
      .first()
      .then(() => this.add(new ManifestLoadedEvent()));
  }
}
