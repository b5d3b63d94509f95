import type { ReactNode } from 'react';
import type { AppDesign } from './app_design';
import { useAppDesign } from './app_design_data';

/**
 * The base of every element with design variants: looks up the design above and builds the
 * element's view for it.
 */
export function AppDesignPresenter({ buildForAppDesign }: { buildForAppDesign: (design: AppDesign) => ReactNode }) {
  const design = useAppDesign();
  return <>{buildForAppDesign(design)}</>;
}
