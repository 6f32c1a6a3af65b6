import type { AppThemeData } from './app-theme';
import { themeVariables } from './app-theme';

/** How long a change between the light and the dark theme takes; the change is linear. */
export const THEME_CHANGE_MS = 200;

/** What theming needs of the page's CSS object. */
export interface CssProperties {
  registerProperty?(definition: {
    name: string;
    syntax: string;
    inherits: boolean;
    initialValue: string;
  }): void;
}

/**
 * Sets the theme's colours on `root`, where every view inherits them. The first call also makes the
 * colour variables animatable, so that later calls change the colours over THEME_CHANGE_MS.
 */
export function applyTheme(
  root: HTMLElement,
  theme: AppThemeData,
  css: CssProperties | undefined = globalThis.CSS,
): void {
  const variables = themeVariables(theme);
  const first = root.dataset.theme === undefined;
  for (const [name, value] of variables) root.style.setProperty(name, value);
  root.style.setProperty('color-scheme', theme.brightness);
  root.dataset.theme = theme.brightness;
  if (!first) return;
  for (const [name, value] of variables) {
    try {
      css?.registerProperty?.({ name, syntax: '<color>', inherits: true, initialValue: value });
    } catch {
      // Registered before (a reloaded module): the registration stands.
    }
  }
  // The first colours are in place before the change is made gradual.
  root.ownerDocument.defaultView?.getComputedStyle(root).getPropertyValue('color-scheme');
  root.style.setProperty('transition-property', [...variables.keys()].join(', '));
  root.style.setProperty('transition-duration', `${THEME_CHANGE_MS}ms`);
  root.style.setProperty('transition-timing-function', 'linear');
}
