import { ValueObject } from '../common/value';
import type { Brightness } from '../util/brightness';
import { AppColorScheme } from './app-color-scheme';
import { argbToCss } from './color';
import { COLOR_SCHEME_ROLES, type ColorSchemeColors, type ColorSchemeRole } from './color-scheme-roles';
import { DARK_COLOR_SCHEME, LIGHT_COLOR_SCHEME } from './theme-schemes';

/** A theme: its brightness, the colour scheme generated from the seed colour, and its extensions. */
export class AppThemeData extends ValueObject {
  constructor(
    readonly brightness: Brightness,
    readonly colorScheme: ColorSchemeColors,
    readonly extensions: readonly ValueObject[],
  ) {
    super();
  }

  get typeName(): string {
    return 'AppThemeData';
  }

  get fields(): readonly unknown[] {
    return [this.brightness, ...COLOR_SCHEME_ROLES.map((role) => this.colorScheme[role]), this.extensions];
  }

  override toString(): string {
    return `AppThemeData(${this.brightness})`;
  }
}

/** The `AppColorScheme` the theme carries; fails when it carries none. */
export function appColorSchemeOf(theme: AppThemeData): AppColorScheme {
  const scheme = theme.extensions.find((extension) => extension instanceof AppColorScheme);
  if (!(scheme instanceof AppColorScheme)) throw new Error(`AppColorScheme not found in ${theme}`);
  return scheme;
}

export interface AppThemes {
  readonly light: AppThemeData;
  readonly dark: AppThemeData;
}

const light = new AppThemeData('light', LIGHT_COLOR_SCHEME, [AppColorScheme.light]);
const dark = new AppThemeData('dark', DARK_COLOR_SCHEME, [AppColorScheme.dark]);

export const AppTheme = {
  light,
  dark,
  themes(): AppThemes {
    return { light, dark };
  },
};

function kebab(role: string): string {
  return role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS variable of a colour role, such as "--md-sys-color-on-primary". */
export function colorRoleVariable(role: ColorSchemeRole): string {
  return `--md-sys-color-${kebab(role)}`;
}

/** The CSS variables of the application's own colours. */
export const APP_COLOR_VARIABLES = {
  weekEndColor: '--app-week-end-color',
  linkColor: '--app-link-color',
  iconColor: '--app-icon-color',
} as const;

/** Every colour of the theme as a CSS variable and its value. */
export function themeVariables(theme: AppThemeData): ReadonlyMap<string, string> {
  const variables = new Map<string, string>();
  for (const role of COLOR_SCHEME_ROLES)
    variables.set(colorRoleVariable(role), argbToCss(theme.colorScheme[role]));
  const own = appColorSchemeOf(theme);
  for (const [field, name] of Object.entries(APP_COLOR_VARIABLES)) {
    variables.set(name, argbToCss(own[field as keyof typeof APP_COLOR_VARIABLES]));
  }
  return variables;
}
