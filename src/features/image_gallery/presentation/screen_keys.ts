import type { ReactElement } from 'react';
import { ParamToken } from '@/lib/locator/service_locator';
import type { ImageGalleryScreenProps } from './image_gallery_screen';

/** Its parameter is the route's checked payload: the pictures and the one to open on. */
export const imageGalleryScreenKey = new ParamToken<ReactElement, [props: ImageGalleryScreenProps]>('ImageGalleryScreen');
