import { tryParseInt } from '../../util/text';
import { type CityId, toCityId } from '../city/city-id';

/** A city id written as a whole number; nothing for a fraction, another text or none. */
export function parseCityId(text: string | null | undefined): CityId | undefined {
  if (text === null || text === undefined) return undefined;
  const value = tryParseInt(text);
  return value === undefined ? undefined : toCityId(value);
}

/** The city a link opens: its query parameter "city_id". */
export function cityIdOfUri(uri: URL): CityId | undefined {
  return parseCityId(uri.searchParams.get('city_id'));
}
