import type { AdvertisementResponse } from '../models/advertisement_response';
import type { AdvertisementsResponse } from '../models/advertisements_response';

/** Throws the client's exceptions and the readers' errors unchanged. */
export abstract class AdvertisementsRepository {
  abstract getByGroups(ids: ReadonlySet<number>): Promise<AdvertisementsResponse>;
  abstract getById(id: number): Promise<AdvertisementResponse>;
}

/** The ids in decimal, in the set's order: both the request's query and the cache key. */
export function groupIdsText(ids: ReadonlySet<number>): string {
  return [...ids].map((id) => String(id)).join(',');
}
