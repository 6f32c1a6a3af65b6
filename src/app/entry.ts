import { AppContext } from '../core/context/app-context';
import { LocaleSettings } from '../i18n/locale-settings';
import { OpfsFileSystem } from '../platform/files/opfs-file-system';
import { browserPlatformParts } from '../platform/platform';
import { workerBackgroundJobs } from './background-job-launcher';
import { BrowserStartupHost } from './browser-host';
import { appBaseUrl } from './di/app-module';
import { runApp } from './runner';

let started: Promise<void> | undefined;

/** Starts the interface context of this page once, whatever re-runs the entry module. */
export function startPage(args: readonly string[], widget: boolean): Promise<void> {
  started ??= startOnce(args, widget);
  return started;
}

async function startOnce(args: readonly string[], widget: boolean): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const platform = browserPlatformParts(new OpfsFileSystem(), {
    serviceUrl: appBaseUrl(),
    backgroundJobs: workerBackgroundJobs(),
  });
  const host = new BrowserStartupHost(element, platform.launchScreen);
  const context = new AppContext(platform, new LocaleSettings({ element: document.documentElement }));
  try {
    await runApp(context, host, args, widget);
  } catch (error) {
    context.logger.error('Error start app', error);
    console.error('Nimbrel could not start', error);
    host.renderStartupError(error);
  }
}
