import { lazyFeature } from '../../other/lazy_feature';

/** The screen and the back-end side of the notifications: loaded with the screen or the store's first call to the service. */
export const notificationsFeature = lazyFeature(() => import('./notifications_chunk_loader').then((l) => l.loadChunk()));
