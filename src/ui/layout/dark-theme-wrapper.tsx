import type { CSSProperties, ReactNode } from 'react';
import { type AppThemeData, colorRoleVariable, themeVariables } from '../../assets/app-theme';
import { AppThemeContext, useAppTheme, useAppThemes } from '../../assets/theme-context';
import { THEME_CHANGE_MS } from '../../assets/theme-root';
import { ThemeBrightnessContext } from '../../common/theme/theme-brightness';
import { TextTheme } from '../theme/text-theme';

/** The dark theme when forced or when the ambient theme is already dark, else the light one. */
export function chooseWrapperTheme(
  themes: { light: AppThemeData; dark: AppThemeData },
  ambient: AppThemeData,
  forceDark: boolean,
): AppThemeData {
  return forceDark || ambient.brightness === 'dark' ? themes.dark : themes.light;
}

/** The theme's colours as CSS variables on one element, with its body-medium text in the on-surface colour. */
function scopedThemeStyle(theme: AppThemeData, animate: boolean): CSSProperties {
  const variables = themeVariables(theme);
  const style: Record<string, string | number> = {
    ...TextTheme.bodyMedium,
    color: `var(${colorRoleVariable('onSurface')})`,
    colorScheme: theme.brightness,
  };
  for (const [name, value] of variables) style[name] = value;
  if (animate) {
    style.transitionProperty = [...variables.keys(), 'color'].join(', ');
    style.transitionDuration = `${THEME_CHANGE_MS}ms`;
    style.transitionTimingFunction = 'linear';
  }
  return style;
}

/**
 * Gives its subtree `theme`, its colours scoped to the subtree and changing gradually with `animate`.
 * With `inherited` the theme's colours are already those around it, and the subtree takes them from there.
 */
export function ThemeScope({
  theme,
  animate = false,
  inherited = false,
  className,
  children,
}: {
  theme: AppThemeData;
  animate?: boolean;
  inherited?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <AppThemeContext value={theme}>
      <ThemeBrightnessContext value={theme.brightness}>
        <div
          className={className}
          data-theme={theme.brightness}
          style={inherited ? undefined : scopedThemeStyle(theme, animate)}
        >
          {children}
        </div>
      </ThemeBrightnessContext>
    </AppThemeContext>
  );
}

/**
 * Gives its subtree the application's dark theme when `forceDark` is on or the theme around is dark,
 * otherwise the light one; the colours are scoped to the subtree and change gradually with `animate`.
 */
export function DarkThemeWrapper({
  forceDark = false,
  animate = false,
  className,
  children,
}: {
  forceDark?: boolean;
  animate?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const theme = chooseWrapperTheme(useAppThemes(), useAppTheme(), forceDark);
  return (
    <ThemeScope theme={theme} animate={animate} className={className}>
      {children}
    </ThemeScope>
  );
}
