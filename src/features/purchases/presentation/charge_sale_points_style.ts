import { ThemeExtension } from '../../../core/presentation/theme';

export class ChargeSalePointsStyle extends ThemeExtension {
  constructor(
    readonly title: string = '',
    readonly subtitle: string = '',
    readonly flag: boolean = false,
  ) {
    super();
  }
  get extensionName(): string {
    return 'ChargeSalePointsStyle';
  }
}
