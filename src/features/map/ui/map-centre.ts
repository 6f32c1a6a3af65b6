import { type City, GeoCity } from '../../../core/city/city';
import type { Locale } from '../../../i18n/locale';
import type { Degrees } from '../../../util/web-mercator';

const CENTRES_BY_LANGUAGE: Readonly<Record<string, Degrees>> = {
  ru: { latitude: 55.751596, longitude: 37.61868 },
  de: { latitude: 52.516381, longitude: 13.379252 },
  fr: { latitude: 48.856551, longitude: 2.350974 },
  es: { latitude: 40.418409, longitude: -3.712744 },
  pt: { latitude: 38.708547, longitude: -9.137814 },
  en: { latitude: 38.889563, longitude: -77.03626 },
};
const CHINESE_COUNTRIES = ['hk', 'cn', 'sg', 'tw'];
const BEIJING: Degrees = { latitude: 39.902144, longitude: 116.389279 };
const GENEVA: Degrees = { latitude: 46.203705, longitude: 6.14 };

/** Where the map opens without a selected city: the capital of the interface language, else Geneva. */
export function defaultCentre(locale: Locale): Degrees {
  if (locale.isLang(['zh'])) return locale.isCountry(CHINESE_COUNTRIES) ? BEIJING : GENEVA;
  return Object.hasOwn(CENTRES_BY_LANGUAGE, locale.language) ? CENTRES_BY_LANGUAGE[locale.language]! : GENEVA;
}

/** Where the map opens: the selected city (the device's position for the located one), else by language. */
export function initialCentre(selected: City | undefined, locale: Locale): Degrees {
  if (!selected) return defaultCentre(locale);
  const position = selected instanceof GeoCity ? selected.position : undefined;
  return {
    latitude: position?.latitude ?? selected.latitude,
    longitude: position?.longitude ?? selected.longitude,
  };
}
