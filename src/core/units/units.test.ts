/*
 * Checks the user's display units along their whole path: defaults picked from platform facts and
 * locale, stored choices laid over them, changes published by a controller, and values converted
 * and written as text. The loader and controller cases run a real key-value store over in-memory
 * preferences, so what they assert is the stored form as well as the result. The locale is read
 * through a callback, which lets a case switch it between two loads. Conversions and texts are
 * plain function calls checked by tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '../../i18n/locale';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { PlatformInfo, PlatformTemperatureUnit } from '../../platform_plugin/platform-info';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { MinMax } from '../weather/model/min-max';
import { temperatureMinMaxValue, temperatureValue } from './unit-values';
import {
  convertPrecipitation,
  convertPressure,
  convertTemperature,
  convertWindSpeed,
  PrecipitationUnits,
  PressureUnits,
  TemperatureUnits,
  Units,
  WindDirectionUnits,
  WindSpeedUnits,
} from './units';
import { UnitsController } from './units-controller';
import { defaultUnits, isImperial, UnitsLoader, usePlusSignKey, windSpeedUnitKey } from './units-loader';

/**
 * These are the platform's own members, fed in as facts; the expected results use the separate
 * TemperatureUnits. The temperature text table further down shadows `celsius` with a number.
 */
const { celsius, fahrenheit } = PlatformTemperatureUnit;

/**
 * Both facts default to undefined, meaning the platform reports nothing. The constructor takes
 * them in the opposite order, temperature before the metric flag.
 */
function platform(useMetric?: boolean, temperatureUnit?: PlatformTemperatureUnit): PlatformInfo {
  return new PlatformInfo(1, 1, 'en', false, false, undefined, temperatureUnit, useMetric);
}

/**
 * With no arguments this gives an empty store and ru_RU, for which the loader's defaults equal
 * Units.metric; several cases below build their changes on that.
 */
async function loaderWith(
  stored: Record<string, string | boolean | number> = {},
  facts = PlatformInfo.defaults,
  locale = new Locale('ru', undefined, 'RU'),
) {
  const preferences = new MemoryPreferences();
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  await store.init();
  for (const [key, value] of Object.entries(stored)) {
    // The kind follows the JavaScript type, so '3' is stored as a string and 1 as an int. A case
    // can therefore plant a value of the wrong kind on purpose.
    const kind = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string';
    preferences.putRaw(key, { kind, value });
  }
  // The entries were put into the preferences behind the store's back, after init, so the store
  // has to read them again before the loader uses it.
  await store.reload();
  // The loader gets a callback over this object, not the locale itself, so assigning
  // `current.locale` later affects its next load.
  const current = { locale };
  // The spy still calls the real method, so values reach the store while `writes` lists the key
  // names in call order.
  const set = vi.spyOn(store, 'set');
  const writes = () => set.mock.calls.map(([key]) => key.key);
  const loader = new UnitsLoader(store, facts, () => current.locale);
  return { loader, store, writes, current, logger, lines };
}

describe('default units', () => {
  // The metric flag wins over the locale, and a platform temperature then replaces just that one
  // field. With the flag unknown, the temperature unit picks the whole system: fahrenheit under
  // ru_RU gives full imperial. The locale counts only when both facts are absent.
  it.each([
    [
      'metric, platform fahrenheit',
      platform(true, fahrenheit),
      'ru_RU',
      Units.metric.copyWith({ temperatureUnit: TemperatureUnits.fahrenheit }),
    ],
    ['metric, platform celsius', platform(true, celsius), 'en_US', Units.metric],
    ['metric, no temperature', platform(true), 'en_US', Units.metric],
    [
      'not metric, platform celsius',
      platform(false, celsius),
      'ru_RU',
      Units.imperial.copyWith({ temperatureUnit: TemperatureUnits.celsius }),
    ],
    ['not metric, no temperature', platform(false), 'ru_RU', Units.imperial],
    ['metric unknown, fahrenheit', platform(undefined, fahrenheit), 'ru_RU', Units.imperial],
    ['metric unknown, celsius', platform(undefined, celsius), 'en_US', Units.metric],
    ['no facts, en_US', platform(), 'en_US', Units.imperial],
    ['no facts, en alone', platform(), 'en', Units.imperial],
    ['no facts, en_GB', platform(), 'en_GB', Units.metric],
    ['no facts, ru_RU', platform(), 'ru_RU', Units.metric],
  ])('%s', (_, facts, tag, expected) => {
    // 'en' splits into one part, so the country is undefined and the language alone has to decide.
    const [language, country] = tag.split('_');
    expect(defaultUnits(new Locale(language!, undefined, country), facts).equals(expected)).toBe(true);
  });

  // A given country decides whatever the language, so es_US is imperial. Two-letter and
  // three-letter codes both match, as does lower case 'usa'. Without a country, en counts as
  // imperial and de does not.
  it.each([
    ['en', 'BS', true],
    ['en', 'BZ', true],
    ['es', 'BLZ', true],
    ['en', 'KY', true],
    ['en', 'PW', true],
    ['es', 'US', true],
    ['en', 'usa', true],
    // Bahrain and Saint Barthélemy read metric units.
    ['ar', 'BH', false],
    ['fr', 'BL', false],
    ['en', 'GB', false],
    ['de', undefined, false],
    ['en', undefined, true],
  ])('%s_%s reads imperial units: %s', (language, country, expected) => {
    expect(isImperial(new Locale(language, undefined, country))).toBe(expected);
  });
});

describe('UnitsLoader', () => {
  it('fills an empty store from a metric platform that reads fahrenheit', async () => {
    const { loader } = await loaderWith({}, platform(true, fahrenheit));
    const units = loader.load();
    expect(units.fields).toEqual([
      TemperatureUnits.fahrenheit,
      PressureUnits.millimeterOfMercury,
      WindSpeedUnits.metersPerSecond,
      WindDirectionUnits.icon,
      PrecipitationUnits.millimeter,
      true,
    ]);
  });

  // The text is a member index: '3' is psi, and '0' must not be mistaken for absent. The last
  // index is 3, so '4' falls back to the default, as does '2.0', although it equals 2 as a number.
  // The imperial platform makes that default inchesOfMercury, which no valid row here expects.
  it.each([
    ['3', PressureUnits.psi],
    ['0', PressureUnits.millimeterOfMercury],
    ['4', PressureUnits.inchesOfMercury],
    ['-1', PressureUnits.inchesOfMercury],
    ['2.0', PressureUnits.inchesOfMercury],
    ['abc', PressureUnits.inchesOfMercury],
    ['', PressureUnits.inchesOfMercury],
  ])('reads "pref_pres" = "%s" as %s (defaults imperial)', async (text, expected) => {
    const { loader } = await loaderWith({ pref_pres: text }, platform(false));
    expect(loader.load().pressureUnit).toBe(expected);
  });

  it('takes a key of the wrong kind as absent', async () => {
    // Read loosely, these would give fahrenheit and false; the metric defaults are the opposite of
    // both, so a leak would show.
    const { loader } = await loaderWith({ pref_temp: 1, use_plus_sign: 'false' }, platform(true));
    const units = loader.load();
    expect(units.temperatureUnit).toBe(TemperatureUnits.celsius);
    expect(units.usePlusSign).toBe(true);
  });

  it('reads every stored field over the defaults', async () => {
    // Each stored value differs from its metric default, so a field that was not read would fail
    // the comparison.
    const { loader } = await loaderWith(
      {
        pref_temp: '1',
        pref_pres: '2',
        pref_wind: '3',
        pref_wind_direction: '1',
        pref_prec: '1',
        use_plus_sign: false,
      },
      platform(true),
    );
    expect(loader.load().fields).toEqual([
      TemperatureUnits.fahrenheit,
      PressureUnits.hectopascal,
      WindSpeedUnits.knot,
      WindDirectionUnits.text,
      PrecipitationUnits.inch,
      false,
    ]);
  });

  it('writes nothing for the defaults, so a unit never chosen follows the locale', async () => {
    const { loader, writes, current } = await loaderWith(
      {},
      PlatformInfo.defaults,
      new Locale('ru', undefined, 'RU'),
    );
    // These units equal what ru_RU already loads, so no field differs and nothing is stored.
    // Writing them would pin metric and break the switch to en_US below.
    await loader.setUnits(Units.metric);
    expect(writes()).toEqual([]);
    current.locale = new Locale('en', undefined, 'US');
    expect(loader.load().equals(Units.imperial)).toBe(true);
  });

  it('writes only the changed field, as the index in decimal', async () => {
    const { loader, store, writes } = await loaderWith();
    await loader.setUnits(Units.metric.copyWith({ windSpeedUnit: WindSpeedUnits.kilometersPerHour }));
    expect(writes()).toEqual(['pref_wind']);
    expect(store.get(windSpeedUnitKey)).toBe('1');
  });

  it('writes a changed plus sign as a boolean', async () => {
    const { loader, store, writes } = await loaderWith();
    await loader.setUnits(Units.metric.copyWith({ usePlusSign: false }));
    expect(writes()).toEqual(['use_plus_sign']);
    expect(store.get(usePlusSignKey)).toBe(false);
  });
});

describe('UnitsController', () => {
  it('holds new units before the writes end, then notifies and logs', async () => {
    const { loader, logger, lines } = await loaderWith();
    const controller = new UnitsController(loader, logger);
    const seen: Units[] = [];
    controller.addListener(() => seen.push(controller.units));
    const next = Units.metric.copyWith({ pressureUnit: PressureUnits.hectopascal });
    // The promise is held back so the next two checks see the state in between: the units are
    // already new, but the listener has not run.
    const done = controller.setUnits(next);
    expect(controller.pressureUnit).toBe(PressureUnits.hectopascal);
    expect(seen).toEqual([]);
    await done;
    expect(seen).toEqual([next]);
    expect(lines.at(-1)?.message).toBe(
      'Units changed: Units(TemperatureUnits.celsius, PressureUnits.hectopascal, WindSpeedUnits.metersPerSecond, WindDirectionUnits.icon, PrecipitationUnits.millimeter, true)',
    );
  });

  it('does nothing for equal units', async () => {
    const { loader, writes } = await loaderWith();
    const controller = new UnitsController(loader, recordingLogger().logger);
    let notified = 0;
    controller.addListener(() => notified++);
    // An empty change still builds a new instance, so this passes only if units are compared by
    // value.
    await controller.setUnits(Units.metric.copyWith({}));
    expect([notified, writes().length]).toEqual([0, 0]);
  });

  it('reloads the defaults of a new locale and notifies only on a change', async () => {
    const { loader, current } = await loaderWith();
    const controller = new UnitsController(loader, recordingLogger().logger);
    let notified = 0;
    controller.addListener(() => notified++);
    // The locale is still ru_RU, so the reload yields equal units and stays silent. After the
    // switch to en_US the empty store gives imperial, which notifies once.
    controller.reload();
    expect(notified).toBe(0);
    current.locale = new Locale('en', undefined, 'US');
    controller.reload();
    expect([notified, controller.temperatureUnit]).toEqual([1, TemperatureUnits.fahrenheit]);
  });
});

describe('conversions', () => {
  // Worked by hand: 20 × 9 / 5 + 32 = 68, and 762 / 25.4 = 30. At -40 both temperature scales
  // agree. The comparison allows for floating-point error.
  it.each([
    [convertTemperature(TemperatureUnits.celsius, 21.5), 21.5],
    [convertTemperature(TemperatureUnits.fahrenheit, 20), 68],
    [convertTemperature(TemperatureUnits.fahrenheit, -40), -40],
    [convertPressure(PressureUnits.millimeterOfMercury, 760), 760],
    [convertPressure(PressureUnits.inchesOfMercury, 762), 30],
    [convertPressure(PressureUnits.hectopascal, 1000), (1000 / 760) * 1013.25],
    [convertPressure(PressureUnits.psi, 760), 14.696],
    [convertWindSpeed(WindSpeedUnits.metersPerSecond, 10), 10],
    [convertWindSpeed(WindSpeedUnits.kilometersPerHour, 10), 36],
    [convertWindSpeed(WindSpeedUnits.millisPerHour, 10), 22.36936],
    [convertWindSpeed(WindSpeedUnits.knot, 10), 19.43844],
    [convertPrecipitation(PrecipitationUnits.millimeter, 3), 3],
    [convertPrecipitation(PrecipitationUnits.inch, 25.4), 1],
  ])('%d is %d', (value, expected) => {
    expect(value).toBeCloseTo(expected, 10);
  });

  // NaN stands for a missing reading and passes through the arithmetic; it becomes '0˚' only when
  // written as text.
  it('keeps a missing value missing', () => {
    expect(convertPressure(PressureUnits.hectopascal, Number.NaN)).toBeNaN();
  });
});

describe('temperature texts', () => {
  const plus = Units.metric;
  const noPlus = Units.metric.copyWith({ usePlusSign: false });
  const fahrenheitNoPlus = Units.imperial;

  // Halves round away from zero: -12.5 gives -13, where Math.round would give -12. The sign comes
  // from the converted value before rounding, so 0.4 gives '+0˚' while an exact zero has none. NaN
  // and infinity both show a zero.
  it.each([
    [noPlus, 21.5, '22˚'],
    [plus, 21.5, '+22˚'],
    [plus, -12.5, '-13˚'],
    [fahrenheitNoPlus, 20, '68˚'],
    [plus, -0.4, '-0˚'],
    [plus, 0.4, '+0˚'],
    [plus, 0, '0˚'],
    [plus, -0, '0˚'],
    [plus, Number.NaN, '0˚'],
    [plus, Number.POSITIVE_INFINITY, '+0˚'],
    // -17.7 °C is 0.14 °F and -17.9 °C is -0.22 °F: the sign follows the converted value.
    [Units.imperial.copyWith({ usePlusSign: true }), -17.7, '+0˚'],
    [Units.imperial.copyWith({ usePlusSign: true }), -17.9, '-0˚'],
  ])('%s of %d is %s', (units, celsius, expected) => {
    expect(temperatureValue(units, celsius)).toBe(expected);
  });

  it('ends with the ring above, not the degree sign', () => {
    // The text is '+5˚', so index 2 is the mark after the sign and the digit.
    expect(temperatureValue(plus, 5).codePointAt(2)).toBe(0x02da);
  });

  // The lower value comes first whichever way the pair was given, and each side gets its own sign.
  // One NaN spoils both sides: the 7 does not survive.
  it.each([
    [noPlus, new MinMax(5, -3), undefined, '-3˚…5˚'],
    [noPlus, new MinMax(-3, 5), undefined, '-3˚…5˚'],
    [plus, new MinMax(5, -3), undefined, '-3˚…+5˚'],
    [plus, new MinMax(1, 2), ' – ', '+1˚ – +2˚'],
    [plus, new MinMax(Number.NaN, 7), undefined, '0˚…0˚'],
  ])('%s of %s is %s', (units, pair, separator, expected) => {
    expect(temperatureMinMaxValue(units, pair, separator)).toBe(expected);
  });
});
