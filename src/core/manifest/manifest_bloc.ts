import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import { PlovaAppEventManifestLoaded, PlovaAppEventNetworkReady } from '@/plova_app_providers/models/plova_app_event';
import type { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { errorLogText } from '../http_client/app_exception';
import { appVersionName } from './app_version';
import type { Manifest } from './manifest';
import { ManifestMapper } from './manifest_mapper';
import { ManifestRepository } from './manifest_repository';
import {
  MANIFEST_ERROR_TEXT,
  ManifestStateError,
  ManifestStateIdle,
  ManifestStateInitial,
  ManifestStateLoading,
  type ManifestState,
} from './manifest_state';

export abstract class ManifestEvent extends Value {}

export class ManifestEventLoadData extends defineValue(ManifestEvent, 'ManifestEventLoadData') {}

/** A manifest that the login answer brought. */
export class ManifestEventSetManifest extends defineValue(ManifestEvent, 'ManifestEventSetManifest', {
  manifest: is<Manifest>(),
}) {}

/**
 * Loads the server manifest once, on the first `networkReady` and after the saved login has been
 * read (the manifest depends on the visitor's token), and keeps it. A manifest handed
 * over by the login wins over the outcome of a load that was already under way: that outcome is
 * dropped (a successful load still fires `manifestLoaded`, since a manifest did load).
 */
export class ManifestBloc extends Bloc<ManifestEvent, ManifestState> {
  private handOvers = 0;

  constructor(
    private readonly events: EventsProvider,
    private readonly appVersion: () => Promise<string> = appVersionName,
    private readonly savedLoginRead: () => Promise<void> = () => Promise.resolve(),
  ) {
    super(new ManifestStateInitial());
    this.on(ManifestEventLoadData, (_e, emit) => this.load(emit));
    this.on(ManifestEventSetManifest, (e, emit) => {
      this.handOvers++;
      emit(new ManifestStateIdle({ manifest: e.manifest }));
    });
    const sub = events.eventsStream(PlovaAppEventNetworkReady).listen(() => {
      sub.cancel();
      void this.savedLoginRead().then(() => {
        if (!this.isClosed) this.add(new ManifestEventLoadData());
      });
    });
    this.track(sub);
  }

  private async load(emit: (s: ManifestState) => void): Promise<void> {
    const handOversAtStart = this.handOvers;
    emit(new ManifestStateLoading());
    let version: string;
    try {
      version = await this.appVersion();
    } catch {
      version = '';
    }
    let outcome: ManifestState;
    try {
      const answer = await sl.get(ManifestRepository).getManifest(version);
      if (answer.errorCode !== 0 || answer.data === null) {
        outcome = new ManifestStateError({ desc: MANIFEST_ERROR_TEXT });
      } else {
        outcome = new ManifestStateIdle({ manifest: sl.get(ManifestMapper).fromModel(answer.data) });
        this.events.fireEvent(new PlovaAppEventManifestLoaded());
      }
    } catch (error) {
      debugLog(`manifest load error: ${errorLogText(error)}`);
      outcome = new ManifestStateError({ desc: MANIFEST_ERROR_TEXT });
    }
    // The outcome's name only: the manifest itself is long and says nothing new.
    debugLog(`ManifestBloc: ${outcome instanceof ManifestStateIdle ? 'ManifestStateIdle' : String(outcome)}`);
    if (this.handOvers === handOversAtStart) emit(outcome);
  }
}
