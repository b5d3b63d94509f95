import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';

/** The points shops screen's texts after its sentence on receipts, and whether it shows the balance. */
export class ChargeSalePointsStyle extends ThemeExtension {
  constructor(
    readonly extraText1: string = '',
    readonly extraText2: string = '',
    readonly showBalance: boolean = false,
  ) {
    super();
  }
  get extensionName(): string {
    return 'ChargeSalePointsStyle';
  }
}
