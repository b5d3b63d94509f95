import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded with its first screen. */
export const complimentsFeature = lazyFeature(() => import('./compliments_chunk_loader').then((l) => l.loadChunk()));
