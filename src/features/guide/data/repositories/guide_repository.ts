import type { GuideResponse } from '../models/guide_response';

export abstract class GuideRepository {
  /** GET "guides/" + id, mall token only. */
  abstract get(id: number): Promise<GuideResponse>;
}
