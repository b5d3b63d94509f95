/*
 * Serves a guide's items from one KeptLoad per parsed id. getItems parses the text, finds or
 * creates the entry for that number and asks it for the value; the entry's loader fetches the
 * answer, checks it and maps its models to domain items.
 */
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { GuideItem } from '../../domain/models/guide_item';
import { GuideService } from '../../domain/services/guide_service';
import type { GuideItemMapper } from '../mappers/guide_item_mapper';
import type { GuideRepository } from '../repositories/guide_repository';
import { parseDecimalId } from '../../domain/models/decimal_id';
import { KeptLoad } from '@/lib/either/kept_load';

/** One kept answer per guide id, so one guide never shows another's items. */
export class GuideServiceImpl extends GuideService {
  private readonly byId = new Map<number, KeptLoad<Failure, readonly GuideItem[]>>();

  constructor(
    private readonly repository: GuideRepository,
    private readonly mapper: GuideItemMapper,
  ) {
    super();
  }

  async getItems(id: string | null): Promise<Either<Failure, readonly GuideItem[]>> {
    const n = parseDecimalId(id);
    // A bad id returns at once, so no entry is made and no request goes out.
    if (n === null) return left(new FailureUnknown());
    let kept = this.byId.get(n);
    if (kept === undefined) {
      kept = new KeptLoad(() =>
        serviceCall('GuideService getItems', async () => {
          const answer = await this.repository.get(n);
          if (answer.errorCode !== 0 || answer.data === null) return left(new FailureUnknown());
          // Frozen because callers for one id are handed the same array.
          return right(Object.freeze(answer.data.map((m) => this.mapper.fromModel(m))));
        }),
      );
      // Stored before the load is awaited, so a second call made meanwhile finds this entry and
      // starts no load of its own.
      this.byId.set(n, kept);
    }
    return kept.get();
  }
}
