import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's chunk, loaded once on first use. */
export const advertisementsFeature = lazyFeature(() => import('./advertisements_chunk_loader').then((l) => l.loadChunk()));
