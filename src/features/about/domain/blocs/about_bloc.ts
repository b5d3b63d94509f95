/*
 * Holds the state of the about screen: it loads the mall on creation, loads again on request and
 * passes the back tap to the router. A load emits loading first and then either the error state or
 * a loaded state with the values the page needs already worked out. The service, the configuration
 * and the router are looked up in the global locator at the moment of use, not passed in, so they
 * have to be registered before the matching event is handled. `AboutService` has no fallback,
 * while a missing configuration does.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import { env } from '@/platform/env/env_file';
import { ConfigBloc } from '@/core/config/config_bloc';
import { ConfigStateIdle } from '@/core/config/config_state';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { AboutMall } from '../models/about_mall';
import { AboutService } from '../services/about_service';
import { MAKER_SITE_URL } from '../models/about_settings';

export abstract class AboutBlocEvent extends Value {}

export class AboutBlocEventLoad extends defineValue(AboutBlocEvent, 'AboutBlocEventLoad') {}

export class AboutBlocEventOnBackTap extends defineValue(AboutBlocEvent, 'AboutBlocEventOnBackTap') {}

export abstract class AboutBlocState extends Value {}

export class AboutBlocStateInitial extends defineValue(AboutBlocState, 'AboutBlocStateInitial') {}

export class AboutBlocStateLoading extends defineValue(AboutBlocState, 'AboutBlocStateLoading') {}

/**
 * Carries no reason: a failed request, a non-zero code and missing data look the same to the
 * screen.
 */
export class AboutBlocStateLoadDataError extends defineValue(AboutBlocState, 'AboutBlocStateLoadDataError') {}

export class AboutBlocStateLoaded extends defineValue(AboutBlocState, 'AboutBlocStateLoaded', {
  mall: is<AboutMall>(),
  mainImageUrl: is<string | null>(),
  /** What the version block's brand text opens: the configuration's link, not the mall's site. */
  siteUrl: is<string>(),
  useCollapsingText: is<boolean>(),
  galleryUrls: is<readonly string[]>(),
}) {}

/** The flag is off only for "false" in any letter case; a missing key (or file) leaves it on. */
export function readUseCollapsingText(): boolean {
  // The `isInitialized` check comes first so that an environment that was never loaded counts as a
  // missing key. "FALSE" gives false; "no" and an empty value give true.
  const value = env.isInitialized ? env.maybe('USE_COLLAPSING_TEXT') : undefined;
  return value === undefined || value.toLowerCase() !== 'false';
}

/** Loads the mall's information each time the about screen opens; nothing is cached. */
export class AboutBloc extends Bloc<AboutBlocEvent, AboutBlocState> {
  constructor() {
    super(new AboutBlocStateInitial());
    this.on(AboutBlocEventLoad, (_e, emit) => this.onLoad(emit));
    this.on(AboutBlocEventOnBackTap, () => sl.get(RoutingProvider).back());
    // Queued after both handlers are in place, so the first load finds its handler.
    this.add(new AboutBlocEventLoad());
  }

  private async onLoad(emit: (s: AboutBlocState) => void): Promise<void> {
    // Emitted on a retry too, so the error view gives way to the loading state before the new
    // request is made.
    emit(new AboutBlocStateLoading());
    const result = await sl.get(AboutService).getAboutMall();
    if (result.isLeft) {
      emit(new AboutBlocStateLoadDataError());
      return;
    }
    const mall = result.value;
    // The configuration bloc may be unregistered or not yet idle; in both cases the maker's site
    // is used. It is read after the request, so a configuration that arrives during the load still
    // counts.
    const config = sl.isRegistered(ConfigBloc) ? sl.get(ConfigBloc).state : null;
    const siteUrl = config instanceof ConfigStateIdle ? config.appConfig.copyrightLink : MAKER_SITE_URL;
    emit(
      new AboutBlocStateLoaded({
        mall,
        galleryUrls: mall.galleryUrls,
        mainImageUrl: mall.mainImageUrl,
        siteUrl,
        useCollapsingText: readUseCollapsingText(),
      }),
    );
  }
}
