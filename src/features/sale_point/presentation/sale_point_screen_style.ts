import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';

export class SalePointScreenStyle extends ThemeExtension {
  /** Fill of the shop card's action icon boxes, 0xAARRGGBB. */
  constructor(readonly actionIconBoxColor: number = 0xffe6ebf6) {
    super();
  }
  get extensionName(): string {
    return 'SalePointScreenStyle';
  }
}
