import { lazy, Suspense } from 'react';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { UnknownPage } from '../../../core/routing/unknown_route_path';

// The viewer loads only when it is first opened.
const ImageGalleryScreen = lazy(() => import('../presentation/image_gallery_screen'));

/** The payload's two required values, or null when either is missing or of another type. */
export function imageGalleryArgs(payload: Record<string, unknown> | undefined): { imagesLinks: string[]; initialIndex: number } | null {
  const links = payload?.imagesLinks;
  const index = payload?.initialIndex;
  if (!Array.isArray(links) || !links.every((l): l is string => typeof l === 'string')) return null;
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  return { imagesLinks: [...links], initialIndex: index };
}

export class ImageGalleryRoute extends AppRoutePath {
  constructor() {
    super('/image_gallery', AppRouteType.regular, false, false);
  }
  content() {
    const args = imageGalleryArgs(this.payload);
    if (!args) return <UnknownPage />;
    return (
      <Suspense fallback={null}>
        <ImageGalleryScreen imagesLinks={args.imagesLinks} initialIndex={args.initialIndex} />
      </Suspense>
    );
  }
}
