import { WorkmanagerAndroid, WorkmanagerToken } from '../../core/background/workmanager';
import { LoggerToken } from '../../core/logger/logger';
import {
  HomeWidgetProviderAndroid,
  HomeWidgetProviderToken,
} from '../../features/widget/home-widget-provider';
import type { AppContext } from '../app-context';

/** The Android scope: the task scheduler and the home-widget provider. */
export async function initAndroidScope(context: AppContext): Promise<void> {
  const r = context.registry;
  r.registerLazy(
    WorkmanagerToken,
    (c) => new WorkmanagerAndroid(context.platform.workScheduler, c.get(LoggerToken)),
  );
  r.registerLazy(HomeWidgetProviderToken, () => new HomeWidgetProviderAndroid());
}
