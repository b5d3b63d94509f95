import type { SalePointsResponse } from '../models/sale_points_response';

export abstract class SalePointsRepository {
  /** GET "sale_points", mall token only; throws what the client or the reader throws. */
  abstract getAll(): Promise<SalePointsResponse>;
}
