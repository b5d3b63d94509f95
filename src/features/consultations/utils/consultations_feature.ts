import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded with its first screen. */
export const consultationsFeature = lazyFeature(() => import('./consultations_chunk_loader').then((l) => l.loadChunk()));
