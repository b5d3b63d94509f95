import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded with its first service call. */
export const consultationsCommonFeature = lazyFeature(() => import('./consultations_common_chunk_loader').then((l) => l.loadChunk()));
