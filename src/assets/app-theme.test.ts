// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { generateScheme } from '../../scripts/theme-schemes';
import { AppColorScheme } from './app-color-scheme';
import { AppTheme, AppThemeData, appColorSchemeOf, themeVariables } from './app-theme';
import { argbToCss, lerpArgb } from './color';
import { SEED_COLOR } from './color-scheme-roles';
import { ThemeMode, themeBrightness } from './theme-mode';
import { applyTheme, type CssProperties } from './theme-root';
import { DARK_COLOR_SCHEME, LIGHT_COLOR_SCHEME } from './theme-schemes';

describe('the themes', () => {
  it('hold the schemes the colour utilities make from the seed colour', () => {
    expect(LIGHT_COLOR_SCHEME).toEqual(generateScheme(SEED_COLOR, false));
    expect(DARK_COLOR_SCHEME).toEqual(generateScheme(SEED_COLOR, true));
    expect(LIGHT_COLOR_SCHEME).not.toEqual(DARK_COLOR_SCHEME);
  });

  it.each([
    ['light', AppTheme.light, AppColorScheme.light, 0xffd32f2f],
    ['dark', AppTheme.dark, AppColorScheme.dark, 0xfff28b82],
  ] as const)('the %s theme carries its own colours', (brightness, theme, scheme, weekEnd) => {
    expect(theme.brightness).toBe(brightness);
    expect(appColorSchemeOf(theme)).toBe(scheme);
    expect(appColorSchemeOf(theme).weekEndColor).toBe(weekEnd);
  });

  it('a theme without the application colours fails with the scheme name and the theme', () => {
    const bare = new AppThemeData('dark', LIGHT_COLOR_SCHEME, []);
    expect(() => appColorSchemeOf(bare)).toThrow('AppColorScheme not found in AppThemeData(dark)');
  });

  it('gives every colour as a CSS variable', () => {
    const variables = themeVariables(AppTheme.dark);
    expect(variables.get('--app-week-end-color')).toBe('#f28b82');
    expect(variables.get('--app-icon-color')).toBe('#ffeb3b');
    expect(variables.get('--app-link-color')).toBe('#1565c0');
    expect(variables.get('--md-sys-color-primary')).toBe(argbToCss(AppTheme.dark.colorScheme.primary));
    expect(variables.get('--md-sys-color-on-surface-variant')).toMatch(/^#[0-9a-f]{6}$/);
    expect(variables.size).toBe(37 + 3);
  });

  it.each([
    [ThemeMode.system, 'light', 'light'],
    [ThemeMode.system, 'dark', 'dark'],
    [ThemeMode.light, 'dark', 'light'],
    [ThemeMode.dark, 'light', 'dark'],
  ] as const)('%s on a %s device shows %s', (mode, system, expected) => {
    expect(themeBrightness(mode, system)).toBe(expected);
  });
});

describe('AppColorScheme.lerp', () => {
  const { light, dark } = AppColorScheme;

  it.each([
    [0, light],
    [1, dark],
    [0.5, new AppColorScheme(0xffe35d59, 0xff1b7eda, 0xff90c197)],
  ])('at %d', (t, expected) => {
    expect(light.lerp(dark, t).equals(expected)).toBe(true);
  });

  it('returns the scheme unchanged for another kind of extension', () => {
    expect(light.lerp({ weekEndColor: 0 }, 0.5)).toBe(light);
    expect(light.lerp(undefined, 0.5)).toBe(light);
  });

  it('copyWith replaces only the given colours', () => {
    expect(light.copyWith({ linkColor: 1 }).equals(new AppColorScheme(0xffd32f2f, 1, 0xff2196f3))).toBe(true);
  });
});

describe('colours', () => {
  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0x00000000, 0xff000000, 0.25, 0x40000000],
    [0xff102030, 0xff102030, 0.7, 0xff102030],
  ])('lerpArgb(%s, %s, %d)', (a, b, t, expected) => {
    expect(lerpArgb(a, b, t)).toBe(expected);
  });

  it.each([
    [0xff2196f3, '#2196f3'],
    [0x80000000, '#00000080'],
    [0xff000000, '#000000'],
  ])('argbToCss(%s) is %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});

describe('applyTheme', () => {
  it('registers the colours as animatable once, then changes them over 200 ms, linearly', () => {
    const root = document.createElement('div');
    document.body.append(root);
    const css: CssProperties = { registerProperty: vi.fn() };
    applyTheme(root, AppTheme.light, css);
    expect(css.registerProperty).toHaveBeenCalledTimes(40);
    expect(css.registerProperty).toHaveBeenCalledWith({
      name: '--app-week-end-color',
      syntax: '<color>',
      inherits: true,
      initialValue: '#d32f2f',
    });
    expect(root.style.getPropertyValue('transition-duration')).toBe('200ms');
    expect(root.style.getPropertyValue('transition-timing-function')).toBe('linear');
    expect(root.style.getPropertyValue('transition-property')).toContain('--md-sys-color-primary');

    applyTheme(root, AppTheme.dark, css);
    expect(css.registerProperty).toHaveBeenCalledTimes(40);
    expect(root.style.getPropertyValue('--app-week-end-color')).toBe('#f28b82');
    expect(root.style.getPropertyValue('color-scheme')).toBe('dark');
    expect(root.dataset.theme).toBe('dark');
  });

  it('works where the browser cannot register properties', () => {
    const root = document.createElement('div');
    expect(() => applyTheme(root, AppTheme.dark, {})).not.toThrow();
    expect(root.style.getPropertyValue('--app-link-color')).toBe('#1565c0');
  });
});
