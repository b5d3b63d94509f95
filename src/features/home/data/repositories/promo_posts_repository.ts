/*
 * The source of the promo posts answer, before any mapping.
 */
import type { PromoPostsResponse } from '../models/promo_post_model';

export abstract class PromoPostsRepository {
  abstract getAll(): Promise<PromoPostsResponse>;
}
