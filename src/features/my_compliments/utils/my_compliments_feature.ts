import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded with its screen. */
export const myComplimentsFeature = lazyFeature(() => import('./my_compliments_chunk_loader').then((l) => l.loadChunk()));
