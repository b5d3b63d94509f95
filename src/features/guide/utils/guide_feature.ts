import { lazyFeature } from '@/core/other/lazy_feature';

/** The guide's one chunk: the shop catalogue, the guide and its screens. */
export const guideFeature = lazyFeature(() => import('./guide_chunk_loader').then((l) => l.loadChunk()));
