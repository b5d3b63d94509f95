import { lazyFeature } from '@/core/other/lazy_feature';
import { guideFeature } from '@/features/guide/utils/guide_feature';

/** The shop card and the offer popup, loaded with the first of them; the catalogue that finds the shop comes beside it. */
export const salePointFeature = lazyFeature(() => import('./sale_point_chunk_loader').then((l) => l.loadChunk()), undefined, [
  guideFeature,
]);
