import { findExtension, useAppTheme, type AppThemeData, type ThemeExtension } from './theme';
import { PlovaAppStyle } from './plova_app_style';

type ExtensionClass<T extends ThemeExtension> = abstract new (...args: never[]) => T;

/** What a screen reads of the theme: the theme itself, the app style and typed extension lookups. */
export interface StylesMixin {
  readonly theme: AppThemeData;
  readonly plovaAppStyle: PlovaAppStyle;
  /** The theme's extension of the given class; a missing one is a programming error. */
  style<T extends ThemeExtension>(kind: ExtensionClass<T>): T;
}

/** Fetches the theme in force and its `PlovaAppStyle` (which must be there). */
export function useStylesMixin(): StylesMixin {
  const theme = useAppTheme();
  const plovaAppStyle = findExtension(theme, PlovaAppStyle);
  if (!plovaAppStyle) throw new Error('theme extension PlovaAppStyle is missing');
  return {
    theme,
    plovaAppStyle,
    style<T extends ThemeExtension>(kind: ExtensionClass<T>): T {
      const ext = findExtension(theme, kind);
      if (!ext) throw new Error(`theme extension ${kind.name} is missing`);
      return ext;
    },
  };
}
