import type { Brightness } from '../common/theme/brightness';
import { ThemeMode } from '../core/user/user-settings';

/** The brightness a theme mode shows: the device's for the system mode. */
export function themeBrightness(mode: ThemeMode, system: Brightness): Brightness {
  if (mode === ThemeMode.light) return 'light';
  if (mode === ThemeMode.dark) return 'dark';
  return system;
}
