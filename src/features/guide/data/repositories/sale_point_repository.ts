import type { SalePointModel } from '../models/sale_point_model';

export abstract class SalePointRepository {
  /** GET "sale_points/" + id; the answer's "sale_point", else it throws. Its error code is not compared. */
  abstract getById(id: number): Promise<SalePointModel>;
}
