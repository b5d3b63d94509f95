import { ThemeExtension } from '../../../core/presentation/theme';

export class BottomMainMenuStyle extends ThemeExtension {
  get extensionName(): string {
    return 'BottomMainMenuStyle';
  }
}
