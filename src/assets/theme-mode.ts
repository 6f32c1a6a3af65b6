import { makeEnum } from '../common/value';
import type { Brightness } from '../util/brightness';

/** Which theme the interface uses: the device's, or always light or dark. */
export const ThemeMode = makeEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = (typeof ThemeMode.values)[number];

/** The brightness a theme mode shows: the device's for the system mode. */
export function themeBrightness(mode: ThemeMode, system: Brightness): Brightness {
  if (mode === ThemeMode.light) return 'light';
  if (mode === ThemeMode.dark) return 'dark';
  return system;
}
