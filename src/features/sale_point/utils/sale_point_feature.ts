import { lazyFeature } from '../../../core/other/lazy_feature';

/** The shop card and the offer popup, loaded with the first of them. */
export const salePointFeature = lazyFeature(() => import('./sale_point_chunk_loader').then((l) => l.loadChunk()));
