/*
 * Turns the loosely typed route payload into the gallery screen, or into the unknown page when the
 * list or the index cannot be used.
 */
import { RouteScreen } from '@/core/routing/route_screen';
import { UnknownPage } from '@/core/routing/unknown_route_path';
import { sl } from '@/lib/locator/service_locator';
import { imageGalleryScreenKey } from '../presentation/screen_keys';

/** The payload's two required values, or null when either is missing or of another type. */
export function imageGalleryArgs(payload: Record<string, unknown> | undefined): { imagesLinks: string[]; initialIndex: number } | null {
  const links = payload?.imagesLinks;
  const index = payload?.initialIndex;
  if (!Array.isArray(links) || !links.every((l): l is string => typeof l === 'string')) return null;
  // Number.isInteger refuses NaN, Infinity and 1.5 as well, which typeof alone would let through.
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  // The list is copied, so a later change to the payload's array does not reach the screen.
  return { imagesLinks: [...links], initialIndex: index };
}

export class ImageGalleryRoute extends RouteScreen<'/image_gallery'> {
  content() {
    const args = imageGalleryArgs(this.payload);
    if (!args) return <UnknownPage />;
    return sl.get(imageGalleryScreenKey, args);
  }
}
