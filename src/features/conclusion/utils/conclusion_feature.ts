import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded with its first service call. */
export const conclusionFeature = lazyFeature(() => import('./conclusion_chunk_loader').then((l) => l.loadChunk()));
