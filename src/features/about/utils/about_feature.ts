import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded with its screen or the side menu's first call for the mall. */
export const aboutFeature = lazyFeature(() => import('./about_chunk_loader').then((l) => l.loadChunk()));
