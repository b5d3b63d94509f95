// Wraps components under test the way the app does: the theme with the app style and the design.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppTheme, AppThemeProvider, type ThemeExtension } from '../themes/theme';
import { PlovaAppStyle } from '../themes/plova_app_style';
import { AppDesign } from './app_design';
import { AppDesignData } from './app_design_data';

export function renderInKit(ui: ReactNode, extensions: ThemeExtension[] = [new PlovaAppStyle()]) {
  return render(
    <AppThemeProvider theme={AppTheme.casualTheme(extensions)}>
      <AppDesignData design={AppDesign.casual}>{ui}</AppDesignData>
    </AppThemeProvider>,
  );
}
