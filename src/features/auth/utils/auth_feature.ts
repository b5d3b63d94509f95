import { lazyFeature } from '@/core/other/lazy_feature';

/** The feature's code, loaded when the login popup first opens. */
export const authFeature = lazyFeature(() => import('./auth_chunk_loader').then((l) => l.loadChunk()));
