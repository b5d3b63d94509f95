import { lazyFeature } from '@/core/other/lazy_feature';
import { guideFeature } from '@/features/guide/utils/guide_feature';

/** The floor-plan screen, its popup and the floor-plan package, loaded with the first of them; the catalogue it reads comes beside it. */
export const floorplanScreenFeature = lazyFeature(() => import('./floorplan_screen_chunk_loader').then((l) => l.loadChunk()), undefined, [
  guideFeature,
]);
