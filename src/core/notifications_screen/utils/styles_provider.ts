import type { ThemeExtension } from '../../presentation/theme';
import type { StylesProviderBase } from '../../other/styles_provider_base';

export class NotificationsScreenStylesProvider implements StylesProviderBase {
  
  fetchStyles(): ThemeExtension[] {
    return [];
  }
}
