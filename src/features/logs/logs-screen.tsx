import { ScreenPlaceholder } from '../../ui/screen-placeholder';

/** Stand-in of the log viewer. */
export function LogsScreen() {
  return <ScreenPlaceholder title="Logs" />;
}
