import { left, right, type Either } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { serviceCall } from '@/core/http_client/service_call';
import { FailureCustom, type Failure } from '@/core/http_client/failure';
import type { PromoPostMapper } from '../mappers/promo_post_mapper';
import type { PromoPostsRepository } from '../repositories/promo_posts_repository';
import type { PromoPost } from '../../domain/models/promo_post';
import { PromoPostsService } from '../../domain/services/promo_posts_service';

/**
 * Keeps the first list it gets for the rest of the run. An answer that carries a list is used
 * whatever its "error_code"; one with a non-zero "error_code" and no list is a failure and is not
 * kept, so the next call asks again.
 */
export class PromoPostsServiceImpl extends PromoPostsService {
  private kept: readonly PromoPost[] | null = null;

  constructor(
    private readonly repository: PromoPostsRepository,
    private readonly mapper: PromoPostMapper,
  ) {
    super();
  }

  async getAll(): Promise<Either<Failure, readonly PromoPost[]>> {
    if (this.kept !== null) return right(this.kept);
    return serviceCall(
      'PromoPostsService getAll',
      async () => {
        const answer = await this.repository.getAll();
        if (answer.data === null && answer.errorCode !== 0) {
          debugLog(`promo posts: error_code ${answer.errorCode} without a list`);
          return left(new FailureCustom());
        }
        const posts = Object.freeze((answer.data ?? []).map((m) => this.mapper.fromModel(m)));
        this.kept = posts;
        return right(posts);
      },
      () => new FailureCustom(),
    );
  }
}
