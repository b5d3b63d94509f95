/*
 * Supplies the purchases feature's theme extension, a single ChargeSalePointsStyle built anew on
 * each call with fixed initial values.
 */
import { ChargeSalePointsStyle } from '../presentation/charge_sale_points_style';
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '@/core/other/styles_provider_base';

export class PurchasesStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    return [new ChargeSalePointsStyle('', '', false)];
  }
}
