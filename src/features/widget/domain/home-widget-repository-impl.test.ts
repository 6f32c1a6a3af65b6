/*
 * Drives the widget repository through its public calls and checks what it leaves behind: entries
 * in the two stores, background tasks asked for, downloads, redraws and log lines. A test first
 * puts cities, placed widgets and models into the fixture, then runs one operation. Time is under
 * the test's control: the server time starts at NOW, and a refresh waits on a timer that moves
 * only when the test advances it. A widget's entries are named after its id, as `info_7`,
 * `data_7`, `size_7` and `refresh_7`, and the city id 999 in a widget or notification stands for
 * following the position.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorMessages } from '../../../core/logger/recording-logger';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { testCity, testGeoCity } from '../../../core/weather/weather-fixtures';
import { readWidgetIds } from '../data/home-widget-ids';
import { notificationCityIdKey, notificationsKey, widgetIdsKey } from '../data/home-widget-keys';
import { HomeWidgetId } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import { MIN_MODEL_INTERVAL_MS } from './home-widget-repository-impl';
import { type OutsideViewFixture, outsideViewFixture } from './outside-view-fixtures';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// 09:00 UTC on 20 June 2024.
const NOW = Date.UTC(2024, 5, 20, 9);

/**
 * A model of steady weather around now, valid until `validUntil`, downloaded a minute ago by the
 * device's clock (which models read for their age).
 */
function steadyModel(cityId: number, validUntil = NOW + HOUR, overrides = {}) {
  // Spans 12 hours back and 48 hours ahead, so it covers NOW even when `validUntil` has passed.
  // The overrides come last and can replace the weather series.
  return weatherModelOver(NOW - 12 * HOUR, NOW + 48 * HOUR, {
    cityId,
    validUntil,
    ts: Date.now() - MINUTE,
    ...overrides,
  });
}

/**
 * Writes placed widgets straight into both stores: the list of ids as JSON texts in the key-value
 * store, the settings of each under `info_<id>` in the widget store. Nothing is drawn or
 * scheduled, so a later `data_<id>` entry comes from the operation under test.
 */
async function placeWidgets(f: OutsideViewFixture, widgets: readonly [string, number][]) {
  await f.store.set(
    widgetIdsKey,
    widgets.map(([widgetId, cityId]) => JSON.stringify(new HomeWidgetId({ widgetId, cityId }).toJson())),
  );
  for (const [widgetId, cityId] of widgets) {
    await f.widgetStore.set(
      `info_${widgetId}`,
      JSON.stringify(widgetInfo(HomeWidgetType.small, { widgetId, cityId }).toJson()),
    );
  }
}

/**
 * Saved cities can be found by their id; they have no model until a test puts one into
 * `f.weather`.
 */
async function fixtureWithCities(ids: readonly number[]) {
  const f = await outsideViewFixture({ serverNow: NOW });
  for (const id of ids) f.cities.saved.set(id, testCity(id));
  return f;
}

describe('the model update after a download', () => {
  it('does nothing at all for a city that is not shown', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    // The one placed widget shows city 1, so a download for city 2 must cause no task, no
    // wallpaper message and no widget data.
    await f.repository.fetchModel(2);
    expect([f.workmanager.calls, f.wallpaperMessages, f.widgetStore.entries.has('data_7')]).toEqual([
      [],
      [],
      false,
    ]);
  });

  // Cities 2 and 3 expire together after 30 minutes and city 1 after 60, so city 2 is asked for,
  // with that delay. A city without a model goes first and has no delay at all. For a model that
  // expired an hour ago the delay would be negative, so the minimum interval takes its place.
  it.each([
    [
      'the earliest expiry, the first of a tie',
      [NOW + HOUR, NOW + 30 * MINUTE, NOW + 30 * MINUTE],
      ['updateModel', 2, 30 * MINUTE],
    ],
    ['at once a city without a model', [undefined, NOW + 30 * MINUTE, NOW + HOUR], ['updateModel', 1]],
    [
      'not at once a model the server let expire, so that it is not downloaded in a loop',
      [NOW - HOUR, NOW + HOUR, NOW + HOUR],
      ['updateModel', 1, MIN_MODEL_INTERVAL_MS],
    ],
  ])('asks for %s', async (_, validUntils, expected) => {
    const f = await fixtureWithCities([1, 2, 3]);
    await placeWidgets(f, [
      ['7', 1],
      ['8', 2],
      ['9', 3],
    ]);
    // The row's position gives the city: index 0 is city 1. An undefined entry leaves that city
    // without a model.
    validUntils.forEach((validUntil, i) => {
      if (validUntil !== undefined) f.weather.cached.set(i + 1, steadyModel(i + 1, validUntil));
    });
    await f.repository.fetchModel(2);
    // Just the first call is compared, as the update may ask for further tasks after it.
    expect(f.workmanager.calls[0]).toEqual(expected);
    // The message to the wallpaper may come after `fetchModel` has resolved, so the test waits for
    // it.
    await vi.waitFor(() => expect(f.wallpaperMessages).toEqual([{ model: true }]));
  });

  it('redraws the widgets of cities with a model covering now', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    f.weather.cached.set(1, steadyModel(1));
    await f.repository.fetchModel(1);
    expect(JSON.parse(String(f.widgetStore.entries.get('data_7')))).toMatchObject({
      city: 'City 1',
      temp: '+10˚',
    });
  });
});

describe('the next widget update', () => {
  // In the second row the temperature climbs from 10 to 11 degrees between 61 and 62 seconds from
  // now. After one minute the rounded value is still the same, after two it has changed, so the
  // expected delay is 120,000 ms. With steady weather it is the full 3 hours.
  it.each([
    ['weather that does not change within 3 hours', {}, 10_800_000],
    [
      'a change of the rounded temperature 61 seconds from now',
      {
        temperature: series([
          [NOW - HOUR, 283.15],
          [NOW + 61_000, 283.15],
          [NOW + 62_000, 284.15],
          [NOW + 48 * HOUR, 284.15],
        ]),
      },
      120_000,
    ],
  ])('is scheduled after %s', async (_, overrides, delay) => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    f.weather.cached.set(1, steadyModel(1, NOW + HOUR, overrides));
    await f.repository.updateWidgets();
    expect(f.workmanager.calls).toContainEqual(['updateWidgets', delay]);
  });

  it('is not scheduled while no shown city has a model, and the missing one is asked for', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    await f.repository.updateWidgets();
    // The whole list is compared, so a scheduled `updateWidgets` beside the model request would
    // fail the test.
    expect(f.workmanager.calls).toEqual([['updateModel', 1]]);
  });
});

describe('a manual refresh', () => {
  // The second row moves the server time forward by 1,500 ms during the download. The wait must
  // still be 1,700 ms, so the time already spent may not be measured by the server's time.
  it.each([
    ['', 0],
    [', also when the download corrects the server time by a second and a half', 1_500],
  ])('keeps the refreshing state for 2 seconds in all, then stores the new data%s', async (_, correction) => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    f.weather.downloads.set(1, steadyModel(1));
    // The download takes 300 ms of the 2 seconds, which leaves 1,700 ms for the timer.
    f.weather.onFetch = () => {
      f.clock.advance(300);
      f.clock.server += correction;
    };
    const done = f.repository.refreshWidget('7');
    // The refresh has finished its download and is now waiting out the rest of its time.
    await vi.waitFor(() => expect(f.timers.pendingCount).toBe(1));
    expect(f.widgetStore.entries.get('refresh_7')).toBe(true);
    // One millisecond short of the remaining 1,700 the timer is still pending; the next
    // millisecond fires it.
    f.timers.advance(1_699);
    expect(f.timers.pendingCount).toBe(1);
    f.timers.advance(1);
    await done;
    expect(f.widgetStore.entries.has('refresh_7')).toBe(false);
    expect(f.widgetStore.entries.has('data_7')).toBe(true);
  });

  it('keeps the refreshing state while the widgets are updated with the model its download brought', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    f.weather.downloads.set(1, steadyModel(1));
    const done = f.repository.refreshWidget('7');
    await vi.waitFor(() => expect(f.timers.pendingCount).toBe(1));
    // The download reaches the repositories of every context, which update every widget.
    await f.repository.updateWidgets();
    // An update of all widgets must not end the state of a refresh that is still running.
    expect(f.widgetStore.entries.get('refresh_7')).toBe(true);
    f.timers.advance(2_000);
    await done;
    expect(f.widgetStore.entries.has('refresh_7')).toBe(false);
  });

  it('ends a refreshing state left by a refresh of another context when the widgets are updated', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    f.weather.cached.set(1, steadyModel(1));
    // The page that ran the refresh was closed before it ended.
    await f.widgetStore.set('refresh_7', true);
    // No refresh is marked as running here, so the update may remove the flag and write the
    // widget's data.
    await f.repository.updateWidgets();
    expect([f.widgetStore.entries.has('refresh_7'), f.widgetStore.entries.has('data_7')]).toEqual([
      false,
      true,
    ]);
  });

  it('of a widget that follows the position, found nowhere, downloads the last located city and reports no change', async () => {
    // `f.geo` is given no position, so the refresh falls back to the last located city, 4. The
    // city stays the same, hence no city update and no new subscription.
    const f = await outsideViewFixture({ serverNow: NOW });
    f.cities.located = testGeoCity(4);
    await placeWidgets(f, [['7', 999]]);
    f.weather.downloads.set(4, steadyModel(4));
    const done = f.repository.refreshWidget('7');
    await vi.waitFor(() => expect(f.timers.pendingCount).toBe(1));
    f.timers.advance(2_000);
    await done;
    expect([f.weather.fetched, f.citiesUpdated(), f.subscribed]).toEqual([[4], 0, []]);
  });

  it('of a widget that follows the position to a new city reports the change', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    f.cities.located = testGeoCity(4);
    // The last located city is 4 and the position now gives 5, so the shown city changes. City 5
    // has no download set, which makes its fetch fail.
    f.geo.current = testGeoCity(5);
    await placeWidgets(f, [['7', 999]]);
    const done = f.repository.refreshWidget('7');
    await vi.waitFor(() => expect(f.timers.pendingCount).toBe(1));
    f.timers.advance(2_000);
    await done;
    // The failed download of the new city is asked for in the background.
    expect([f.weather.fetched, f.workmanager.calls, f.citiesUpdated(), f.subscribed]).toEqual([
      [5],
      [['updateModel', 5]],
      1,
      [[5]],
    ]);
  });
});

describe('the refreshing states left at start', () => {
  it.each([
    ['ends the state of a refresh that runs nowhere, and redraws the widget', false, false],
    ['keeps the state of a refresh that runs in another context', true, true],
  ])('%s', async (_, runsElsewhere, kept) => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [
      ['7', 1],
      ['8', 1],
    ]);
    // Widget 8 gets no flag, so it shows that the clean-up touches marked widgets alone.
    await f.widgetStore.set('refresh_7', true);
    // Replaced by the promise's `resolve`, which lets the test decide when the other context's
    // refresh ends.
    let endElsewhere = () => {};
    const elsewhere = new Promise<void>((resolve) => {
      endElsewhere = resolve;
    });
    // Not awaited, because the run lasts until `endElsewhere` is called. The mark's name holds the
    // widget id, which ties the run to the flag `refresh_7`.
    if (runsElsewhere) void f.refreshMarks.run('widget-refresh:7', () => elsewhere);
    await f.repository.clearEndedRefreshes();
    // Called after the clean-up, so the other refresh was still running while the flags were
    // checked.
    endElsewhere();
    expect(f.widgetStore.entries.get('refresh_7')).toBe(kept ? true : undefined);
    // The redraw can follow after the clean-up has resolved. One receiver serves all widgets of
    // the small kind, so a single name is expected.
    if (!kept) await vi.waitFor(() => expect(f.redraws).toEqual(['qz.WidgetSmall']));
    expect(f.widgetStore.entries.has('refresh_8')).toBe(false);
  });

  it('marks a running refresh for every context', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    const done = f.repository.refreshWidget('7');
    await vi.waitFor(() => expect(f.timers.pendingCount).toBe(1));
    // The mark exists while the refresh waits and must be gone once it is done; otherwise a later
    // start would take the refresh for a running one and keep its flag.
    expect(await f.refreshMarks.isRunning('widget-refresh:7')).toBe(true);
    f.timers.advance(2_000);
    await done;
    expect(await f.refreshMarks.isRunning('widget-refresh:7')).toBe(false);
  });
});

describe('a configuration saved on the configuration screen', () => {
  it('stores a new widget before its missing model is asked for, then closes the configuration', async () => {
    const f = await fixtureWithCities([1]);
    const stored: boolean[] = [];
    // Notes, at the moment the model is asked for, whether the settings were already stored. The
    // order matters because the model's arrival updates widgets that are shown, and this one must
    // be among them by then.
    f.workmanager.onUpdateModel = () => stored.push(f.widgetStore.entries.has('info_7'));
    const info = widgetInfo(HomeWidgetType.small);
    expect(await f.repository.updateWidget(info)).toBe(true);
    expect(stored).toEqual([true]);
    expect(f.workmanager.calls[0]).toEqual(['updateModel', 1]);
    expect(f.hostCalls).toEqual([['finish']]);
    expect(readWidgetIds(f.store, f.logger)).toEqual([new HomeWidgetId({ widgetId: '7', cityId: 1 })]);
  });

  it('draws the widget at once from a current model, and moves a reconfigured widget to the end', async () => {
    const f = await fixtureWithCities([1, 2]);
    await placeWidgets(f, [
      ['7', 1],
      ['8', 1],
    ]);
    f.weather.cached.set(2, steadyModel(2));
    await f.repository.updateWidget(widgetInfo(HomeWidgetType.small, { cityId: 2 }));
    expect(JSON.parse(String(f.widgetStore.entries.get('data_7')))).toMatchObject({ city: 'City 2' });
    // City 2 has a current model, so no download is asked for; scheduled widget updates are left
    // out of the comparison.
    expect(f.workmanager.calls.filter((call) => call[0] === 'updateModel')).toEqual([]);
    // The old entry of widget 7 is dropped and the new one appended, so 8 now comes first.
    expect(readWidgetIds(f.store, f.logger).map((id) => [id.widgetId, id.cityId])).toEqual([
      ['8', 1],
      ['7', 2],
    ]);
  });

  it('answers false and leaves the configuration open when the settings cannot be stored', async () => {
    const f = await fixtureWithCities([1]);
    // Makes each write to the widget store fail, as a full storage would.
    f.widgetStore.set = () => Promise.reject(new Error('quota exceeded'));
    expect(await f.repository.updateWidget(widgetInfo(HomeWidgetType.small))).toBe(false);
    expect(errorMessages(f.lines)).toEqual(['Error save home widget']);
    // No "finish" may reach the host, since that would close the screen although nothing was
    // saved. No model is asked for either.
    expect(f.hostCalls).toEqual([]);
    expect(f.workmanager.calls).toEqual([]);
  });

  it('asks for a model that is no longer current', async () => {
    const f = await fixtureWithCities([1]);
    // The cached model still covers NOW but ran out a minute ago, so its presence alone is not
    // enough.
    f.weather.cached.set(1, steadyModel(1, NOW - MINUTE));
    await f.repository.updateWidget(widgetInfo(HomeWidgetType.small));
    expect(f.workmanager.calls[0]).toEqual(['updateModel', 1]);
  });
});

describe('removed, resized and restored widgets', () => {
  it('removes the last widget with its entries, the list, and the hourly task', async () => {
    const f = await fixtureWithCities([1]);
    // City 999 makes this widget follow the position; once it is gone, nothing needs the hourly
    // task.
    await placeWidgets(f, [['7', 999]]);
    await f.widgetStore.set('data_7', '{}');
    await f.repository.deleteWidgets(['7']);
    expect([...f.widgetStore.entries.keys()]).toEqual([]);
    // The key is removed; an empty list is not stored.
    expect(f.store.get(widgetIdsKey)).toBeNull();
    expect(f.workmanager.calls).toContainEqual(['periodicUpdateWidgets', false]);
  });

  it('stores the new size of a resized widget and rebuilds its data', async () => {
    const f = await fixtureWithCities([1]);
    await placeWidgets(f, [['7', 1]]);
    f.weather.cached.set(1, steadyModel(1));
    await f.repository.changedWidget('7', { width: 320, height: 180.5 });
    // Width and height are stored as one text with a colon between them, fractions kept.
    expect(f.widgetStore.entries.get('size_7')).toBe('320:180.5');
    expect(f.widgetStore.entries.has('data_7')).toBe(true);
  });

  it('moves restored widgets and writes the list even when a restore stops half-way', async () => {
    const f = await fixtureWithCities([1, 2]);
    await placeWidgets(f, [
      ['7', 1],
      ['8', 2],
    ]);
    // Two old ids but one new: 7 becomes 17, then 8 has no partner and the restore stops with an
    // error. The finished move must survive in the list, where 17 goes to the end and 8 keeps its
    // old id.
    await f.repository.restoredWidgets(['17'], ['7', '8']);
    expect(errorMessages(f.lines)).toEqual(['Error restored widgets']);
    expect(readWidgetIds(f.store, f.logger).map((id) => [id.widgetId, id.cityId])).toEqual([
      ['8', 2],
      ['17', 1],
    ]);
    // The settings have moved from `info_7` to `info_17`, with nothing left under the old id.
    expect([...f.widgetStore.entries.keys()].sort()).toEqual(['info_17', 'info_8']);
  });
});

describe('the hourly update of views that follow the position', () => {
  it('cancels itself when nothing follows the position', async () => {
    const f = await fixtureWithCities([1]);
    // City 1 is a saved city, so no view follows the position and the sole effect is to switch the
    // task off.
    await placeWidgets(f, [['7', 1]]);
    await f.repository.updateGeo();
    expect(f.workmanager.calls).toEqual([['periodicUpdateWidgets', false]]);
  });

  it('downloads the model of a newly located city and updates the subscriptions', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    // No widget is placed: the switched-on notification with city id 999 is enough to keep the
    // hourly update at work.
    await f.store.set(notificationsKey, true);
    await f.store.set(notificationCityIdKey, 999);
    // The hourly update is given the last known position; the manual refresh tests set
    // `f.geo.current`.
    f.geo.lastKnown = testGeoCity(5);
    f.weather.downloads.set(5, steadyModel(5));
    await f.repository.updateGeo();
    expect([f.weather.fetched, f.citiesUpdated(), f.subscribed]).toEqual([[5], 1, [[5]]]);
    // The body names the located city 5, while the payload keeps 999, so the notification still
    // refers to the position and not to one city.
    expect(f.notifications.shown.get('2')).toMatchObject({ title: 'Clear', body: 'City 5', payload: '999' });
  });
});
