import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { GuideItem } from '../models/guide_item';

export abstract class GuideService {
  /** The items of a guide, its id as decimal text; each guide's answer is kept for the run. */
  abstract getItems(id: string | null): Promise<Either<Failure, readonly GuideItem[]>>;
}
