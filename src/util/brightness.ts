/** The brightness of a theme: light colours with dark text, or the reverse. */
export type Brightness = 'light' | 'dark';

/** The result of `light` for the light brightness, of `dark` otherwise; only the chosen one runs. */
export function brightnessWhen<T>(brightness: Brightness, light: () => T, dark: () => T): T {
  return brightness === 'light' ? light() : dark();
}
