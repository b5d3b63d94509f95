import { lazyFeature } from '@/core/other/lazy_feature';

/** The raffles' code, loaded with their first screen. */
export const rafflesFeature = lazyFeature(() => import('./raffles_chunk_loader').then((l) => l.loadChunk()));
