import type { CatalogueCity } from '../cities/city-catalogue';
import type { CityJson } from '../cities/city-records';
import { foldText } from '../cities/city-search';
import { byDistance } from '../cities/geo-distance';
import { languageOf } from '../cities/languages';
import type { ZoneStamp } from '../cities/zone-stamps';
import { sendJson } from '../http/answers';
import { badRequest } from '../http/http-error';
import { JsonReader } from '../http/json-fields';
import { parseInteger } from '../http/query';
import { readJsonBody } from '../http/request-body';
import { currentWeather } from '../weather/current-weather';
import { type ActionRequest, positiveIds } from './action-request';

export const SEARCH_PAGE_SIZE = 20;
const MAX_QUERY_LENGTH = 100;
const MAX_INFO_CITIES = 500;
/** Cities this much farther than the nearest still count when one carries a name of the address. */
const NAME_MATCH_SLACK_KM = 25;

/** "s": one page of the cities matching "q", with their current weather. */
export async function searchAction({ ctx, query, now, res, head }: ActionRequest): Promise<void> {
  const text = query.text('q').trim();
  if (text === '') throw badRequest('Query parameter "q" must not be empty');
  if (text.length > MAX_QUERY_LENGTH)
    throw badRequest(`Query parameter "q" is longer than ${MAX_QUERY_LENGTH}`);
  const lang = languageOf(query.optionalText('l'));
  const locatedId = query.optionalInteger('c');
  const offset = query.optionalInteger('o') ?? 0;
  if (offset < 0) throw badRequest('Query parameter "o" must not be negative');
  const afterScore = query.optionalDecimal('s') ?? 0;

  const located = locatedId === null ? undefined : ctx.catalogue.get(locatedId);
  const hits = ctx.search.search(text, located);
  const page = hits.slice(offset, offset + SEARCH_PAGE_SIZE);
  sendJson(
    res,
    {
      total: hits.length,
      cities: page.map(({ city }) => ({
        city: ctx.names.record(city, lang),
        current: currentWeather(ctx.weather, city, now),
      })),
      afterDoc: Math.min(hits.length, offset + page.length),
      afterScore: page.at(-1)?.score ?? afterScore,
    },
    head,
  );
}

/** "ci": the asked cities in the asked language, and the stamps of their zones and of the asked zones. */
export async function cityInfoAction({ ctx, req, now, res }: ActionRequest): Promise<void> {
  const body = JsonReader.of(await readJsonBody(req), 'body');
  const asked = body.stringMap('cities');
  const zones = body.stringMap('timezones');
  const lang = languageOf(body.string('lang'));
  // Checked but not kept: the stand-in counts no visits.
  body.boolean('updateVisit');
  if (asked.size > MAX_INFO_CITIES) throw badRequest(`At most ${MAX_INFO_CITIES} cities at once`);

  const cities: CityJson[] = [];
  const timezones: Record<string, ZoneStamp> = {};
  const known = new Set(ctx.catalogue.cities.map((city) => city.timezone));
  for (const key of asked.keys()) {
    const id = parseInteger(key);
    if (id === null || id < 1)
      throw badRequest(`body.cities has a key that is not a city id: "${key.slice(0, 20)}"`);
    const city = ctx.catalogue.get(id);
    if (!city) continue;
    cities.push(ctx.names.record(city, lang));
    timezones[city.timezone] = ctx.zones.stamp(city.timezone, now);
  }
  for (const zone of zones.keys()) {
    if (known.has(zone)) timezones[zone] = ctx.zones.stamp(zone, now);
  }
  sendJson(res, { cities, timezones });
}

/** The nearest city, or a little farther one whose name is among the address's names. */
function resolveCity(
  ctx: ActionRequest['ctx'],
  latitude: number,
  longitude: number,
  addressInfos: string[],
): CatalogueCity {
  const ranked = byDistance(ctx.catalogue.cities, { latitude, longitude });
  const nearest = ranked[0]!;
  const wanted = new Set(addressInfos.map((info) => foldText(info.trim())).filter((info) => info !== ''));
  if (wanted.size > 0) {
    for (const { city, km } of ranked) {
      if (km > nearest.km + NAME_MATCH_SLACK_KM) break;
      if ([city.name, ...city.names.values()].some((name) => wanted.has(foldText(name)))) return city;
    }
  }
  return nearest.city;
}

/** "g": the city of a position, with its zone's stamp when the device's zone or stamp differs. */
export async function geoAction({ ctx, req, now, res }: ActionRequest): Promise<void> {
  const body = JsonReader.of(await readJsonBody(req), 'body');
  const latitude = body.optionalNumber('latitude');
  const longitude = body.optionalNumber('longitude');
  if (latitude === null || longitude === null)
    throw badRequest('body.latitude and body.longitude are required');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw badRequest('The position is outside the globe');
  // Checked but not needed to find the nearest city.
  body.optionalNumber('accuracy');
  const lang = languageOf(body.optionalString('lang'));
  const addressInfos = body.stringList('addressInfos');
  const lastZone = body.optionalString('lastTimeZone');
  const lastHash = body.optionalString('lastTimeZoneHash');

  const city = resolveCity(ctx, latitude, longitude, addressInfos);
  const stamp = ctx.zones.stamp(city.timezone, now);
  const changed = lastZone !== city.timezone || lastHash !== stamp.hash;
  sendJson(res, { ...ctx.names.record(city, lang), tzData: changed ? stamp : null });
}

/** "ss": the device reports the cities whose pushes it now receives. */
export async function subscribeAction({ ctx, query, res, head }: ActionRequest): Promise<void> {
  for (const id of positiveIds(query, 'i')) {
    if (ctx.catalogue.get(id)) ctx.reportedCities.add(id);
  }
  sendJson(res, true, head);
}
