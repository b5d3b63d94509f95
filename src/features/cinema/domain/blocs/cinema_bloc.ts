import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { textOf } from '@/lib/records/value';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { parseWholeNumber } from '@/features/advertisements/domain/models/whole_number';
import type { AdvertisementService } from '@/features/advertisements/domain/services/advertisement_service';
import { Gallery, GALLERIES } from '../models/gallery';
import { CinemaBlocEventCinemaItemTap, CinemaBlocEventStarted, type CinemaBlocEvent } from './cinema_bloc_event';
import { CinemaBlocStateIdle, CinemaBlocStateLoadDataError, CinemaBlocStateLoading, type CinemaBlocState } from './cinema_bloc_state';

/**
 * The cinema's programme: every section is an advertisement group named in the payload, and all
 * of them come in one request.
 */
export class CinemaBloc extends Bloc<CinemaBlocEvent, CinemaBlocState> {
  /** Payload key -> group id, in the payload's order; keys naming no gallery are kept too. */
  readonly sectionIds = new Map<string, number>();
  private loading = false;

  constructor(
    private readonly service: AdvertisementService,
    private readonly payload: Readonly<Record<string, unknown>>,
    private readonly buyButtonLink: string,
  ) {
    super(new CinemaBlocStateLoading());
    this.fillSectionIds();
    this.on(CinemaBlocEventStarted, () => this.onStarted());
    this.on(CinemaBlocEventCinemaItemTap, (e) =>
      sl.get(RoutingProvider).routeTo('/movie', { movie: e.item, buyTicketUrl: this.buyButtonLink }),
    );
    this.add(new CinemaBlocEventStarted());
  }

  private fillSectionIds(): void {
    for (const [key, value] of Object.entries(this.payload)) {
      const id = parseWholeNumber(value);
      if (id !== null) this.sectionIds.set(key, id);
    }
  }

  private async onStarted(): Promise<void> {
    // A retry tapped again while its load runs would race it: a late failure could cover the films.
    if (this.loading) return;
    debugLog('_onStarted');
    debugLog(`sectionIds: ${textOf(this.sectionIds)}`);
    this.loading = true;
    this.emit(new CinemaBlocStateLoading());
    let result;
    try {
      result = await this.service.getByGroups(new Set(this.sectionIds.values()));
    } finally {
      this.loading = false;
    }
    if (result.isLeft) {
      this.emit(new CinemaBlocStateLoadDataError());
      return;
    }
    const lists = separateCinemaItems(result.value, this.sectionIds);
    this.emit(
      new CinemaBlocStateIdle({
        buyButtonLink: this.buyButtonLink,
        mainGallery: lists.get(Gallery.main)!,
        premierGallery: lists.get(Gallery.premier)!,
        forChildrenGallery: lists.get(Gallery.forChildren)!,
        trailersGallery: lists.get(Gallery.trailers)!,
        actualGallery: lists.get(Gallery.actual)!,
      }),
    );
  }
}

/** Each gallery's advertisements: those of its group id, in the answer's order; none without an id. */
export function separateCinemaItems(
  items: readonly Advertisement[],
  sectionIds: ReadonlyMap<string, number>,
): Map<Gallery, Advertisement[]> {
  const out = new Map<Gallery, Advertisement[]>();
  for (const g of GALLERIES) {
    const id = sectionIds.get(g.payloadKey);
    out.set(g.gallery, id === undefined ? [] : items.filter((a) => a.groupIds.includes(id)));
  }
  return out;
}

/** The locator's key of `CinemaBloc`: one per screen, made with its parameters. */
export const cinemaBlocKey = new ParamToken<CinemaBloc, [payload: Readonly<Record<string, unknown>>]>('CinemaBloc');
