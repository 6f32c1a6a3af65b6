/*
 * Tests the receiver that keeps the running interface up to date with background contexts, push
 * messages, city and unit changes and the device language. `fixture` builds it from fakes that
 * write into one shared `calls` list, so that the order across them can be checked. `send` posts
 * to the port which the receiver registered at start. Much of the work is asynchronous, so the
 * tests raise an event, call `settle` and then compare the calls and the log. Loading the code of
 * the push receivers and outside views can be made to fail, and be repaired in the middle of a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { AppLaunchConfig } from '../common/app-launch-config';
import type { City } from '../core/city/city';
import type { CityRepository } from '../core/city/city-repository';
import type { GeoRepository } from '../core/city/geo/geo-repository';
import type { GeoResolver } from '../core/city/geo/geo-resolver';
import { Locales } from '../core/intl/locales';
import { recordingLogger } from '../core/logger/recording-logger';
import type { FirebaseService } from '../core/push/firebase-service';
import type { UnitsController } from '../core/units/units-controller';
import type { WeatherRepository } from '../core/weather/repository/weather-repository';
import { testCity } from '../core/weather/weather-fixtures';
import type { HomeWidgetRepository } from '../core/widgets/home-widget-repository';
import { UI_NOTIFIER_PORT } from '../features/background/ui-notifier-impl';
import type { MessageHandler } from '../features/push/message-handler';
import type { Subscriber } from '../features/push/subscriber';
import { Locale } from '../i18n/locale';
import { MemoryDeviceLocale } from '../platform/device-locale';
import { MemoryPortNames } from '../platform/ports/port-names';
import type { PushMessage } from '../platform/push/push-messaging';
import { ChangeNotifier } from '../util/change-notifier';
import { StreamController } from '../util/event-stream';
import { UiReceiver } from './ui-receiver';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of settled promises
 * have run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Base of the fake city repository and units controller, whose changes a test raises by calling
 * `notify`.
 */
class Notifier extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

/** How the outside views' code loads: at once, once the test lets it, or not at all. */
type OutsideViewsLoad = 'at once' | 'held' | 'failing';

function fixture(
  options: {
    widget?: boolean;
    failCities?: boolean;
    outsideViews?: OutsideViewsLoad;
    /** The push receivers' code does not load while set. */
    failPushCode?: { failing: boolean };
    /** Settles when the first screen has been shown; at once by default. */
    firstScreen?: Promise<void>;
  } = {},
) {
  const calls: string[] = [];
  // Makes a fake method that records its name, with the arguments if it got some: "weather.reload"
  // called with 42 leaves "weather.reload(42)", "geo.reload" called with nothing leaves just its
  // name.
  const call =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push(args.length ? `${name}(${args.join(', ')})` : name);
  const cityRepository = Object.assign(new Notifier(), {
    reload: async (fromStore: boolean) => {
      // Recorded before the throw, so a failed reload still shows in `calls`.
      calls.push(`cities.reload(${fromStore})`);
      if (options.failCities) throw new Error('store gone');
    },
    localesChanged: call('cities.localesChanged'),
  });
  const units = Object.assign(new Notifier(), { reload: () => void calls.push('units.reload') });
  const widgets = {
    cities: [testCity(1)] as readonly (City | undefined)[],
    cityIds: new Set([1]),
    updateWidgets: call('widgets.updateWidgets'),
    clearedRefreshes: 0,
    async clearEndedRefreshes() {
      // Counted apart from `calls`, as it happens at start and would otherwise turn up in the
      // lists that tests compare as a whole.
      this.clearedRefreshes++;
    },
  };
  const outsideViews = { load: options.outsideViews ?? 'at once', release: () => {}, loads: 0 };
  // The executor runs at once, so `release` is already the real resolver when the fixture is
  // returned.
  const held = new Promise<void>((resolve) => {
    outsideViews.release = resolve;
  });
  const loadWidgets = async () => {
    // Counted before the load can fail or wait, which lets a test tell a load not yet asked for
    // from one that failed. The mode is read at each call, so a test can change it between two
    // loads.
    outsideViews.loads++;
    if (outsideViews.load === 'failing') throw new TypeError('Failed to fetch dynamically imported module');
    if (outsideViews.load === 'held') await held;
    return widgets as unknown as HomeWidgetRepository;
  };
  const pushMessages = new StreamController<PushMessage>();
  const deviceLocale = new MemoryDeviceLocale('en-US');
  const selected: string[] = [];
  const { logger, lines } = recordingLogger();
  const locales = new Locales({ setLocaleRaw: async (code) => selected.push(code) }, () => logger);
  const ports = new MemoryPortNames();
  const receiver = new UiReceiver({
    config: new AppLaunchConfig(false, options.widget ?? false, undefined, 'android', undefined),
    units: units as unknown as UnitsController,
    messageHandler: async () => {
      // The flag is read at each load, not when the fixture is built, so clearing it lets the next
      // load succeed.
      if (options.failPushCode?.failing) throw new TypeError('Failed to fetch dynamically imported module');
      return { handle: call('messages.handle') } as unknown as MessageHandler;
    },
    subscriber: async () => {
      if (options.failPushCode?.failing) throw new TypeError('Failed to fetch dynamically imported module');
      return {
        // Spreads the set into the text: a set holding 2 is recorded as "subscriptions.update(2)".
        updateSubscriptions: async (ids: ReadonlySet<number>) =>
          void calls.push(`subscriptions.update(${[...ids]})`),
      } as unknown as Subscriber;
    },
    firebase: { onMessage: pushMessages.stream } as unknown as FirebaseService,
    cityRepository: cityRepository as unknown as CityRepository,
    geoResolver: { localesChanged: call('geoResolver.localesChanged') } as unknown as GeoResolver,
    geoRepository: { reload: call('geo.reload') } as unknown as GeoRepository,
    weatherRepository: { reloadWeatherModel: call('weather.reload') } as unknown as WeatherRepository,
    homeWidgets: loadWidgets,
    locales,
    // A function and not a value, so the receiver sees the locale as it is after a change.
    locale: () => locales.locale,
    deviceLocale,
    ports,
    logger,
    afterFirstScreen: () => options.firstScreen ?? Promise.resolve(),
  });
  const logged = () => lines.map((line) => `${line.level} ${line.message}`);
  const send = async (text: unknown) => {
    (await ports.lookup(UI_NOTIFIER_PORT))?.send(text as string);
    // Two turns, since the delivery through the port and the work it sets off may each need one.
    await settle();
    await settle();
  };
  return {
    receiver,
    calls,
    logged,
    send,
    ports,
    cityRepository,
    units,
    widgets,
    outsideViews,
    pushMessages,
    deviceLocale,
    selected,
    locales,
  };
}

describe('messages of background contexts', () => {
  // A row gives the text sent, the calls expected and the errors expected. A blank before the
  // number is accepted; a missing or non-numeric id leads to no call and no error. Only the
  // unknown task name is logged as one.
  it.each([
    ['cities:', ['cities.reload(true)', 'geo.reload'], []],
    ['model:42', ['weather.reload(42)'], []],
    ['model: 42', ['weather.reload(42)'], []],
    ['model:abc', [], []],
    ['model:', [], []],
    ['model', [], []],
    ['weather:1', [], ['error Unknown ui update task: weather:1']],
  ])('%j makes the interface call %j', async (text, calls, errors) => {
    const f = fixture();
    f.receiver.start();
    await settle();
    // Drops what the start itself may have recorded, so only the message's own calls are compared.
    f.calls.length = 0;
    await f.send(text);
    expect(f.calls).toEqual(calls);
    expect(f.logged().filter((line) => !line.startsWith('debug'))).toEqual([
      `info Ui update: ${text}`,
      ...errors,
    ]);
  });

  it('ignores what is not a text', async () => {
    const f = fixture();
    f.receiver.start();
    await settle();
    await f.send({ task: 'cities' });
    // Not even the "Ui update" line appears: a value that is no string is dropped before it is
    // logged.
    expect(f.logged()).toEqual(['debug Start ui receiver']);
  });

  it('logs a failed reload and goes on listening', async () => {
    const f = fixture({ failCities: true });
    f.receiver.start();
    await settle();
    await f.send('cities:');
    await f.send('model:7');
    expect(f.logged()).toContain('error Error ui update');
    // The failure ends the work on its own message, so "geo.reload" is missing, but the next
    // message is still handled.
    expect(f.calls).toEqual(['cities.reload(true)', 'weather.reload(7)']);
  });

  it('hands foreground push messages to the message handler', async () => {
    const f = fixture();
    f.receiver.start();
    // Sent right after `start` without a pause: a message this early must not be lost.
    f.pushMessages.add({ data: { cityId: '12' } });
    await settle();
    expect(f.calls).toEqual(['messages.handle([object Object])']);
  });

  it("logs a message whose handler's code does not load, and loads it again for the next", async () => {
    const failPushCode = { failing: true };
    const f = fixture({ failPushCode });
    f.receiver.start();
    f.pushMessages.add({ data: { cityId: '12' } });
    await settle();
    expect(f.logged()).toContain('error Error handle message');
    failPushCode.failing = false;
    f.pushMessages.add({ data: { cityId: '12' } });
    await settle();
    // One entry for two messages: the first is logged and not tried again, the second loads the
    // code anew and gets through.
    expect(f.calls).toEqual(['messages.handle([object Object])']);
  });

  it('logs push messages that cannot arrive, as when their code did not load', () => {
    const f = fixture();
    f.receiver.start();
    // An error of the stream itself, not of a single message. It is logged within the same turn,
    // so the test needs no `settle`.
    f.pushMessages.addError(new TypeError('Failed to fetch dynamically imported module'));
    expect(f.logged()).toContain('error Error receive push messages');
  });
});

describe('the widget-configuration context', () => {
  it('only follows the device language', async () => {
    const f = fixture({ widget: true });
    f.receiver.start();
    await settle();
    // No port means that background contexts find nobody to send to in this context; the events
    // raised next must lead to no call either.
    expect(f.ports.isRegistered(UI_NOTIFIER_PORT)).toBe(false);
    f.pushMessages.add({ data: {} });
    f.cityRepository.notify();
    f.units.notify();
    expect(f.calls).toEqual([]);
    // The one event that still counts here, with "de-DE" selected as "de".
    f.deviceLocale.set('de-DE');
    expect(f.selected).toEqual(['de']);
  });
});

describe('a change of the device language', () => {
  it('to the language held already does nothing', () => {
    const f = fixture();
    f.receiver.start();
    f.receiver.didChangeLocales([new Locale('en')]);
    expect(f.calls).toEqual([]);
  });

  it('to another language reloads units, located city, city names and outside views, in this order', async () => {
    const f = fixture();
    f.receiver.start();
    await settle();
    f.deviceLocale.set('fr-CA');
    // Checked before `settle`: the new locale is held at once, region included, while the reloads
    // are compared only after a pause. The code selected for the texts is just "fr".
    expect(f.locales.locale).toEqual(new Locale('fr', undefined, 'CA'));
    await settle();
    expect(f.calls).toEqual([
      'units.reload',
      'geoResolver.localesChanged',
      'cities.localesChanged',
      'widgets.updateWidgets',
    ]);
    expect(f.selected).toEqual(['fr']);
  });
});

describe('following cities and units', () => {
  it('ends at start the refreshing states that closed pages left', async () => {
    const f = fixture();
    f.receiver.start();
    await settle();
    expect(f.widgets.clearedRefreshes).toBe(1);
  });

  it('loads the outside views only once the first screen has been shown, then makes the calls held', async () => {
    let shown: () => void = () => {};
    const firstScreen = new Promise<void>((resolve) => (shown = resolve));
    const f = fixture({ firstScreen });
    f.receiver.start();
    // This change comes while the loading is held back for the first screen. It must be kept and
    // lead to one update once the screen is shown.
    f.units.notify();
    await settle();
    expect([f.outsideViews.loads, f.widgets.clearedRefreshes, f.calls]).toEqual([0, 0, []]);
    shown();
    await settle();
    expect([f.widgets.clearedRefreshes, f.calls]).toEqual([1, ['widgets.updateWidgets']]);
  });

  it('leaves widgets and subscriptions alone when the outside cities stay the same', async () => {
    const f = fixture();
    f.receiver.start();
    await settle();
    // A new array with the same city in it: what counts is the content, not the identity of the
    // list.
    f.widgets.cities = [testCity(1)];
    f.cityRepository.notify();
    await settle();
    expect(f.calls).toEqual([]);
  });

  it.each([
    ['another city', [testCity(2)]],
    ['one more city', [testCity(1), testCity(2)]],
    ['an unknown city', [undefined]],
  ])('updates widgets and subscriptions when the outside cities change to %s', async (_name, cities) => {
    const f = fixture();
    f.receiver.start();
    await settle();
    f.widgets.cities = cities;
    // The subscriptions take their ids from here and not from `cities`, so the row with an unknown
    // city expects an update with 2 as well.
    f.widgets.cityIds = new Set([2]);
    f.cityRepository.notify();
    // The second notification finds the list unchanged since the first, so there is one pair of
    // calls and not two.
    f.cityRepository.notify();
    await settle();
    expect(f.calls).toEqual(['widgets.updateWidgets', 'subscriptions.update(2)']);
  });

  it('updates them for a change that came before their code had loaded', async () => {
    const f = fixture({ outsideViews: 'held' });
    f.receiver.start();
    // Changed while the load is still waiting, so the receiver has not seen the earlier list with
    // city 1. It must make both calls all the same, and the later notification without a change
    // must add none.
    f.widgets.cities = [testCity(2)];
    f.widgets.cityIds = new Set([2]);
    f.cityRepository.notify();
    f.outsideViews.release();
    await settle();
    expect(f.calls).toEqual(['widgets.updateWidgets', 'subscriptions.update(2)']);
    f.cityRepository.notify();
    await settle();
    expect(f.calls).toHaveLength(2);
  });

  it('logs outside views whose code does not load, and loads them again at the next change', async () => {
    const f = fixture({ outsideViews: 'failing' });
    f.receiver.start();
    await settle();
    // A second attempt: the load at start has failed and been logged, and this change tries again,
    // which makes two error lines.
    f.units.notify();
    await settle();
    expect(f.logged().filter((line) => line.startsWith('error'))).toEqual([
      'error Error update outside views',
      'error Error update outside views',
    ]);
    expect(f.calls).toEqual([]);
    f.outsideViews.load = 'at once';
    f.cityRepository.notify();
    await settle();
    // The cities are still those of the start, yet the subscriptions are updated too, because no
    // earlier load got far enough to give a list to compare with.
    expect(f.calls).toEqual(['widgets.updateWidgets', 'subscriptions.update(1)']);
  });

  it('refreshes the outside views when the units change', async () => {
    const f = fixture();
    f.receiver.start();
    f.units.notify();
    await settle();
    // A change of units touches the widgets alone; the subscriptions depend on the cities.
    expect(f.calls).toEqual(['widgets.updateWidgets']);
  });
});

describe('disposing', () => {
  it('undoes start', async () => {
    const f = fixture();
    f.receiver.start();
    await settle();
    f.receiver.dispose();
    expect(f.ports.isRegistered(UI_NOTIFIER_PORT)).toBe(false);
    // Raises each source once after the disposal: push, cities, units and device language. The
    // language shows in `selected` and not only in `calls`, so both are compared.
    f.pushMessages.add({ data: {} });
    f.cityRepository.notify();
    f.units.notify();
    f.deviceLocale.set('de-DE');
    expect(f.calls).toEqual([]);
    expect(f.selected).toEqual([]);
  });

  it('releases a port whose registration completes after disposal', async () => {
    const f = fixture();
    f.receiver.start();
    // Disposed in the same turn as the start, while the registration of the port is still under
    // way. The receiver has to give the port back when it arrives, or the name would stay taken by
    // a receiver that no longer listens.
    f.receiver.dispose();
    await settle();
    expect(f.ports.isRegistered(UI_NOTIFIER_PORT)).toBe(false);
  });
});
