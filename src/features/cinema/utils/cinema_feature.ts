import { lazyFeature } from '@/core/other/lazy_feature';

/** The cinema feature's code, loaded with its first screen. */
export const cinemaFeature = lazyFeature(() => import('./cinema_chunk_loader').then((l) => l.loadChunk()));
