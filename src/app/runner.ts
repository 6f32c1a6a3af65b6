import { AppLaunchConfigToken } from '../common/app-launch-config';
import type { AppContext } from '../core/context/app-context';
import { KeyValueStoreToken } from '../core/persistence/key-value-store';
import { FirebaseServiceToken } from '../core/push/firebase-service';
import { UserData } from '../core/user/user-data';
import {
  HomeWidgetBackgroundHandler,
  MessagingBackgroundHandler,
  WorkmanagerBackgroundHandler,
} from '../features/background/background-handlers';
import { HomeWidgetMigrator } from '../features/widget/home-widget-migrator';
import { OutsideViewsLoaderToken } from '../features/widget/outside-views-loader';
import { stackOf } from '../util/error-stack';
import { nextTask } from '../util/timers';
import { configure } from './di/configure';
import { UiReceiverToken } from './ui-receiver';

/** What start-up needs of the page it runs in. */
export interface StartupHost {
  /** Holds the launch screen over the first frame. */
  preserveSplash(): void;
  /** Calls `handler` for every uncaught error and unhandled rejection of the page. */
  onPlatformError(handler: (error: unknown, stackTrace: string | undefined) => void): void;
  /** Hands the root view to the toolkit; `onViewError` receives the view tree's errors. */
  render(
    context: AppContext,
    onViewError: (error: unknown, stackTrace: string | undefined) => void,
  ): Promise<void>;
}

/** The link that opened the application: a tapped notification first, else a tapped home-screen widget. */
export async function getLaunchedUri(context: AppContext): Promise<URL | undefined> {
  try {
    const payload = await context.platform.launchLinks.notificationLaunchPayload();
    if (payload !== undefined) return new URL(`notification://launch?city_id=${payload}`);
    return await context.platform.launchLinks.widgetLaunchLink();
  } catch (error) {
    context.logger.error('Error get launched notification uri', error, stackOf(error));
    return undefined;
  }
}

export async function configureUiDependencies(
  context: AppContext,
  args: readonly string[],
  widget: boolean,
  launchedUri: URL | undefined,
  deviceLocale: string,
): Promise<void> {
  await context.locales.setLocaleRaw(deviceLocale);
  await configure(context, { isBackground: false, isWidget: widget, launchedUri, args });
  context.registry.get(UiReceiverToken).start();
}

/** The start-up sequence shared by both interface entry points. */
export async function runApp(
  context: AppContext,
  host: StartupHost,
  args: readonly string[],
  widget: boolean,
): Promise<void> {
  const deviceLocale = context.platform.deviceLocale.current();
  const launchedUri = await getLaunchedUri(context);
  await configureUiDependencies(context, args, widget, launchedUri, deviceLocale);
  // Each step of the start runs in tasks of its own, none holding the page for long.
  await nextTask();

  const registry = context.registry;
  const store = registry.get(KeyValueStoreToken);
  const outsideViews = registry.get(OutsideViewsLoaderToken);
  await HomeWidgetMigrator.migrate(
    store,
    async () => (await (await outsideViews()).hub()).provider,
    context.logger,
  );
  await nextTask();

  const firebase = registry.get(FirebaseServiceToken);
  const onViewError = (error: unknown, stackTrace: string | undefined) => {
    firebase.crashReporter?.recordError(error, stackTrace);
    context.logger.error('Error in user interface', error, stackTrace);
  };
  host.onPlatformError((error, stackTrace) => {
    firebase.crashReporter?.recordError(error, stackTrace);
    context.logger.error('Platform error', error, stackTrace);
  });

  const userData = UserData.fromStore(store, context.logger);
  const raised = userData.copyWith({ launches: userData.launches + 1 });
  if (!registry.get(AppLaunchConfigToken).isWidget) {
    try {
      host.preserveSplash();
    } catch {
      // The launch screen is only cosmetic.
    }
    await MessagingBackgroundHandler.init(context.platform, context.logger);
    await HomeWidgetBackgroundHandler.init(context.platform, context.logger);
    await WorkmanagerBackgroundHandler.init(context.platform);
    void raised.save(store, context.logger);
  }
  context.logger.info(`Run app: ${raised.launches}`);
  await nextTask();
  await host.render(context, onViewError);
  // The widget configuration holds no launch screens: its first screen is the one just rendered.
  if (registry.get(AppLaunchConfigToken).isWidget) context.platform.firstScreen.markShown();
}
