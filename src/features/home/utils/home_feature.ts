import { lazyFeature } from '@/core/other/lazy_feature';

/** The part of home that waits for its first use: the promo post popup. */
export const homeFeature = lazyFeature(() => import('./home_chunk_loader').then((l) => l.loadChunk()));
