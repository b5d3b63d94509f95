import { lazyFeature } from '@/core/other/lazy_feature';

/** The purchases feature's code, loaded with its first screen. */
export const purchasesFeature = lazyFeature(() => import('./purchases_chunk_loader').then((l) => l.loadChunk()));
