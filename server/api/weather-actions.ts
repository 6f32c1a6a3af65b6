import { sendBytes, sendJson } from '../http/answers';
import { badRequest, HttpError } from '../http/http-error';
import { currentWeather } from '../weather/current-weather';
import type { ActionRequest } from './action-request';
import { knownCity, positiveIds } from './action-request';

/** Instants a month or year model may start at: 1900 to 2200. */
const EARLIEST = Date.UTC(1900, 0, 1);
const LATEST = Date.UTC(2200, 0, 1);
const MAX_CURRENT_IDS = 200;

function periodStart(value: number, key: string): number {
  if (value < EARLIEST || value > LATEST)
    throw badRequest(`Query parameter "${key}" must be a date from 1900 to 2200`);
  return value;
}

/** A gzip stream cut in half: it no longer decompresses. */
function corrupted(blob: Uint8Array): Uint8Array {
  return blob.subarray(0, Math.floor(blob.length / 2));
}

/** "m": the forecast-model blob of a city; with "m" its month model, with "y" its year model. */
export async function modelAction({ ctx, query, now, head, fault, res }: ActionRequest): Promise<void> {
  const city = knownCity(ctx, query.integer('i'), 'i');
  const month = query.optionalInteger('m');
  const year = query.optionalInteger('y');
  if (month !== null && year !== null) throw badRequest('Give either "m" or "y", not both');
  let blob: Uint8Array;
  if (month !== null) blob = ctx.models.month(city, periodStart(month, 'm'), now);
  else if (year !== null) blob = ctx.models.year(city, periodStart(year, 'y'), now);
  else blob = ctx.models.base(city, now);
  sendBytes(res, fault?.corruptBlob ? corrupted(blob) : blob, head);
}

/** "c": the current weather of the asked cities that exist, in the order asked. */
export async function currentsAction({ ctx, query, now, head, res }: ActionRequest): Promise<void> {
  const ids = positiveIds(query, 'i');
  if (ids.length === 0) throw badRequest('Query parameter "i" is required');
  if (ids.length > MAX_CURRENT_IDS) throw new HttpError(400, `At most ${MAX_CURRENT_IDS} cities at once`);
  const currents = ids.flatMap((id) => {
    const city = ctx.catalogue.get(id);
    return city ? [currentWeather(ctx.weather, city, now)] : [];
  });
  sendJson(res, currents, head);
}
