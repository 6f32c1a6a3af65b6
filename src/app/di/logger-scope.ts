import type { AppContext } from '../../core/context/app-context';
import { AppDirectoriesImpl, AppDirectoriesToken } from '../../core/device/app-directories';
import { initLogger } from '../../core/logger/app-logger';
import { FileLogsStore } from '../../core/logger/file-logs-store';
import { LoggerToken } from '../../core/logger/logger';
import { LoggerBlocObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import { browserLogWriter } from '../../core/logger/worker-log-writer';
import { FirebaseServiceToken } from '../../core/push/firebase-service';

/** The logging scope: the application-support directory, the log store and the logger. */
export async function initLoggerScope(context: AppContext): Promise<void> {
  const r = context.registry;
  await r.registerAwaited(AppDirectoriesToken, async () => {
    const directories = new AppDirectoriesImpl(context.platform.files);
    await directories.init();
    return directories;
  });
  await r.registerAwaited(LogsStoreToken, async (c) => {
    // The writer's code loads after the first screen: the launch's records wait for it.
    const writer = browserLogWriter(context.platform.files, () => context.platform.firstScreen.shown());
    const store = new FileLogsStore(c.get(AppDirectoriesToken), writer);
    await store.init();
    return store;
  });
  // Made at its first use, with the cloud service visible then.
  r.registerLazy(LoggerToken, (c) =>
    initLogger(
      c.isRegistered(FirebaseServiceToken) ? c.get(FirebaseServiceToken).crashReporter : undefined,
      c.get(LogsStoreToken),
      { console: context.platform.console },
    ),
  );
  r.registerLazy(StateHolderObserverToken, (c) => new LoggerBlocObserver(c.get(LoggerToken)));
}
