/*
 * Drives the widget provider through a shared fixture and checks its effects outside the app:
 * widget store entries, picture files, redraws, host calls, notifications and wallpaper messages.
 * A widget save writes data and, for the clock, a picture, then clears the refresh mark and
 * redraws the kind. Most failures are logged and absorbed, while a failed restore rejects so that
 * the old widget survives. Effects that may finish after the provider's call has resolved are
 * polled for with waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { CityId } from '../../../core/city/city-id';
import { errorMessages } from '../../../core/logger/recording-logger';
import { TemperatureUnits, Units } from '../../../core/units/units';
import { Cloudiness } from '../../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import type { ClockViewModel } from '../../../ui/clock/clock-view-model';
import type { HomeWidgetData } from '../domain/home-widget-data';
import { outsideViewFixture } from '../domain/outside-view-fixtures';
import { WallpaperInfo } from './home-widget-records';
import { HomeWidgetType } from './home-widget-type';
import { widgetInfo } from './widget-fixtures';

// 14:05 UTC, as the device's local time is in the tests.
const NOW = Date.UTC(2024, 5, 20, 14, 5);
const clockInfo = widgetInfo(HomeWidgetType.clock);
const smallInfo = widgetInfo(HomeWidgetType.small);
const clockData: HomeWidgetData = {
  values: { city: 'City 1' },
  // The tests' clock picture is drawn without its face.
  view: { clock: {} as ClockViewModel, iconColor: undefined, light: false },
};
const smallData: HomeWidgetData = { values: { city: 'City 1', temp: '+12˚' }, view: undefined };

describe('saving a widget', () => {
  it('stores the settings, the data with its update time and the clock picture, and redraws the kind', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    // The mark of a refresh under way; a completed save removes it, so refresh_7 is missing from
    // the exact set of entries expected below.
    await f.widgetStore.set('refresh_7', true);
    await f.provider.saveWidget(clockInfo, { data: clockData, update: true });
    // No size was stored beforehand, so size_7 shows that rendering the clock asked the host for
    // one and kept the answer.
    expect(Object.fromEntries(f.widgetStore.entries)).toEqual({
      info_7: JSON.stringify(clockInfo.toJson()),
      data_7: '{"city":"City 1","update":"14:05"}',
      size_7: '300:150',
      image_7: 'widget-pictures/image_7.png',
    });
    expect(await f.files.readBytes('widget-pictures/image_7.png')).toEqual(new Uint8Array([7, 7, 7]));
    // The redraw is not sure to have happened when saveWidget resolves, hence the polling.
    await vi.waitFor(() => expect(f.redraws).toEqual(['qz.WidgetClock']));
  });

  it.each([
    [true, '14:05'],
    [false, '2:05 PM'],
  ])('writes the update time on a 24-hour clock %s as %s', async (is24Hour, update) => {
    const f = await outsideViewFixture({ serverNow: NOW, is24Hour });
    await f.provider.saveWidget(smallInfo, { data: smallData });
    expect(JSON.parse(String(f.widgetStore.entries.get('data_7')))).toEqual({ ...smallData.values, update });
  });

  it('marks a refresh and keeps the data and settings of a save without them', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    await f.widgetStore.set('data_7', 'old');
    await f.provider.saveWidget(smallInfo, { refresh: true });
    // There is no info_7 because this save did not ask for an update of the settings, as the first
    // test did. The kind is redrawn all the same, so that the refresh can show.
    expect(Object.fromEntries(f.widgetStore.entries)).toEqual({ data_7: 'old', refresh_7: true });
    await vi.waitFor(() => expect(f.redraws).toEqual(['qz.WidgetSmall']));
  });

  it('leaves the refresh state alone when asked to, as new data arriving during a refresh', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    await f.widgetStore.set('refresh_7', true);
    await f.provider.saveWidget(smallInfo, { data: smallData, keepRefresh: true });
    expect(f.widgetStore.entries.get('refresh_7')).toBe(true);
    expect(f.widgetStore.entries.has('data_7')).toBe(true);
    // The same save without keepRefresh clears the mark, which shows that the option alone kept it
    // above.
    await f.provider.saveWidget(smallInfo, { data: smallData });
    expect(f.widgetStore.entries.has('refresh_7')).toBe(false);
  });

  it('skips the later steps after a failure and logs it', async () => {
    const f = await outsideViewFixture({ serverNow: NOW, handlers: { size: () => '10:10' } });
    await f.widgetStore.set('refresh_7', true);
    // The picture cannot be written.
    f.files.writeBytes = () => Promise.reject(new Error('disk full'));
    // The save resolves although the picture failed. The image entry and the clearing of the
    // refresh mark come after the picture, so neither happens: no entry points to a file that was
    // not written, and the mark stays.
    await f.provider.saveWidget(clockInfo, { data: clockData });
    expect(errorMessages(f.lines)).toEqual(['Error save home widget']);
    expect(f.widgetStore.entries.get('refresh_7')).toBe(true);
    expect(f.widgetStore.entries.has('image_7')).toBe(false);
  });

  it('moves a restored widget to its new id and removes everything of the old one', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    for (const [key, value] of Object.entries({
      info_7: '{}',
      data_7: 'data',
      size_7: '1:2',
      refresh_7: true,
    })) {
      await f.widgetStore.set(key, value);
    }
    await f.provider.restoredWidget(widgetInfo(HomeWidgetType.small, { widgetId: '12' }), '7');
    // The exact comparison shows that refresh_7 was dropped and not carried over: only the data
    // and size are copied, and the settings are written anew from the info passed in.
    expect(Object.fromEntries(f.widgetStore.entries)).toEqual({
      data_12: 'data',
      size_12: '1:2',
      info_12: JSON.stringify(widgetInfo(HomeWidgetType.small, { widgetId: '12' }).toJson()),
    });
  });
  it('keeps the old widget when its new settings cannot be stored', async () => {
    const f = await outsideViewFixture({ serverNow: NOW });
    await f.widgetStore.set('info_7', '{}');
    // The original method is kept and bound before it is replaced; calling the store's set from
    // the replacement would recurse without end.
    const set = f.widgetStore.set.bind(f.widgetStore);
    f.widgetStore.set = (key, value) =>
      key === 'info_12' ? Promise.reject(new Error('quota exceeded')) : set(key, value);
    // Unlike saveWidget, a restore passes the store's failure on to its caller.
    await expect(
      f.provider.restoredWidget(widgetInfo(HomeWidgetType.small, { widgetId: '12' }), '7'),
    ).rejects.toThrow();
    // The new settings must be stored before the old entries are deleted. In the reverse order
    // this failure would lose the widget under both ids.
    expect(f.widgetStore.entries.get('info_7')).toBe('{}');
  });
});

describe('the preview and the end of a configuration', () => {
  it.each([
    [
      'the clock kind with its rendered preview',
      clockInfo,
      clockData,
      { image: 'widget-pictures/preview.png' },
    ],
    ['another kind without a picture', smallInfo, smallData, {}],
  ])('asks the host to draw %s', async (_, info, data, image) => {
    const f = await outsideViewFixture({ serverNow: NOW });
    expect(await f.provider.getImage(info, data)).toEqual(new Uint8Array([9, 9]));
    // The host gets the data as text, so the key order counts: the widget's own values first, then
    // the update time.
    const sent = JSON.stringify({ ...data.values, update: '14:05' });
    // Only the last host call is compared, so an earlier one, such as a question about the size,
    // does not matter here.
    expect(f.hostCalls.at(-1)).toEqual([
      'image',
      { info: JSON.stringify(info.toJson()), data: sent, ...image },
    ]);
  });

  it('answers no preview when the host fails', async () => {
    const f = await outsideViewFixture({
      handlers: {
        image: () => {
          throw new Error('no host');
        },
      },
    });
    expect(await f.provider.getImage(smallInfo, smallData)).toBeUndefined();
    expect(errorMessages(f.lines)).toEqual(['Error get home widget image']);
  });

  it('closes the configuration and removes the preview and its picture', async () => {
    const f = await outsideViewFixture();
    await f.widgetStore.set('preview', 'widget-pictures/preview.png');
    await f.files.writeBytes('widget-pictures/preview.png', new Uint8Array([1]));
    await f.provider.finish();
    expect(f.hostCalls).toEqual([['finish']]);
    // The preview is removed picture first and entry second, so once the entry is gone the file
    // must be gone too and can be checked without polling.
    await vi.waitFor(() => expect(f.widgetStore.entries.has('preview')).toBe(false));
    expect(await f.files.readBytes('widget-pictures/preview.png')).toBeNull();
  });

  it('logs a configuration the host cannot close', async () => {
    const f = await outsideViewFixture({
      handlers: {
        finish: () => {
          throw new Error('gone');
        },
      },
    });
    // The host's error does not reach the caller: finish resolves and only the log tells of it.
    await f.provider.finish();
    expect(errorMessages(f.lines)).toEqual(['Error finish home widget view']);
  });
});

describe('the current-weather notification', () => {
  // The temperature lies on a rounding edge in both units: -2.5 is shown as -3, away from zero
  // where Math.round would give -2, and -2.5 × 1.8 + 32 = 27.5 is shown as +28.
  const weather = {
    cityId: new CityId(5),
    cityName: 'Berlin',
    cloudiness: Cloudiness.clear,
    event: WeatherEvent.no,
    isNight: false,
    celsius: -2.5,
  };

  it.each([
    ['with the temperature in its title', true, Units.metric, '-3˚ Clear'],
    ['without the temperature', false, Units.metric, 'Clear'],
    [
      'in Fahrenheit',
      true,
      Units.metric.copyWith({ temperatureUnit: TemperatureUnits.fahrenheit }),
      '+28˚ Clear',
    ],
  ])(
    'shows the weather %s, silently, under tag "2" with the city as its payload',
    async (_, inTitle, units, title) => {
      const f = await outsideViewFixture();
      await f.provider.showCurrentNotificationData({ ...weather, temperatureInTitle: inTitle, units });
      const shown = f.notifications.shown.get('2');
      expect(shown).toMatchObject({ tag: '2', title, body: 'Berlin', silent: true, payload: '5' });
      expect(shown?.badge).toBe('data:image/png;base64,AQID');
      // The weather icon's paths need a Path2D, which Node lacks: a capture that fails gives no large icon.
      expect(shown?.icon).toBeUndefined();
      expect(errorMessages(f.lines)).toEqual(['Error capture widget']);
    },
  );

  it.each([
    ['the city', 'Berlin', 'Berlin'],
    ['the application without a city name', undefined, 'Nimbrel'],
  ])('shows the loading form naming %s', async (_, name, body) => {
    const f = await outsideViewFixture();
    await f.provider.showCurrentNotificationLoading(new CityId(5), name);
    expect(f.notifications.shown.get('2')).toEqual({
      tag: '2',
      title: 'Loading…',
      body,
      silent: true,
      payload: '5',
    });
  });

  it('hides the notification', async () => {
    const f = await outsideViewFixture();
    // Something has to be shown first, or the empty map below would prove nothing.
    await f.provider.showCurrentNotificationLoading(new CityId(5), 'Berlin');
    await f.provider.hideCurrentNotification();
    expect(f.notifications.shown.size).toBe(0);
  });

  it('shows nothing in the system without the permission', async () => {
    const f = await outsideViewFixture();
    f.notifications.state = 'denied';
    // Without the permission the call still resolves; it does not throw.
    await f.provider.showCurrentNotificationLoading(new CityId(5), 'Berlin');
    expect(f.notifications.shown.size).toBe(0);
  });

  // The second row pairs an earlier refusal with an answer of 'granted', so its false shows that
  // the refusal stands whatever a new request would give. A prompt closed without a choice leaves
  // 'default', which counts as not granted.
  it.each([
    ['granted before', 'granted', 'granted', true],
    ['refused before', 'denied', 'granted', false],
    ['granted when asked', 'default', 'granted', true],
    ['refused when asked', 'default', 'denied', false],
    ['not answered when asked', 'default', 'default', false],
  ] as const)('answers the permission %s', async (_, state, answer, expected) => {
    const f = await outsideViewFixture();
    f.notifications.state = state;
    f.notifications.answer = answer;
    expect(await f.provider.requestNotificationsPermission()).toBe(expected);
  });

  it('answers false when the request fails', async () => {
    const f = await outsideViewFixture();
    f.notifications.state = 'default';
    // An Error as the answer makes the request itself fail, which is logged and treated as a
    // refusal.
    f.notifications.answer = new Error('blocked');
    expect(await f.provider.requestNotificationsPermission()).toBe(false);
    expect(errorMessages(f.lines)).toEqual(['Cannot request notifications permission']);
  });
});

describe('the live wallpaper', () => {
  it('broadcasts its settings and the news of a changed model, and opens the chooser through the host', async () => {
    const f = await outsideViewFixture();
    // A missing city is sent as an explicit null; JSON.stringify would drop an undefined field
    // from the text.
    const info = new WallpaperInfo({ city: undefined, protection: true });
    await f.provider.saveWallpaper(info);
    await f.provider.updateWallpaper();
    await f.provider.openWallpaperChooser();
    await vi.waitFor(() =>
      expect(f.wallpaperMessages).toEqual([{ info: '{"city":null,"protection":true}' }, { model: true }]),
    );
    // The whole list is compared, so saving and updating the wallpaper made no host call.
    expect(f.hostCalls).toEqual([['openWallpaperChooser']]);
  });
});
