// The text records in which the key-value store keeps cities and the last location request.
import { ValueObject } from '../../common/value';
import { doubleText } from '../../util/double-text';
import { stackOf } from '../../util/error-stack';
import { tryParseNum } from '../../util/text';
import type { Logger } from '../logger/logger';
import { stringKey, stringListKey } from '../persistence/type-store-key';
import { CityDTO } from './city-dto';
import { LocationInfoRequestDTO } from './geo-records';

/** One city record per saved city. */
export const citiesKey = stringListKey('cities');
/** One city record per recently seen city, saved ones included. */
export const recentCitiesKey = stringListKey('recent_cities');
/** The city record of the located city. */
export const lastKnownGeoKey = stringKey('last_known_geo');
/** The request record of the last location request. */
export const lastKnownRequestKey = stringKey('last_known_request');
/** The JSON form of the placemark of the located city. */
export const geoPlacemarkKey = stringKey('geo_placemark');

/** A stored city with its order value: the server time it was added at, or its place after a reorder. */
export class CityEntry extends ValueObject {
  constructor(
    readonly city: CityDTO,
    readonly time: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'CityEntry';
  }

  get fields(): readonly unknown[] {
    return [this.city, this.time];
  }
}

/** The record has no escaping, so a line break inside a field would shift the fields after it. */
function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/** Nine lines: time, id, name, path, latitude, longitude, altitude, zone, hash. */
export function cityRecord(entry: CityEntry): string {
  const c = entry.city;
  return [
    String(entry.time),
    String(c.id),
    oneLine(c.name),
    oneLine(c.path),
    doubleText(c.latitude),
    doubleText(c.longitude),
    doubleText(c.altitude),
    oneLine(c.timezone),
    oneLine(c.hash),
  ].join('\n');
}

function number(line: string | undefined, kind: 'int' | 'double', field: string): number {
  const value = line === undefined ? undefined : tryParseNum(line, kind);
  if (value === undefined)
    throw new SyntaxError(
      `The ${field} of a city record is not ${kind === 'int' ? 'an integer' : 'a double'}: ${line}`,
    );
  return value;
}

/** The entry of a city record; undefined, with the error log "Error parse city", when it does not read. */
export function parseCity(text: string, logger: Logger): CityEntry | undefined {
  try {
    const lines = text.split('\n');
    if (lines.length < 8) throw new SyntaxError(`A city record needs 8 lines, not ${lines.length}`);
    const city = new CityDTO(
      number(lines[1], 'int', 'id'),
      lines[2]!,
      lines[3]!,
      number(lines[4], 'double', 'latitude'),
      number(lines[5], 'double', 'longitude'),
      number(lines[6], 'double', 'altitude'),
      lines[7]!,
      lines[8] ?? '',
    );
    return new CityEntry(city, number(lines[0], 'int', 'time'));
  } catch (error) {
    logger.error('Error parse city', error, stackOf(error));
    return undefined;
  }
}

/**
 * Latitude, longitude, then one address info per line; undefined when the request lacks a
 * coordinate or has no address info, and then nothing is stored.
 */
export function requestRecord(request: LocationInfoRequestDTO): string | undefined {
  const { latitude, longitude, addressInfos } = request;
  if (latitude === undefined || longitude === undefined || addressInfos.length === 0) return undefined;
  return [doubleText(latitude), doubleText(longitude), ...addressInfos].join('\n');
}

/**
 * The request of a request record, with only its coordinates and address infos; undefined, with the
 * error log "Cannot parse location info request", when it has fewer than two lines.
 */
export function parseRequest(text: string, logger: Logger): LocationInfoRequestDTO | undefined {
  const lines = text.split('\n');
  if (lines.length < 2) {
    const error = new SyntaxError(`A location request record needs 2 lines, not ${lines.length}`);
    logger.error('Cannot parse location info request', error, error.stack);
    return undefined;
  }
  return new LocationInfoRequestDTO(
    tryParseNum(lines[0]!, 'double'),
    tryParseNum(lines[1]!, 'double'),
    undefined,
    undefined,
    lines.slice(2),
    undefined,
    undefined,
  );
}
