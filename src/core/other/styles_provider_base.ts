import type { ThemeExtension } from '../presentation/theme';

export interface StylesProviderBase {
  fetchStyles(): ThemeExtension[];
}
