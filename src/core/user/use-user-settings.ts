/*
 * Gives views one user setting at a time, taking the settings object from the service registry and
 * selecting a single field from it.
 */
import type { ThemeMode } from '../../assets/theme-mode';
import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { type SkyTimeDrag, UserSettingsToken } from './user-settings';

// The settings a view reads; the view renders again when that one value changes.

export function useThemeMode(): ThemeMode {
  const settings = useService(UserSettingsToken);
  // Identity comparison is enough because theme modes are fixed members; a selector that built a
  // new object would look changed on each check.
  return useSelector(settings, () => settings.themeMode, Object.is);
}

export function useSkyTimeDrag(): SkyTimeDrag {
  const settings = useService(UserSettingsToken);
  return useSelector(settings, () => settings.skyTimeDrag, Object.is);
}

export function useDevShowAdverts(): boolean {
  const settings = useService(UserSettingsToken);
  return useSelector(settings, () => settings.devShowAdverts, Object.is);
}
