import { lazyFeature } from '@/core/other/lazy_feature';

/** The booking feature's code, loaded with its screen. */
export const bookingFeature = lazyFeature(() => import('./booking_chunk_loader').then((l) => l.loadChunk()));
