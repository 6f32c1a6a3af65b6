import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CatalogueCity } from '../cities/city-catalogue';
import type { Fault } from '../dev/fault-switches';
import { badRequest, HttpError } from '../http/http-error';
import type { QueryReader } from '../http/query';
import type { ServerContext } from '../server-context';

/** One request of an action, with the server's time taken when it arrived. */
export interface ActionRequest {
  readonly ctx: ServerContext;
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly query: QueryReader;
  readonly now: number;
  readonly head: boolean;
  readonly fault: Fault | null;
}

/** The city of an id, or 404. */
export function knownCity(ctx: ServerContext, id: number, key: string): CatalogueCity {
  if (id < 1) throw badRequest(`Query parameter "${key}" must be a positive city id`);
  const city = ctx.catalogue.get(id);
  if (!city) throw new HttpError(404, `Unknown city ${id}`);
  return city;
}

/** Every value of a repeated key as a positive id. */
export function positiveIds(query: QueryReader, key: string): number[] {
  const ids = query.integerList(key);
  if (ids.some((id) => id < 1)) throw badRequest(`Query parameter "${key}" must hold positive city ids`);
  return ids;
}
