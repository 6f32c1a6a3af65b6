// The interface context and background contexts of one device, over one memory storage.
import { describe, expect, it, vi } from 'vitest';
import { AppLaunchConfigToken } from '../common/app-launch-config';
import type { ServiceRegistry } from '../common/di/service-registry';
import { UiNotifierToken } from '../common/ui-notifier';
import { WorkmanagerToken } from '../core/background/workmanager';
import type { CityApiService } from '../core/city/city-api-service';
import { CityApiServiceToken } from '../core/city/city-api-service';
import { TzCityDTO } from '../core/city/city-dto';
import { cityDto } from '../core/city/city-fixtures';
import { CityProviderToken } from '../core/city/city-provider';
import { GeoRepositoryToken } from '../core/city/geo/geo-repository';
import { LocationInfoRequestDTO } from '../core/city/geo-records';
import { AppContext } from '../core/context/app-context';
import { LogsStoreToken } from '../core/logger/logs-store';
import { KeyValueStoreToken } from '../core/persistence/key-value-store';
import { FirebaseServiceToken } from '../core/push/firebase-service';
import type { WeatherApiService } from '../core/weather/api/weather-api-service';
import { WeatherApiServiceToken } from '../core/weather/api/weather-api-service';
import { encodeBlock, gzip, rawBlob } from '../core/weather/blob/blob-fixture';
import { BLOB_BLOCKS } from '../core/weather/blob/blob-format';
import { WeatherRepositoryToken } from '../core/weather/repository/weather-repository';
import { testCity, until } from '../core/weather/weather-fixtures';
import {
  type HomeWidgetRepository,
  HomeWidgetRepositoryLoaderToken,
} from '../core/widgets/home-widget-repository';
import {
  MessagingBackgroundHandler,
  WorkmanagerBackgroundHandler,
} from '../features/background/background-handlers';
import { FirebaseServiceImpl } from '../features/push/firebase-service-impl';
import { MessageHandlerToken, SubscriberToken } from '../features/push/receiver-tokens';
import { subscribedCitiesKey, toSubscribeCitiesKey } from '../features/push/subscriber';
import { LocaleSettings } from '../i18n/locale-settings';
import { type BackgroundJob, InProcessBackgroundJobs } from '../platform/background/background-jobs';
import { MemoryFileSystem } from '../platform/files/memory-file-system';
import { memoryPlatform } from '../platform/memory-platform';
import type { Platform } from '../platform/platform';
import { MemoryPortNames } from '../platform/ports/port-names';
import { MemoryPushMessaging, MemoryPushService } from '../platform/push/memory-push-messaging';
import { memoryWorkScheduler } from '../platform/scheduler/work-scheduler';
import { MemoryWorkStore } from '../platform/scheduler/work-store';
import { MemoryPreferences } from '../platform/storage/memory-preferences';
import { configureBackgroundDependencies } from './background-context';
import { runBackgroundJob } from './background-jobs';
import { configure } from './di/configure';
import { UiReceiverToken } from './ui-receiver';

const HOUR = 3_600_000;

function modelBlob(): Uint8Array {
  // Read once, so both ends of the period rest on the same instant. The period runs from one hour
  // ago to 240 hours ahead, which keeps the present inside it.
  const now = Date.now();
  const blocks = BLOB_BLOCKS.map((block) => encodeBlock(block.parameter.bits, [0, HOUR], [1, 2]));
  return gzip(rawBlob(now - HOUR, now + 240 * HOUR, blocks));
}

/** The pieces of a blob as the push broker cuts them. */
function pieces(cityId: number, blob: Uint8Array, parts: number): Record<string, string>[] {
  // Rounding up makes the pieces cover the whole blob, and subarray cuts the last one short: 10
  // bytes in 3 parts give a size of 4 and pieces of 4, 4 and 2 bytes.
  const size = Math.ceil(blob.length / parts);
  return Array.from({ length: parts }, (_, part) => ({
    cityId: String(cityId),
    part: String(part),
    parts: String(parts),
    time: '1700000000000',
    model: Buffer.from(blob.subarray(part * size, (part + 1) * size)).toString('base64'),
  }));
}

/** One device: the storage, ports, work table and push service that its contexts share. */
function device() {
  // Each context gets a platform object of its own built over these same instances, so whatever
  // one context stores, schedules or publishes can reach the others.
  const shared = {
    files: new MemoryFileSystem(),
    preferences: new MemoryPreferences(),
    ports: new MemoryPortNames(),
    work: new MemoryWorkStore(),
    push: new MemoryPushService(),
  };
  const downloads: string[] = [];
  const reports: number[][] = [];
  const blob = modelBlob();
  // Handed by reference to the fake widget repository of every context, so a test that clears it
  // changes what all of them see as shown.
  const shown = new Set<number>([12]);
  const backgroundJobs: BackgroundJob[] = [];

  /** What the server and the outside views are in a test: fakes in a scope above the registry's own. */
  function addFakes(registry: ServiceRegistry, kind: string): void {
    // Must follow configure, so that the registrations below shadow the configured ones. The kind
    // ends up in the download entries, such as 'background 12', which tells a test which context
    // fetched the model.
    registry.pushScope('test');
    const weather: WeatherApiService = {
      getWeatherModel: async (cityId) => {
        downloads.push(`${kind} ${cityId}`);
        return { cityId, bytes: blob };
      },
      getCurrents: async () => [],
    };
    const cities: Partial<CityApiService> = {
      // push returns the new length, which is at least 1, so the comparison resolves to true while
      // a copy of the ids is recorded.
      subscribeToCities: async (ids) => reports.push([...ids]) > 0,
    };
    const widgets: HomeWidgetRepository = {
      cities: [],
      cityIds: shown,
      updateWidgets: async () => {},
      updateGeo: async () => {},
      fetchModel: async () => {},
      clearEndedRefreshes: async () => {},
    };
    registry.registerFactory(WeatherApiServiceToken, () => weather);
    // Only subscribeToCities exists on this object; the cast hides that a call of another method
    // would throw.
    registry.registerFactory(CityApiServiceToken, () => cities as CityApiService);
    registry.registerValue(HomeWidgetRepositoryLoaderToken, async () => widgets);
  }

  // Each job gets a context of its own, which shares nothing with the interface but the device's
  // objects. The platform function below uses jobs in turn, which works because it is hoisted and
  // this callback runs only once a job arrives.
  const jobs = new InProcessBackgroundJobs(async (job) => {
    // Recorded before the work, so a job is counted even if it fails later.
    backgroundJobs.push(job);
    const context = new AppContext(platform(false), new LocaleSettings());
    await configureBackgroundDependencies(context);
    addFakes(context.registry, 'background');
    return runBackgroundJob(context, job);
  });

  function platform(foreground: boolean): Platform {
    return memoryPlatform({
      files: shared.files,
      preferences: shared.preferences,
      ports: shared.ports,
      workScheduler: memoryWorkScheduler(shared.work),
      push: new MemoryPushMessaging(shared.push, 'device', foreground),
      backgroundJobs: jobs,
    });
  }

  /** The interface context as start-up prepares it, with the background entry points registered. */
  async function interfaceContext(options: { widget?: boolean; foreground?: boolean } = {}) {
    const context = new AppContext(platform(options.foreground ?? true), new LocaleSettings());
    // The language is set before configure, the same order that configureBackgroundDependencies
    // keeps.
    await context.locales.setLocaleRaw('en');
    await configure(context, { isBackground: false, isWidget: options.widget ?? false });
    addFakes(context.registry, 'interface');
    // Started after the fakes are in place, so look-ups made from here on find them.
    context.registry.get(UiReceiverToken).start();
    // The widget configuration context registers no background entry points; a test that needs
    // background jobs has to create a normal interface context.
    if (!options.widget) {
      await MessagingBackgroundHandler.init(context.platform, context.logger);
      await WorkmanagerBackgroundHandler.init(context.platform);
    }
    return context;
  }

  async function backgroundContext() {
    // This context is driven by the test itself rather than by a job, so it leaves no entry in
    // backgroundJobs.
    const context = new AppContext(platform(false), new LocaleSettings());
    await configureBackgroundDependencies(context);
    addFakes(context.registry, 'background');
    return context;
  }

  return { shared, downloads, reports, blob, shown, backgroundJobs, interfaceContext, backgroundContext };
}

/** The messages logged by every context of the device so far. */
async function logged(context: AppContext): Promise<string[]> {
  // One turn of the timer queue lets promise callbacks that are already pending run before the
  // records are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await context.registry.get(LogsStoreToken).records()).map((record) => record.message);
}

function heldModel(context: AppContext, cityId: number) {
  // With fetch off the look-up starts no download, so polling it leaves the downloads list to the
  // code under test.
  return context.registry.get(WeatherRepositoryToken).getWeather(testCity(cityId), { fetch: false });
}

async function shownInInterface(context: AppContext, cityId: number): Promise<void> {
  await until(() => heldModel(context, cityId).typeName === 'EntityStateSuccessful');
}

describe('a scheduled model update', () => {
  it('runs in a background context, which stores the model and tells the interface to reread it', async () => {
    const d = device();
    const ui = await d.interfaceContext();
    await ui.registry.get(WorkmanagerToken).updateModel(12);
    await shownInInterface(ui, 12);

    // A single download, made by the background context, shows that the interface took the model
    // from shared storage and did not fetch it again.
    expect(d.downloads).toEqual(['background 12']);
    expect(d.backgroundJobs).toEqual([{ kind: 'task', name: 'updateModel', inputData: { cityId: 12 } }]);
    // The model can appear in the interface before the job has ended, so the removal of the work
    // entry needs a wait of its own.
    await until(() => d.shared.work.entry('updateModel') === undefined);
    const lines = await logged(ui);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Scheduled model update: 0:00:00.000000',
        'execute task WorkmanagerTask.updateModel',
        'Notify ui: model:12',
        'Ui update: model:12',
      ]),
    );
  });
});

describe('a model pushed in pieces', () => {
  // The columns are the test name, whether the interface is in the foreground, and the kinds of
  // background job expected: three pieces start three push jobs without a foreground page and none
  // with one.
  it.each([
    ['while the interface is in the foreground, is joined there', true, []],
    ['while no page is in the foreground, is joined in background contexts', false, ['push', 'push', 'push']],
  ])('%s and reaches the interface', async (_name, foreground, jobs) => {
    const d = device();
    const ui = await d.interfaceContext({ foreground });
    // The registry returns a promise of the subscriber, hence the inner await. Subscribing has to
    // finish before the pieces are published, as the broker delivers by topic.
    await (await ui.registry.get(SubscriberToken)).updateSubscriptions(new Set([12]));
    expect(d.shared.push.topicsOf('device')).toEqual(['id_12_0', 'id_12_1']);

    // Each piece goes to both topics of the city and the device follows both, yet the expected
    // jobs count one delivery for each piece, not two.
    for (const piece of pieces(12, d.blob, 3)) d.shared.push.publish(['id_12_0', 'id_12_1'], piece);
    await shownInInterface(ui, 12);

    expect(d.backgroundJobs.map((job) => job.kind)).toEqual(jobs);
    // Nothing was downloaded, so the model shown was put together from the pieces alone.
    expect(d.downloads).toEqual([]);
    expect(await logged(ui)).toEqual(
      expect.arrayContaining(['Handle message: 12:0', 'Handle message: 12:1', 'Handle message: 12:2']),
    );
  });

  it('for a city no longer shown outside is dropped and its topics unsubscribed', async () => {
    const d = device();
    const ui = await d.interfaceContext();
    await (await ui.registry.get(SubscriberToken)).updateSubscriptions(new Set([12]));
    // Cleared only after subscribing: the device still receives the message and finds out while
    // handling it that the city is no longer shown.
    d.shown.clear();
    // One part makes this message a complete model, so it is dropped because of the city and not
    // for want of further pieces.
    d.shared.push.publish(['id_12_0'], pieces(12, d.blob, 1)[0]!);
    // The unsubscription is the visible end of the handling; checking the model earlier would pass
    // merely because nothing had happened yet.
    await until(() => d.shared.push.topicsOf('device').length === 0);
    expect(heldModel(ui, 12).typeName).toBe('EntityStateEmpty');
  });
});

describe('cities changed in another context', () => {
  it('reach the interface: the located city a background context stored is published', async () => {
    const d = device();
    const ui = await d.interfaceContext();
    const background = await d.backgroundContext();
    const dto = cityDto(77, 'Located 77');
    // The write goes through the background context's own provider, so the interface can learn of
    // it only through the shared storage and the notification.
    background.registry
      .get(CityProviderToken)
      .saveLastKnownGeo(
        new TzCityDTO(
          dto.id,
          dto.name,
          dto.path,
          dto.latitude,
          dto.longitude,
          dto.altitude,
          dto.timezone,
          dto.hash,
          undefined,
        ),
        new LocationInfoRequestDTO(52.51, 13.38, 15, 'en', ['Mitte'], undefined, undefined),
      );
    const geo = ui.registry.get(GeoRepositoryToken);
    // The data may still be undefined while polling, hence the optional access.
    await until(() => geo.state.data?.city.id === 77);
    expect(await logged(ui)).toEqual(expect.arrayContaining(['Notify ui: cities:', 'Ui update: cities:']));
  });

  it('in the widget-configuration context are sent and reread there too', async () => {
    const d = device();
    const ui = await d.interfaceContext();
    const widget = await d.interfaceContext({ widget: true });
    expect(widget.registry.get(AppLaunchConfigToken).isWidget).toBe(true);
    widget.registry.get(UiNotifierToken).citiesUpdated();
    await until(() => d.shared.ports.isRegistered('ui-notifier-port'));
    // citiesUpdated returns before the receivers have logged anything, so the whole check,
    // including the reading of the log, is repeated until it holds.
    await vi.waitFor(async () =>
      expect(await logged(ui)).toEqual(expect.arrayContaining(['Notify ui: cities:', 'Ui update: cities:'])),
    );
  });
});

describe('subscriptions of several contexts', () => {
  it('are read by each context from the shared store', async () => {
    const d = device();
    const ui = await d.interfaceContext();
    const background = await d.backgroundContext();
    await (await background.registry.get(SubscriberToken)).updateSubscriptions(new Set([5, 7]));
    // The report to the server ends after updateSubscriptions resolves, so it is awaited before
    // the second context starts its own update.
    await until(() => d.reports.length === 1);
    // The interface opened its store before the background context wrote to it. The reload brings
    // in cities 5 and 7, which the interface must know to tell that 5 has to go.
    await ui.registry.get(KeyValueStoreToken).reload();
    await (await ui.registry.get(SubscriberToken)).updateSubscriptions(new Set([7]));
    const store = ui.registry.get(KeyValueStoreToken);
    expect(store.get(subscribedCitiesKey)).toEqual(['7']);
    // The topics of city 5 are gone although another context had subscribed to them.
    expect(d.shared.push.topicsOf('device')).toEqual(['id_7_0', 'id_7_1']);
    await until(() => store.get(toSubscribeCitiesKey) === null);
    // Still the one report from the background context: going from 5 and 7 to 7 alone adds no
    // city, so there is nothing new to send.
    expect(d.reports).toEqual([[5, 7]]);
  });
});

describe('the registry of each context', () => {
  it.each([
    ['the interface', { isBackground: false, isWidget: false }],
    ['the widget configuration', { isBackground: false, isWidget: true }],
    ['a background job', { isBackground: true, isWidget: false }],
  ])(
    'of %s holds the device scheduler and cloud service, and new notifiers and handlers on each look-up',
    async (_name, options) => {
      // The test keeps the work store in hand to read the scheduled entry directly, which shows
      // that the configured scheduler is the platform's. No fakes are added here, so the look-ups
      // below meet the registrations of configure itself.
      const work = new MemoryWorkStore();
      const platform = memoryPlatform({ workScheduler: memoryWorkScheduler(work) });
      const context = new AppContext(platform, new LocaleSettings());
      await configure(context, options);
      const r = context.registry;
      await r.get(WorkmanagerToken).updateWidgets(60_000);
      expect(work.entry('updateWidgets')).toMatchObject({ taskName: 'updateWidgets' });
      expect(r.get(FirebaseServiceToken)).toBeInstanceOf(FirebaseServiceImpl);
      expect(r.get(UiNotifierToken)).not.toBe(r.get(UiNotifierToken));
      // Both sides are awaited so that the subscribers are compared; two promises could differ
      // even when they resolve to the same object.
      expect(await r.get(SubscriberToken)).not.toBe(await r.get(SubscriberToken));
      expect(await r.get(MessageHandlerToken)).not.toBe(await r.get(MessageHandlerToken));
      // The loader is the exception among these look-ups: calling it twice yields one repository,
      // shared within the context.
      expect(await r.get(HomeWidgetRepositoryLoaderToken)()).toBe(
        await r.get(HomeWidgetRepositoryLoaderToken)(),
      );
      // The receiver has to be one object per context, because start-up looks it up and starts it,
      // and a later look-up must find that same started one.
      expect(r.get(UiReceiverToken)).toBe(r.get(UiReceiverToken));
    },
  );
});
