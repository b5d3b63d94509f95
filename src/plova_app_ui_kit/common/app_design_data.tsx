import { createContext, useContext, type ReactNode } from 'react';
import type { AppDesign } from './app_design';

const AppDesignContext = createContext<AppDesign | null>(null);

/** Carries the design in force down to every page and kit element; installed once by the app. */
export function AppDesignData({ design, children }: { design: AppDesign; children?: ReactNode }) {
  return <AppDesignContext.Provider value={design}>{children}</AppDesignContext.Provider>;
}

/** The design of the nearest `AppDesignData` above; its absence is a programming error. */
export function useAppDesign(): AppDesign {
  const design = useContext(AppDesignContext);
  if (!design) throw new Error('AppDesignData is missing above this element');
  return design;
}
