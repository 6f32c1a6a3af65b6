import { registerFactoryUnlessPresent } from '../../common/di/register-unless-present';
import type { ServiceRegistry } from '../../common/di/service-registry';
import { LoggerToken } from '../../core/logger/logger';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import { LogsBloc, LogsBlocToken } from './ui/logs-bloc';

/** The log viewer's registry entry, added when the viewer first shows (it loads with it). */
export function registerLogsEntries(registry: ServiceRegistry): void {
  registerFactoryUnlessPresent(
    registry,
    LogsBlocToken,
    (c) => new LogsBloc(c.get(LogsStoreToken), c.get(LoggerToken), c.get(StateHolderObserverToken)),
  );
}
