import { ThemeExtension } from '../../../core/presentation/theme';

export class GuideScreenStyle extends ThemeExtension {
  get extensionName(): string {
    return 'GuideScreenStyle';
  }
}
