/*
 * Tests the start-up on an in-memory platform: the link that opened the application, the order of
 * the calls to the host, the launch count and the set-up of a background context. `makeContext`
 * joins the platform, a spied locale setting and a recording logger, while `RecordingHost` takes
 * the place of the page. The tests of `getLaunchedUri` configure nothing and read the recording
 * logger's `lines`; those that run the whole configuration read the logs store through
 * `loggedLines`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLaunchConfigToken } from '../common/app-launch-config';
import { AppContext } from '../core/context/app-context';
import { LoggerToken } from '../core/logger/logger';
import { LogsStoreToken } from '../core/logger/logs-store';
import { recordingLogger } from '../core/logger/recording-logger';
import { KeyValueStoreToken } from '../core/persistence/key-value-store';
import { UserData } from '../core/user/user-data';
import { LocaleToken } from '../i18n/locale';
import { LocaleSettings } from '../i18n/locale-settings';
import { MemoryDeviceLocale } from '../platform/device-locale';
import type { LaunchLinks } from '../platform/launch-links';
import { memoryPlatform } from '../platform/memory-platform';
import { configureBackgroundDependencies } from './background-context';
import { getLaunchedUri, runApp, type StartupHost } from './runner';

/**
 * Notes the calls in the order they arrive, which is what the start-up tests compare.
 */
class RecordingHost implements StartupHost {
  readonly steps: string[] = [];
  /**
   * Kept so that a test can report a page error by hand.
   */
  platformHandler: ((error: unknown, stack: string | undefined) => void) | undefined;
  preserveSplash() {
    this.steps.push('preserveSplash');
  }
  onPlatformError(handler: (error: unknown, stack: string | undefined) => void) {
    this.platformHandler = handler;
    this.steps.push('errorHook');
  }
  async render() {
    this.steps.push('render');
  }
}

/**
 * With `fail` only the notification query rejects. It is asked first, so the widget query is then
 * not reached.
 */
function links(payload?: string, widgetLink?: string, fail = false): LaunchLinks {
  return {
    notificationLaunchPayload: async () => {
      if (fail) throw new Error('no notification service');
      return payload;
    },
    widgetLaunchLink: async () => (widgetLink ? new URL(widgetLink) : undefined),
  };
}

function makeContext(launchLinks: LaunchLinks = links(), locale = 'de-DE') {
  const texts = new LocaleSettings();
  // The spy still calls the real method, so the locale does change while the codes are recorded. A
  // device locale of "de-DE" is selected as "de".
  const select = vi.spyOn(texts, 'setLocaleRaw');
  const context = new AppContext(
    memoryPlatform({ launchLinks, deviceLocale: new MemoryDeviceLocale(locale) }),
    texts,
  );
  const { logger, lines } = recordingLogger();
  // Has to be registered here, as the `getLaunchedUri` tests run no configuration that could
  // supply a logger.
  context.registry.registerValue(LoggerToken, logger);
  const selected = () => select.mock.calls.map(([code]) => code);
  return { context, lines, selected };
}

/** What the context logged, once its log writer has caught up, as "<level letter> <message>". */
async function loggedLines(context: AppContext): Promise<string[]> {
  // A zero timeout fires after the promise callbacks already queued, which gives the log writer
  // its turn before the store is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const records = await context.registry.get(LogsStoreToken).records();
  // A record of level "info" with the message "Run app: 1" becomes "I Run app: 1".
  return records.map((record) => `${record.level.name[0]!.toUpperCase()} ${record.message}`);
}

describe('getLaunchedUri', () => {
  // The first case has both links pending: a payload returns at once, so the widget link is not
  // even asked for.
  it.each([
    [
      'a tapped notification, even with a widget link pending',
      links('42', 'home-widget://open?city_id=7'),
      'notification://launch?city_id=42',
    ],
    [
      'a tapped home-screen widget',
      links(undefined, 'home-widget://open?city_id=7'),
      'home-widget://open?city_id=7',
    ],
    ['a plain launch', links(), undefined],
  ])('gives the link of %s', async (_name, launchLinks, expected) => {
    const { context } = makeContext(launchLinks);
    expect((await getLaunchedUri(context))?.href).toBe(expected);
  });

  it('logs a failing query and goes on without a link', async () => {
    const { context, lines } = makeContext(links(undefined, undefined, true));
    expect(await getLaunchedUri(context)).toBeUndefined();
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error get launched notification uri' }),
    );
  });
});

describe('runApp', () => {
  it('starts a normal launch: splash held, launch counted and stored, root rendered last', async () => {
    const { context, selected } = makeContext(links('42'));
    const host = new RecordingHost();
    await runApp(context, host, [], false);

    expect(selected()).toEqual(['de']);
    // The error hook comes before the splash and the render, so errors from those later steps
    // already have a handler.
    expect(host.steps).toEqual(['errorHook', 'preserveSplash', 'render']);
    const config = context.registry.get(AppLaunchConfigToken);
    expect(config.isWidget).toBe(false);
    expect(config.launchedUri?.href).toBe('notification://launch?city_id=42');
    expect(await loggedLines(context)).toContain('I Run app: 1');
    // `runApp` does not await the save. The count is therefore read back from the store after
    // `loggedLines` has let an event-loop turn pass.
    expect(UserData.fromStore(context.registry.get(KeyValueStoreToken), context.logger).launches).toBe(1);
  });

  it('in widget mode logs the raised count without storing it and holds no splash', async () => {
    const { context } = makeContext();
    const store = context.registry;
    const host = new RecordingHost();
    await runApp(context, host, ['widgetId=7', 'widgetType=CLOCK'], true);

    expect(host.steps).toEqual(['errorHook', 'render']);
    expect(store.get(AppLaunchConfigToken).args).toEqual(['widgetId=7', 'widgetType=CLOCK']);
    // The count is raised from 0 to 1 before the widget check and logged after it; only the save
    // lies inside the check, so the store still holds 0.
    expect(await loggedLines(context)).toContain('I Run app: 1');
    expect(UserData.fromStore(store.get(KeyValueStoreToken), context.logger).launches).toBe(0);
  });

  it('follows a change of the device language', async () => {
    const deviceLocale = new MemoryDeviceLocale('en-US');
    const texts = new LocaleSettings();
    const select = vi.spyOn(texts, 'setLocaleRaw');
    const context = new AppContext(memoryPlatform({ deviceLocale }), texts);
    await runApp(context, new RecordingHost(), [], false);
    // The change comes after the start has finished, so it is the running receiver that must pick
    // it up and select "fr".
    deviceLocale.set('fr-FR');
    await Promise.resolve();
    expect(select.mock.calls.map(([code]) => code)).toEqual(['en', 'fr']);
    expect(context.registry.get(LocaleToken).languageCode).toBe('fr');
  });

  it('logs uncaught page errors as platform errors', async () => {
    const { context } = makeContext();
    const host = new RecordingHost();
    await runApp(context, host, [], false);
    // Takes the path of an uncaught error: the handler that `runApp` gave to the host.
    host.platformHandler?.(new Error('boom'), undefined);
    expect(await loggedLines(context)).toContain('E Platform error');
  });
});

describe('configureBackgroundDependencies', () => {
  it('fills the registry once and logs the first launch facts on a second call', async () => {
    const { context } = makeContext();
    await configureBackgroundDependencies(context);
    // The second call must leave the filled registry as it is. Its trace is a single info line,
    // and the first call writes none, hence the length of 1.
    await configureBackgroundDependencies(context);
    const config = context.registry.get(AppLaunchConfigToken);
    expect(config.isBackground).toBe(true);
    expect(
      (await loggedLines(context)).filter((l) => l.startsWith('I Background scope already exist: ')),
    ).toHaveLength(1);
  });
});
