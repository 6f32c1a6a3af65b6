import type { ComponentType } from 'react';
import { AppContext } from '../core/context/app-context';
import { LocaleSettings } from '../i18n/locale-settings';
import { lazyBackgroundJobs } from '../platform/background/lazy-background-jobs';
import { OpfsFileSystem } from '../platform/files/opfs-file-system';
import { FirstScreen } from '../platform/first-screen';
import { PageLocalNotifications } from '../platform/local-notifications';
import { BrowserNotifications } from '../platform/notifications/system-notifications';
import { browserPlatformParts } from '../platform/platform';
import { registerServiceWorker } from '../platform/service-worker/service-worker-registration';
import { BrowserStartupHost } from './browser-host';
import { appBaseUrl } from './di/app-module';
import { runApp } from './runner';

let started: Promise<void> | undefined;

/** How a page launches: as the widget configuration or not, and the view tree its pages run in. */
export interface PageLaunch {
  readonly widget: boolean;
  /**
   * The page's view tree, below the registry's provider, loaded apart from start-up. Each entry
   * brings its own, so a page loads only the router it runs.
   */
  readonly loadView: () => Promise<ComponentType>;
}

/** Starts the interface context of this page once, whatever re-runs the entry module. */
export function startPage(args: readonly string[], launch: PageLaunch): Promise<void> {
  started ??= startOnce(args, launch);
  return started;
}

async function startOnce(args: readonly string[], { widget, loadView }: PageLaunch): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const notifications = new PageLocalNotifications();
  const systemNotifications = new BrowserNotifications();
  const platform = browserPlatformParts(new OpfsFileSystem(), {
    serviceUrl: appBaseUrl(),
    // The starter of background contexts loads at the first job.
    backgroundJobs: lazyBackgroundJobs(() =>
      import('./background-job-launcher').then((m) => m.workerBackgroundJobs(systemNotifications)),
    ),
    notifications,
    systemNotifications,
    firstScreen: new FirstScreen(),
  });
  const host = new BrowserStartupHost(element, platform.launchScreen, loadView);
  const context = new AppContext(platform, new LocaleSettings({ element: document.documentElement }));
  // The development server builds no service worker.
  if (import.meta.env.PROD) {
    registerServiceWorker((payload) => notifications.tapped(payload)).catch((error: unknown) =>
      context.logger.error('Error register service worker', error),
    );
  }
  try {
    await runApp(context, host, args, widget);
  } catch (error) {
    context.logger.error('Error start app', error);
    console.error('Nimbrel could not start', error);
    // The error's screen is the first: what waits for one, the log's writer among them, goes on.
    await host.renderStartupError(error).finally(() => platform.firstScreen.markShown());
  }
}
