import type { LocationV2 } from './models/location_v2';

/** How the app names locations: the label text, or none; answers at once. */
export interface LocationLabelFetcher {
  fetchLabelForLocationWithId(id: number, location: LocationV2): string | null;
}
