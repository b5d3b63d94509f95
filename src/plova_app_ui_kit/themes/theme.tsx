import { createContext, useContext, type ReactNode } from 'react';

/** A typed set of style values that screens find in the theme by its class. */
export abstract class ThemeExtension {
  abstract get extensionName(): string;
}

type ExtensionClass<T extends ThemeExtension> = abstract new (...args: never[]) => T;

export interface AppThemeData {
  fontFamily: string;
  extensions: readonly ThemeExtension[];
}

const ThemeContext = createContext<AppThemeData>({ fontFamily: 'Gilroy', extensions: [] });

export function AppThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function findExtension<T extends ThemeExtension>(theme: AppThemeData, kind: ExtensionClass<T>): T | undefined {
  return theme.extensions.find((e): e is T => e instanceof kind);
}

/** The style extension of the given class from the theme above; throws when the theme lacks it. */
export function useThemeExtension<T extends ThemeExtension>(kind: ExtensionClass<T>): T {
  const ext = findExtension(useAppTheme(), kind);
  if (!ext) throw new Error(`theme extension ${kind.name} is missing`);
  return ext;
}

/** The app theme: the toolkit default with the font family "Gilroy" and the collected extensions. */
export const AppTheme = {
  casualTheme(styles: readonly ThemeExtension[]): AppThemeData {
    return { fontFamily: 'Gilroy', extensions: styles };
  },
};
