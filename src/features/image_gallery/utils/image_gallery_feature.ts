import { lazyFeature } from '@/core/other/lazy_feature';

/** The viewer's code, loaded when the gallery is first opened. */
export const imageGalleryFeature = lazyFeature(() => import('./image_gallery_chunk_loader').then((l) => l.loadChunk()));
