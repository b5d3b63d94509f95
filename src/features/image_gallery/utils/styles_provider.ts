/*
 * Contributes no theme extensions for the gallery: the list is empty on each call.
 */
import type { ThemeExtension } from '../../../core/presentation/theme';
import type { StylesProviderBase } from '../../../core/other/styles_provider_base';

export class ImageGalleryStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    return [];
  }
}
