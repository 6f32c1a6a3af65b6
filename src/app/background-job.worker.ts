// A background context: one scheduled task or one push message, in a worker of its own.

import { AppContext } from '../core/context/app-context';
import { LocaleSettings } from '../i18n/locale-settings';
import { serveBackgroundJob } from '../platform/background/background-jobs';
import { OpfsFileSystem } from '../platform/files/opfs-file-system';
import { RelayedNotifications } from '../platform/notifications/notification-relay';
import { browserPlatformParts } from '../platform/platform';
import { runBackgroundJob } from './background-jobs';
import { appBaseUrl } from './di/app-module';

serveBackgroundJob(self, (job) => {
  const platform = browserPlatformParts(new OpfsFileSystem(), {
    serviceUrl: appBaseUrl(),
    systemNotifications: new RelayedNotifications(self),
  });
  return runBackgroundJob(new AppContext(platform, new LocaleSettings()), job);
});
