import { token } from '../../common/di/token';
import type { EnumMember } from '../../common/value';
import type { Locale } from '../../i18n/locale';
import { type PlatformInfo, PlatformTemperatureUnit } from '../../platform_plugin/platform-info';
import { tryParseNum } from '../../util/text';
import type { KeyValueStore } from '../persistence/key-value-store';
import { boolKey, stringKey, type TypeStoreKey } from '../persistence/type-store-key';
import {
  PrecipitationUnits,
  PressureUnits,
  TemperatureUnits,
  Units,
  WindDirectionUnits,
  WindSpeedUnits,
} from './units';

export const temperatureUnitKey = stringKey('pref_temp');
export const pressureUnitKey = stringKey('pref_pres');
export const windSpeedUnitKey = stringKey('pref_wind');
export const windDirectionUnitKey = stringKey('pref_wind_direction');
export const precipitationUnitKey = stringKey('pref_prec');
export const usePlusSignKey = boolKey('use_plus_sign');

/** Countries whose people read imperial units, by their two- and three-letter codes. */
const IMPERIAL_COUNTRIES = ['bs', 'bhs', 'bz', 'blz', 'ky', 'cym', 'pw', 'plw', 'us', 'usa'];

/** Whether a locale without platform facts reads imperial units. */
export function isImperial(locale: Locale): boolean {
  if (locale.isCountry(IMPERIAL_COUNTRIES)) return true;
  return locale.language === 'en' && locale.countryCode === undefined;
}

/** The default units of a locale and the platform's metric and temperature settings. */
export function defaultUnits(locale: Locale, platform: PlatformInfo): Units {
  const temperature = platform.temperatureUnit;
  const withPlatformTemperature = (units: Units) =>
    temperature === undefined
      ? units
      : units.copyWith({
          temperatureUnit:
            temperature === PlatformTemperatureUnit.fahrenheit
              ? TemperatureUnits.fahrenheit
              : TemperatureUnits.celsius,
        });
  if (platform.useMetric === true) return withPlatformTemperature(Units.metric);
  if (platform.useMetric === false) return withPlatformTemperature(Units.imperial);
  if (temperature === PlatformTemperatureUnit.fahrenheit) return Units.imperial;
  if (temperature === PlatformTemperatureUnit.celsius) return Units.metric;
  return isImperial(locale) ? Units.imperial : Units.metric;
}

/** Reads the user's units from the key-value store, the defaults filling what is not stored. */
export class UnitsLoader {
  constructor(
    private readonly store: KeyValueStore,
    private readonly platform: PlatformInfo,
    /** The registry's locale at the moment of a load. */
    private readonly locale: () => Locale,
  ) {}

  /** The stored units; each absent or unreadable key takes the default's field. */
  load(): Units {
    let defaults: Units | undefined;
    const fallback = () => {
      defaults ??= defaultUnits(this.locale(), this.platform);
      return defaults;
    };
    const temperatureUnit =
      this.readMember(temperatureUnitKey, TemperatureUnits.values) ?? fallback().temperatureUnit;
    const pressureUnit = this.readMember(pressureUnitKey, PressureUnits.values) ?? fallback().pressureUnit;
    const windSpeedUnit =
      this.readMember(windSpeedUnitKey, WindSpeedUnits.values) ?? fallback().windSpeedUnit;
    const windDirectionUnit =
      this.readMember(windDirectionUnitKey, WindDirectionUnits.values) ?? fallback().windDirectionUnit;
    const precipitationUnit =
      this.readMember(precipitationUnitKey, PrecipitationUnits.values) ?? fallback().precipitationUnit;
    const usePlusSign = this.store.get(usePlusSignKey) ?? fallback().usePlusSign;
    return new Units({
      temperatureUnit,
      pressureUnit,
      windSpeedUnit,
      windDirectionUnit,
      precipitationUnit,
      usePlusSign,
    });
  }

  /** Writes the keys of the fields that differ from what the store gives now, and waits for them. */
  async setUnits(units: Units): Promise<void> {
    const current = this.load();
    const writes: Promise<boolean>[] = [];
    const write = <M extends EnumMember>(key: TypeStoreKey<'string'>, next: M, now: M) => {
      if (next !== now) writes.push(this.store.set(key, String(next.index)));
    };
    write(temperatureUnitKey, units.temperatureUnit, current.temperatureUnit);
    write(pressureUnitKey, units.pressureUnit, current.pressureUnit);
    write(windSpeedUnitKey, units.windSpeedUnit, current.windSpeedUnit);
    write(windDirectionUnitKey, units.windDirectionUnit, current.windDirectionUnit);
    write(precipitationUnitKey, units.precipitationUnit, current.precipitationUnit);
    if (units.usePlusSign !== current.usePlusSign)
      writes.push(this.store.set(usePlusSignKey, units.usePlusSign));
    await Promise.all(writes);
  }

  /** The member whose index the key holds in decimal; undefined for anything else. */
  private readMember<M>(key: TypeStoreKey<'string'>, members: readonly M[]): M | undefined {
    const text = this.store.get(key);
    if (text === null) return undefined;
    const index = tryParseNum(text, 'int');
    return index === undefined ? undefined : members[index];
  }
}

export const UnitsLoaderToken = token<UnitsLoader>('UnitsLoader');
