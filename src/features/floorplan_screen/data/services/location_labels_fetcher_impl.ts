import type { LocationLabelFetcher } from '@/floorplan/location_label_fetcher';
import type { LocationV2 } from '@/floorplan/models/location_v2';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';

/** Names plan locations after the shops that stand on them; a later shop wins a shared location. */
export class LocationLabelsFetcherImpl implements LocationLabelFetcher {
  readonly labels = new Map<number, string>();

  constructor(salePoints: readonly SalePoint[]) {
    for (const salePoint of salePoints) {
      for (const id of salePoint.locationIds) this.labels.set(id, salePoint.name);
    }
  }

  fetchLabelForLocationWithId(id: number, location: LocationV2): string | null {
    if (location.kind !== 'location') return null;
    return this.labels.get(id) ?? null;
  }

  toString(): string {
    return `LocationLabelsFetcherImpl(${this.labels.size} labels)`;
  }
}
