import { lazyFeature } from '../../../core/other/lazy_feature';

/** The floor-plan screen, its popup and the floor-plan package, loaded with the first of them. */
export const floorplanScreenFeature = lazyFeature(() => import('./floorplan_screen_chunk_loader').then((l) => l.loadChunk()));
