/**
 * Types the plain-JavaScript gallery builder, whose promise resolves to its output folder.
 */
export const KIT_GALLERY_DIR: string;
export function buildKitGallery(outDir?: string): Promise<string>;
