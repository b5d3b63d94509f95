// Names shared by the page and the index worker.

export const IMAGE_CACHE_NAME = 'plova-images-v1';
export const INDEX_LOCK_NAME = 'plova-image-index';
export const INDEX_CHANNEL_NAME = 'plova-image-index';
/** Stored with each picture so the worker can index pictures that tabs without the index stored. */
export const HEADER_ADDRESS = 'x-image-address';
export const HEADER_SIZE = 'x-image-size';
export const HEADER_STORED_AT = 'x-image-stored-at';

/** The Cache Storage key of a stored file; never fetched, only matched. */
export function storedFileUrl(fileKey: string, origin: string): string {
  return `${origin}/__image_cache/${fileKey}`;
}
