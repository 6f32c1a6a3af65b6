/*
 * Answers a position with the nearest city of the catalogue, without asking an outside geocoder.
 * The query is checked first, and a bad one is thrown as a bad request before any distance is
 * computed. The names then follow the language accepted by the request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { byDistance } from './cities/geo-distance';
import { acceptedLanguage } from './cities/languages';
import { sendJson } from './http/answers';
import { badRequest } from './http/http-error';
import { QueryReader } from './http/query';
import type { ServerContext } from './server-context';

/** Farther than this from every city, a position has no address. */
const MAX_DISTANCE_KM = 100;

/** The kind of place by its size, as the address names it. */
function placeKey(population: number): 'city' | 'town' | 'village' {
  // The lower bounds are inclusive: 100,000 is a city, 99,999 a town and 9,999 a village.
  if (population >= 100_000) return 'city';
  return population >= 10_000 ? 'town' : 'village';
}

/** GET "/reverse": the address of the nearest city in the form of the OpenStreetMap reverse geocoder. */
export function serveReverseGeocoding(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  params: URLSearchParams,
  head: boolean,
): void {
  const query = new QueryReader(params);
  const latitude = query.optionalDecimal('lat');
  const longitude = query.optionalDecimal('lon');
  // The comparison is with null because 0 is a valid latitude and longitude.
  if (latitude === null || longitude === null)
    throw badRequest('Query parameters "lat" and "lon" are required');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw badRequest('The position is outside the globe');
  const format = query.optionalText('format') ?? 'json';
  if (format !== 'json') throw badRequest('Only format=json is served');

  const lang = acceptedLanguage(req.headers['accept-language']);
  const nearest = byDistance(ctx.catalogue.cities, { latitude, longitude })[0];
  // An empty catalogue gives no nearest city and ends here too.
  if (!nearest || nearest.km > MAX_DISTANCE_KM) {
    sendJson(res, { error: 'Unable to geocode' }, head);
    return;
  }
  const { city } = nearest;
  const name = ctx.names.name(city, lang);
  const country = ctx.names.country(city.country, lang);
  const state = city.region || country;
  // The set drops repeated parts: a city without a region takes its country as state, and the
  // country is then named once in display_name.
  sendJson(
    res,
    {
      place_id: city.id,
      lat: String(city.latitude),
      lon: String(city.longitude),
      display_name: [...new Set([name, state, country])].join(', '),
      address: {
        [placeKey(city.population)]: name,
        state,
        country,
        country_code: city.country.toLowerCase(),
      },
    },
    head,
  );
}
