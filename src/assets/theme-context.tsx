import { createContext, useContext } from 'react';
import type { AppColorScheme } from './app-color-scheme';
import { AppTheme, type AppThemeData, type AppThemes, appColorSchemeOf } from './app-theme';

/** The light and dark themes, made once per root. */
export const AppThemesContext = createContext<AppThemes | null>(null);

/** The theme in force; the light one outside an application view. */
export const AppThemeContext = createContext<AppThemeData>(AppTheme.light);

export function useAppThemes(): AppThemes {
  const themes = useContext(AppThemesContext);
  if (!themes) throw new Error('useAppThemes outside the application root');
  return themes;
}

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/** The application's own colours of the theme in force. */
export function useAppColors(): AppColorScheme {
  return appColorSchemeOf(useAppTheme());
}

export function useWeekEndColor(): number {
  return useAppColors().weekEndColor;
}
