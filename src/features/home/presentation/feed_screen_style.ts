import { ThemeExtension } from '../../../core/presentation/theme';

export class FeedScreenStyle extends ThemeExtension {
  get extensionName(): string {
    return 'FeedScreenStyle';
  }
}
