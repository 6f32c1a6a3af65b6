import { ScreenPlaceholder } from '../screen-placeholder';

/** Stand-in of the log viewer. */
export function LogsScreen() {
  return <ScreenPlaceholder title="Logs" />;
}
