/*
 * Builds widget data over a model whose temperature is easy to foresee and compares the finished
 * texts, icon codes and their order. The temperature rises by one degree an hour from local
 * midnight, so an expected text can be worked out from the hour or day alone. `build` covers the
 * cases with the shared city and an en-GB locale; the temperature and city name cases call
 * `buildWidgetData` themselves, because they change the model or the city.
 */
import { describe, expect, it } from 'vitest';
import { City, GeoCity } from '../../../core/city/city';
import { GeoPlacemark, GeoPosition } from '../../../core/city/geo-records';
import { ZoneLocation } from '../../../core/timezone/zone-location';
import { Units } from '../../../core/units/units';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { cityDto, FakeWeatherClock } from '../../../core/weather/weather-fixtures';
import { Locale } from '../../../i18n/locale';
import { buildTranslations } from '../../../i18n/translations';
import type { HomeWidgetInfoInit } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import { buildWidgetData, type WidgetValues } from './home-widget-data';

const HOUR = 3_600_000;
const ZONE = 'Europe/Moscow';
// Midnight of 20 June 2024 in the city's zone (UTC+3); the Sun sets there at about 21:18.
const START = Date.UTC(2024, 5, 19, 21);
/**
 * Six days, up to midnight of the 26th. The farthest day asked for, the fourth after the 20th,
 * ends at midnight of the 25th and so lies within the model.
 */
const END = START + 6 * 24 * HOUR;
/**
 * An instant from a day of June and a local time: `at(20, 12)` is START + 12 hours, which is 09:00
 * UTC.
 */
const at = (day: number, hour: number, minute = 0) =>
  START + ((day - 20) * 24 + hour) * HOUR + minute * 60_000;

const texts = buildTranslations();
const clock = new FakeWeatherClock(at(20, 12));
const city = new City(cityDto(1, ZONE), ZoneLocation.of(ZONE), clock);

/** One degree Celsius more with every hour from midnight on the 20th; cloudy throughout. */
const model = weatherModelOver(START, END, {
  temperature: series([
    [START, 273.15],
    [END, 273.15 + 6 * 24],
  ]),
  cloudiness: series([
    [START, 50],
    [END, 50],
  ]),
});

/**
 * The kind is used both for the settings and for the data, so the two agree. `now` reaches the
 * builder through the context and decides the current hour and day.
 */
function build(
  type: HomeWidgetType,
  now: number,
  options: { units?: Units; flags?: Partial<HomeWidgetInfoInit> } = {},
) {
  return buildWidgetData(type, city, widgetInfo(type, options.flags), model, options.units ?? Units.metric, {
    now,
    texts,
    locale: new Locale('en', undefined, 'GB'),
  });
}

const cloudy = 'Cloudy';
const CLOUDY_DAY = 32;
/**
 * The day code with the night bit added: 32 + 64 = 96.
 */
const CLOUDY_NIGHT = 96;

describe('widget data of each kind', () => {
  it.each([
    [HomeWidgetType.small, { city: 'City 1', temp: '+12˚', temps: '0˚…+24˚', icon: CLOUDY_DAY }],
    [
      HomeWidgetType.timeDate,
      { city: 'City 1', temp: '+12˚', temps: '0˚…+24˚', event: cloudy, icon: CLOUDY_DAY },
    ],
    [HomeWidgetType.timeDateSmall, { city: 'City 1', temp: '+12˚', event: cloudy, icon: CLOUDY_DAY }],
    [HomeWidgetType.clock, { city: 'City 1', temp: '+12˚', event: cloudy }],
  ])('%s at noon', (type, expected) => {
    const { values } = build(type, at(20, 12));
    expect(values).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order in which the entries were built is
    // compared separately.
    expect(Object.keys(values)).toEqual(Object.keys(expected));
  });

  it('three days from tomorrow with their own extremes and day icons', () => {
    const { values } = build(HomeWidgetType.timeDateDays3, at(20, 12));
    expect(Object.keys(values)).toEqual(['city', 'temp', 'event', 'icon', 'temps', 'dates']);
    expect(values.temps).toBe('0˚ / +24˚');
    // Day k after the 20th runs from 24k to 24k + 24 degrees: Friday the 21st is k = 1, hence +24
    // to +48.
    expect(values.dates).toEqual({
      data_0: { date: 'Fri, 21', icon: CLOUDY_DAY, temps: '+24˚ / +48˚' },
      data_1: { date: 'Sat, 22', icon: CLOUDY_DAY, temps: '+48˚ / +72˚' },
      data_2: { date: 'Sun, 23', icon: CLOUDY_DAY, temps: '+72˚ / +96˚' },
    });
  });

  it('four hours and four days of the responsive kind', () => {
    const { values } = build(HomeWidgetType.responsive, at(20, 12));
    expect(Object.keys(values)).toEqual(['city', 'temp', 'event', 'icon', 'temps', 'hours', 'dates']);
    expect(values.temps).toBe('0˚ +24˚');
    const dates = values.dates as WidgetValues;
    expect(Object.keys(dates)).toEqual(['data_0', 'data_1', 'data_2', 'data_3']);
    expect(dates.data_0).toEqual({ date: 'Friday', icon: CLOUDY_DAY, temps: '+24˚ +48˚' });
    expect(dates.data_3).toEqual({ date: 'Monday', icon: CLOUDY_DAY, temps: '+96˚ +120˚' });
  });

  // The first entry is the current hour's start plus one hour. At 14:59 the hour starts at 14:00
  // and the list begins with 15; at 15:00 exactly it already begins with 16.
  it.each([
    ['14:59', at(20, 14, 59), ['15', '16', '17', '18']],
    ['15:00', at(20, 15), ['16', '17', '18', '19']],
  ])('the hours after %s', (_, now, hours) => {
    const built = build(HomeWidgetType.responsive, now).values.hours as Record<string, WidgetValues>;
    expect(Object.values(built).map((entry) => entry.hour)).toEqual(hours);
    // Degrees equal hours since midnight, so the text at 15:00 is "+15˚".
    expect(Object.values(built).map((entry) => entry.temp)).toEqual(hours.map((h) => `+${h}˚`));
  });

  it('carries the night bit only on the current icon', () => {
    const { values } = build(HomeWidgetType.responsive, at(20, 22, 30));
    expect(values.icon).toBe(CLOUDY_NIGHT);
    const hours = Object.values(values.hours as Record<string, WidgetValues>);
    const days = Object.values(values.dates as Record<string, WidgetValues>);
    // The four hours are 23, 0, 1 and 2, all at night, yet they keep the day code because `hours`
    // passes no night flag; with the four days that makes 8 codes.
    expect([...hours, ...days].map((entry) => entry.icon)).toEqual(Array(8).fill(CLOUDY_DAY));
  });
});

describe('temperature texts', () => {
  // A steady −3.6 °C, which rounds to −4.
  const cold = weatherModelOver(START, END, {
    temperature: series([
      [START, 273.15 - 3.6],
      [END, 273.15 - 3.6],
    ]),
  });

  // At noon the rising model stands at 12 °C, which is 53.6 °F and is shown as 54. Metric texts
  // above zero carry a plus sign, imperial ones do not.
  it.each([
    ['metric, below zero', Units.metric, cold, '-4˚'],
    ['metric, above zero with the plus sign', Units.metric, model, '+12˚'],
    ['imperial, no plus sign', Units.imperial, model, '54˚'],
    ['zero has no sign', Units.metric, model, '0˚'],
  ])('%s', (name, units, weather, expected) => {
    // The row's name picks the moment: the rising model is at exactly 0 °C at midnight, so the
    // zero case needs that hour.
    const now = name.startsWith('zero') ? at(20, 0) : at(20, 12);
    const values = buildWidgetData(
      HomeWidgetType.clock,
      city,
      widgetInfo(HomeWidgetType.clock),
      weather,
      units,
      {
        now,
        texts,
        locale: Locale.english,
      },
    ).values;
    expect(values.temp).toBe(expected);
  });
});

describe('city name', () => {
  // A located city whose record is named "City 999", so a test can tell the locality from the
  // fallback to the record's name.
  const located = (placemark: GeoPlacemark | undefined) =>
    new GeoCity(
      cityDto(999, ZONE),
      ZoneLocation.of(ZONE),
      clock,
      new GeoPosition(55.7, 37.6, 0, 10),
      placemark,
    );

  it.each([
    ['a saved city', city, 'City 1'],
    ['a located city with a locality', located(new GeoPlacemark({ locality: 'Khamovniki' })), 'Khamovniki'],
    ['a located city without a locality', located(new GeoPlacemark({ street: 'Arbat' })), 'City 999'],
    ['a located city without a placemark', located(undefined), 'City 999'],
  ])('%s', (_, shown, name) => {
    const values = buildWidgetData(
      HomeWidgetType.small,
      shown,
      widgetInfo(HomeWidgetType.small),
      model,
      Units.metric,
      {
        now: at(20, 12),
        texts,
        locale: Locale.english,
      },
    ).values;
    expect(values.city).toBe(name);
  });
});

describe('clock picture', () => {
  // Without `bwIcons` the colour stays undefined for either theme, and the icons keep their own.
  // With it, a light widget gets black icons and a dark one white.
  it.each([
    [{ bwIcons: false, light: false }, undefined],
    [{ bwIcons: false, light: true }, undefined],
    [{ bwIcons: true, light: true }, 'black'],
    [{ bwIcons: true, light: false }, 'white'],
  ])('%j has the icon colour %s and its own theme', (flags, iconColor) => {
    const view = build(HomeWidgetType.clock, at(20, 12), { flags }).view;
    expect(view?.iconColor).toBe(iconColor);
    expect(view?.light).toBe(flags.light);
    expect(view?.clock.name).toBe('City 1');
  });

  it.each(HomeWidgetType.values.filter((type) => type !== HomeWidgetType.clock))(
    '%s has no picture',
    (type) => {
      expect(build(type, at(20, 12)).view).toBeUndefined();
    },
  );
});
