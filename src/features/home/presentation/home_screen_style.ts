import { ThemeExtension } from '../../../core/presentation/theme';

export class HomeScreenStyle extends ThemeExtension {
  get extensionName(): string {
    return 'HomeScreenStyle';
  }
}
