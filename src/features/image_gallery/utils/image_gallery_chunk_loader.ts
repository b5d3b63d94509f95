// Its own small module, so that the list of files the chunk needs stays out of the first load.
export const loadChunk = () => import('../image_gallery_chunk');
