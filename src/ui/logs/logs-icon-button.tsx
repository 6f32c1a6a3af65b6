/*
 * Reads the developer flag from the user settings and, when it is set, draws a button that asks
 * the app router for the logs.
 */
import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { UserSettingsToken } from '../../core/user/user-settings';
import { IconButton } from '../controls/icon-button';
import { MaterialGlyph } from '../glyphs/material-glyph';
import { reorderGlyph } from '../glyphs/material-glyphs';

/** Opens the log viewer; shown only in developer mode, and taking no room otherwise. */
export function LogsIconButton() {
  const settings = useService(UserSettingsToken);
  const developer = useSelector(settings, () => settings.developer);
  const router = useAppRouter();
  // Returns after the hooks, not between them: React needs the same hooks in the same order on
  // each render.
  if (!developer) return null;
  return (
    <IconButton
      label="Logs"
      icon={<MaterialGlyph glyph={reorderGlyph} />}
      onPress={() => void router.goToLogs()}
    />
  );
}
