/*
 * Holds the app's configuration as a state that starts as initial and ends as idle or error. The
 * first `initialize` on the app's event stream makes the bloc add its load event; the handler asks
 * the service, folds the answer into a state, emits it and announces on the same event bus that
 * the network is ready. Readers follow the state or ask `loaded`.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { fold } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';
import { PlovaAppEventInitialize, PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import type { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import type { Failure } from '../http_client/failure';
import type { AppConfig } from './app_config';
import type { AppConfigService } from './app_config_service';
import { ConfigStateError, ConfigStateIdle, ConfigStateInitial, type ConfigState } from './config_state';

export abstract class ConfigBlocEvent extends Value {}

export class ConfigBlocEventLoad extends defineValue(ConfigBlocEvent, 'ConfigBlocEventLoad') {}

/**
 * Shown when the failure brings no message of its own, as with the service's `FailureCustom`.
 */
export const CONFIG_ERROR_TEXT = 'Что-то пошло не так :( (4256)';

/**
 * Reads the configuration once, after the first `initialize`, and keeps it for the run. Whatever
 * the outcome it then fires `networkReady`, and `loaded` turns true before any listener runs.
 */
export class ConfigBloc extends Bloc<ConfigBlocEvent, ConfigState> {
  /**
   * Turns true after a failed load too; whether there is a configuration shows in the state.
   */
  private isLoaded = false;

  constructor(
    readonly service: AppConfigService,
    private readonly events: EventsProvider,
  ) {
    super(new ConfigStateInitial());
    this.on(ConfigBlocEventLoad, async (_e, emit) => {
      // Relies on the service answering failures as a `left`: a rejection here would skip the
      // rest, leaving the state initial and `networkReady` unfired.
      const result = await this.service.getAppConfig();
      const state = fold<Failure, AppConfig, ConfigState>(
        result,
        (failure) => new ConfigStateError({ desc: failure.message || CONFIG_ERROR_TEXT }),
        (config) => new ConfigStateIdle({ appConfig: config, currentFacilityIndex: 0, showDrafts: false }),
      );
      // Never the idle state's text form: it holds the facilities' tokens.
      debugLog(`ConfigBloc: ${state instanceof ConfigStateIdle ? 'ConfigStateIdle' : String(state)}`);
      emit(state);
      this.events.fireEvent(new PlovaAppEventNetworkReady());
      this.isLoaded = true;
    });
    // The listener cancels its own subscription before adding the load, so a second `initialize`
    // cannot read the file again. It uses `sub`, which exists only once `listen` has returned, so
    // the stream must not call it during `listen`.
    const sub = events.eventsStream(PlovaAppEventInitialize).listen(() => {
      sub.cancel();
      this.add(new ConfigBlocEventLoad());
    });
    this.track(sub);
  }

  get loaded(): boolean {
    return this.isLoaded;
  }
}
