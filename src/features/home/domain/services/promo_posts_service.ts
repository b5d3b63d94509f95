/*
 * Declares an asynchronous source of promo posts; callers get failures as an Either value.
 */
import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { PromoPost } from '../models/promo_post';

export abstract class PromoPostsService {
  abstract getAll(): Promise<Either<Failure, readonly PromoPost[]>>;
}
