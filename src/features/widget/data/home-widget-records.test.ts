/*
 * Checks that widget and wallpaper records survive the trip to JSON and back, and how strictly
 * they are read. Records are built directly, turned into text and parsed again, since the stored
 * form is text. The tests of the placed-widget list go one level higher: they run the reading and
 * writing functions against an in-memory preferences store and inspect the recorded log. The
 * remaining cases pin the stored names of widget kinds and the form of a valid widget id.
 */
import { describe, expect, it } from 'vitest';
import { cityDto } from '../../../core/city/city-fixtures';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { isWidgetId } from '../../../platform/widget-id';
import { readWidgetIds, writeWidgetIds } from './home-widget-ids';
import { widgetIdsKey } from './home-widget-keys';
import { HomeWidgetId, HomeWidgetInfo, WallpaperInfo } from './home-widget-records';
import { HomeWidgetType, homeWidgetReceiverName, homeWidgetTypeOfStored } from './home-widget-type';

/**
 * The flags are a mix of true and false and the opacity is not the default 0, so a field lost on
 * the way through JSON or read from a wrong key is likely to show in the comparison.
 */
const clockInfo = new HomeWidgetInfo({
  widgetId: '7',
  type: HomeWidgetType.clock,
  cityId: 999,
  light: true,
  bwIcons: false,
  opacity: 40,
  refreshIcon: true,
  settingsIcon: false,
  updateTime: true,
});

describe('widget kinds', () => {
  // The stored names and receiver names are spelled out, not derived, because both are contracts:
  // a renamed kind would make already stored records unreadable or send the redraw to another
  // receiver.
  it.each([
    [HomeWidgetType.small, 'SMALL', 'qz.WidgetSmall'],
    [HomeWidgetType.timeDate, 'TIME_DATE', 'qz.WidgetTimeDate'],
    [HomeWidgetType.timeDateSmall, 'TIME_DATE_SMALL', 'qz.WidgetTimeDateSmall'],
    [HomeWidgetType.clock, 'CLOCK', 'qz.WidgetClock'],
    [HomeWidgetType.timeDateDays3, 'TIME_DATE_DAYS3', 'qz.WidgetTimeDateDays3'],
    [HomeWidgetType.responsive, 'RESPONSIVE', 'qz.WidgetResponsive'],
  ])('%s is stored as %s and redrawn by %s', (type, json, receiver) => {
    expect(homeWidgetTypeOfStored(json)).toBe(type);
    expect(homeWidgetReceiverName(type)).toBe(receiver);
    expect(String(type)).toBe(`HomeWidgetType.${type.name}`);
  });

  // Matching is exact and case-sensitive: `CLOCK` is a kind, `clock` and `Clock` are not. Null is
  // accepted as input and gives undefined instead of an error.
  it.each(['clock', 'Clock', '', null])('reads no kind from %j', (text) => {
    expect(homeWidgetTypeOfStored(text)).toBeUndefined();
  });
});

describe('widget settings record', () => {
  it('writes its keys in order and reads itself back', () => {
    const json = clockInfo.toJson();
    // Comparing the key array, not the object, is what checks the order; `toEqual` on objects
    // ignores it.
    expect(Object.keys(json)).toEqual([
      'widgetId',
      'type',
      'cityId',
      'light',
      'bwIcons',
      'opacity',
      'refreshIcon',
      'settingsIcon',
      'updateTime',
    ]);
    expect(json.type).toBe('CLOCK');
    expect(HomeWidgetInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(clockInfo);
  });

  it('reads absent flags as false and an absent opacity as 0; numbers are cut to whole ones', () => {
    // Fractions are cut, not rounded: 12.7 gives 12 and 55.9 gives 55, where rounding would give
    // 13 and 56.
    const info = HomeWidgetInfo.fromJson({ widgetId: '3', type: 'SMALL', cityId: 12.7, opacity: 55.9 });
    expect(info.cityId).toBe(12);
    expect(info.opacity).toBe(55);
    expect([info.light, info.bwIcons, info.refreshIcon, info.settingsIcon, info.updateTime]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(HomeWidgetInfo.fromJson({ widgetId: '3', type: 'SMALL', cityId: 1 }).opacity).toBe(0);
  });

  // Each row breaks one rule of an otherwise readable record. The last one shows that an optional
  // flag may be absent but not of the wrong type: `'yes'` is an error, not false.
  it.each([
    ['an unknown kind', { widgetId: '1', type: 'HUGE', cityId: 1 }],
    ['no widget id', { type: 'SMALL', cityId: 1 }],
    ['a numeric widget id', { widgetId: 1, type: 'SMALL', cityId: 1 }],
    ['no city', { widgetId: '1', type: 'SMALL' }],
    ['a city id as text', { widgetId: '1', type: 'SMALL', cityId: '1' }],
    ['a flag as text', { widgetId: '1', type: 'SMALL', cityId: 1, light: 'yes' }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => HomeWidgetInfo.fromJson(json)).toThrow();
  });
});

describe('placed-widget entry', () => {
  it('reads a fractional city id by its whole part and needs both keys', () => {
    expect(HomeWidgetId.fromJson({ widgetId: '4', cityId: 2.5 })).toEqual(
      new HomeWidgetId({ widgetId: '4', cityId: 2 }),
    );
    expect(() => HomeWidgetId.fromJson({ cityId: 2 })).toThrow();
    expect(() => HomeWidgetId.fromJson({ widgetId: '4' })).toThrow();
  });
});

describe('wallpaper settings', () => {
  // A null city and an absent one read the same, and absent protection reads as false.
  it.each([
    [{ city: null }, new WallpaperInfo({ city: undefined, protection: false })],
    [{}, new WallpaperInfo({ city: undefined, protection: false })],
    [
      { city: cityDto(5).toJson(), protection: true },
      new WallpaperInfo({ city: cityDto(5), protection: true }),
    ],
  ])('reads %j', (json, expected) => {
    const info = WallpaperInfo.fromJson(json);
    expect(info.equals(expected)).toBe(true);
    // The second pass goes through real JSON text, so an undefined city is written as null and
    // must come back as undefined.
    expect(WallpaperInfo.fromJson(JSON.parse(JSON.stringify(info.toJson()))).equals(info)).toBe(true);
  });

  // The key has to stay present: an undefined value would be dropped by `JSON.stringify`, while
  // null survives.
  it('writes a missing city as null', () => {
    expect(new WallpaperInfo({ city: undefined, protection: true }).toJson()).toEqual({
      city: null,
      protection: true,
    });
  });
});

describe('list of placed widgets', () => {
  // Passing null leaves the key unset. The store and the later reads share one logger, so `lines`
  // collects the errors of both.
  async function storeWith(texts: string[] | null) {
    const { logger, lines } = recordingLogger();
    const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
    await store.init();
    if (texts) await store.set(widgetIdsKey, texts);
    return { store, logger, lines };
  }

  // The two bad entries fail at different points: `not json` does not parse, while `{"cityId":5}`
  // parses but lacks its widget id. Both are logged with the same message, and the good ones stay
  // in stored order, 2 before 1.
  it('keeps the configured order and skips an unreadable entry with an error log', async () => {
    const { store, logger, lines } = await storeWith([
      '{"widgetId":"2","cityId":5}',
      'not json',
      '{"cityId":5}',
      '{"widgetId":"1","cityId":999}',
    ]);
    expect(readWidgetIds(store, logger)).toEqual([
      new HomeWidgetId({ widgetId: '2', cityId: 5 }),
      new HomeWidgetId({ widgetId: '1', cityId: 999 }),
    ]);
    expect(errorMessages(lines)).toEqual(['Error parse home widget id', 'Error parse home widget id']);
  });

  it('writes an empty list by removing the key, and later reads see the new list at once', async () => {
    const { store, logger } = await storeWith(['{"widgetId":"2","cityId":5}']);
    // The promise is deliberately left pending here: the next read must already see the new list
    // before the write has settled.
    const written = writeWidgetIds(store, [new HomeWidgetId({ widgetId: '3', cityId: 1 })]);
    expect(readWidgetIds(store, logger)).toEqual([new HomeWidgetId({ widgetId: '3', cityId: 1 })]);
    await written;
    await writeWidgetIds(store, []);
    expect(store.get(widgetIdsKey)).toBeNull();
  });
});

describe('widget ids', () => {
  // Only text made of digits passes. Leading zeros are allowed, a trailing line break is not, and
  // the number 7 is refused although the text `7` is accepted.
  it.each([
    ['7', true],
    ['0123', true],
    ['', false],
    ['7a', false],
    ['../7', false],
    ['7\n', false],
    [7, false],
    [null, false],
  ])('%j is a widget id: %s', (text, expected) => {
    expect(isWidgetId(text)).toBe(expected);
  });
});
