import { lazyFeature } from '@/core/other/lazy_feature';
import { aboutFeature } from '@/features/about/utils/about_feature';

/** The feature's code, loaded with its first screen; the mall's details it shows come beside it. */
export const menuFeature = lazyFeature(() => import('./menu_chunk_loader').then((l) => l.loadChunk()), undefined, [aboutFeature]);
