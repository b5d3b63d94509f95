import { lazyFeature } from '@/core/other/lazy_feature';

/** The game's code, loaded with its first screen. */
export const attemptGameFeature = lazyFeature(() => import('./attempt_game_chunk_loader').then((l) => l.loadChunk()));
