// The texts of the enumerations shown to the user, read from the texts the caller gives.
// Members are taken by their `name` (a wind direction by its `index`), as the enumerations carry them.

import type { Translations } from '../../i18n/translations';

type Units = Translations['units'];

/**
 * Taking the names from the keys of the translations ties them together: a helper cannot be given
 * a name for which the texts have no entry, and renaming a key shows up as a type error at its
 * users.
 */
export type WeatherEventName = keyof Translations['weather']['event'];
export type CloudinessName = keyof Translations['weather']['cloudiness'];
/**
 * Written out by hand because two of these names, newM and full, are not keys of the phase texts;
 * MOON_PHASE_KEYS bridges the difference.
 */
export type MoonPhaseName =
  | 'newM'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'full'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';
/**
 * The heading 'title' sits among the units in the same branch of the texts. Excluding it here and
 * in the next three types keeps it from being passed as a unit's name.
 */
export type TemperatureUnitName = Exclude<keyof Units['temperature'], 'title'>;
export type PressureUnitName = Exclude<keyof Units['pressure'], 'title'>;
export type WindSpeedUnitName = Exclude<keyof Units['wind']['speed'], 'title'>;
export type PrecipitationUnitName = Exclude<keyof Units['precipitation'], 'title'>;
export type ConsentStatusName = keyof Translations['adverts']['consent']['status'];

/**
 * Any object with a fitting `name` will do, so the helpers depend on the shape of the enumeration
 * members and not on their classes.
 */
interface Named<N extends string> {
  readonly name: N;
}

/**
 * The Record type demands an entry for each phase name and a real text key as its value, so a new
 * phase does not compile until it is mapped. Only newM and full change their name on the way.
 */
const MOON_PHASE_KEYS: Readonly<Record<MoonPhaseName, keyof Translations['astro']['moon']['phase']>> = {
  newM: 'newMoon',
  waxingCrescent: 'waxingCrescent',
  firstQuarter: 'firstQuarter',
  waxingGibbous: 'waxingGibbous',
  full: 'fullMoon',
  waningGibbous: 'waningGibbous',
  lastQuarter: 'lastQuarter',
  waningCrescent: 'waningCrescent',
};

/** The compass labels by wind-direction index, clockwise from north. */
const COMPASS_KEYS: readonly (keyof Units['wind']['direction']['value'])[] = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

export const WeatherEventIntlExt = {
  // Returns the text in its stored case; a caller that needs another case converts it afterwards,
  // as Values.eventCloudiness does with toCase.
  tr(event: Named<WeatherEventName>, texts: Translations): string {
    return texts.weather.event[event.name];
  },
};

export const CloudinessIntlExt = {
  tr(cloudiness: Named<CloudinessName>, texts: Translations): string {
    return texts.weather.cloudiness[cloudiness.name];
  },
};

export const MoonPhaseIntlExt = {
  // Takes two steps: the name full gives the key 'fullMoon', and that key gives the text.
  value(phase: Named<MoonPhaseName>, texts: Translations): string {
    return texts.astro.moon.phase[MOON_PHASE_KEYS[phase.name]];
  },
};

export const WindDirIntlExt = {
  /** The compass label of a sector; the empty text for an index outside 0 to 15. */
  value(direction: { readonly index: number }, texts: Translations): string {
    // An index such as 16 or −1 finds no element and gives undefined, which has to be caught
    // before it is used as a key into the texts.
    const key = COMPASS_KEYS[direction.index];
    return key === undefined ? '' : texts.units.wind.direction.value[key];
  },
};

export const TemperatureUnitsIntlExt = {
  title(unit: Named<TemperatureUnitName>, texts: Translations): string {
    return texts.units.temperature[unit.name].title;
  },
};

/**
 * A unit's entry holds two texts: `value` is the short label, such as 'psi', and `title` the full
 * name, such as 'Hectopascal (hPa)'.
 */
export const PressureUnitsIntlExt = {
  value(unit: Named<PressureUnitName>, texts: Translations): string {
    return texts.units.pressure[unit.name].value;
  },
  title(unit: Named<PressureUnitName>, texts: Translations): string {
    return texts.units.pressure[unit.name].title;
  },
};

export const WindSpeedUnitsIntlExt = {
  // Speeds lie one level deeper than the other units, under wind.speed, because wind also holds
  // the direction labels.
  value(unit: Named<WindSpeedUnitName>, texts: Translations): string {
    return texts.units.wind.speed[unit.name].value;
  },
  title(unit: Named<WindSpeedUnitName>, texts: Translations): string {
    return texts.units.wind.speed[unit.name].title;
  },
};

export const PrecipitationUnitsIntlExt = {
  value(unit: Named<PrecipitationUnitName>, texts: Translations): string {
    return texts.units.precipitation[unit.name].value;
  },
  title(unit: Named<PrecipitationUnitName>, texts: Translations): string {
    return texts.units.precipitation[unit.name].title;
  },
};

export const AppConsentStatusIntlExt = {
  // The status entry is itself the text, so no `.title` follows as it does for the units.
  title(status: Named<ConsentStatusName>, texts: Translations): string {
    return texts.adverts.consent.status[status.name];
  },
};
