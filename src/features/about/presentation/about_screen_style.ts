import { ThemeExtension } from '../../../core/presentation/theme';

export class AboutScreenStyle extends ThemeExtension {
  get extensionName(): string {
    return 'AboutScreenStyle';
  }
}
