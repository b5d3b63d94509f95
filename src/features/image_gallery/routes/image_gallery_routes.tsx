import { RouteScreen } from '@/core/routing/route_screen';
import { UnknownPage } from '@/core/routing/unknown_route_path';
import ImageGalleryScreen from '../presentation/image_gallery_screen';

/** The payload's two required values, or null when either is missing or of another type. */
export function imageGalleryArgs(payload: Record<string, unknown> | undefined): { imagesLinks: string[]; initialIndex: number } | null {
  const links = payload?.imagesLinks;
  const index = payload?.initialIndex;
  if (!Array.isArray(links) || !links.every((l): l is string => typeof l === 'string')) return null;
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  return { imagesLinks: [...links], initialIndex: index };
}

// Loaded with the viewer, when the gallery is first opened.
export class ImageGalleryRoute extends RouteScreen<'/image_gallery'> {
  content() {
    const args = imageGalleryArgs(this.payload);
    if (!args) return <UnknownPage />;
    return <ImageGalleryScreen imagesLinks={args.imagesLinks} initialIndex={args.initialIndex} />;
  }
}
