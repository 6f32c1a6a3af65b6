/*
 * Maps the query key "a" to a handler, then checks method and token before running it. Call
 * actionName first: runAction looks its name up without checking it again. Failed checks throw, so
 * no handler runs after one.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from '../dev/fault-switches';
import { badRequest, HttpError } from '../http/http-error';
import { clip, QueryReader } from '../http/query';
import type { ServerContext } from '../server-context';
import type { ActionRequest } from './action-request';
import { cityInfoAction, geoAction, searchAction, subscribeAction } from './city-actions';
import { feedbackAction } from './feedback-actions';
import { mapTilesAction } from './map-actions';
import { pollAction, voteAction } from './poll-actions';
import { currentsAction, modelAction } from './weather-actions';

interface Action {
  readonly method: 'GET' | 'POST';
  readonly run: (request: ActionRequest) => Promise<void>;
}

/** The actions by their name in the query key "a". */
const ACTIONS: Readonly<Record<string, Action>> = {
  m: { method: 'GET', run: modelAction },
  c: { method: 'GET', run: currentsAction },
  s: { method: 'POST', run: searchAction },
  ci: { method: 'POST', run: cityInfoAction },
  g: { method: 'POST', run: geoAction },
  ss: { method: 'GET', run: subscribeAction },
  mt: { method: 'GET', run: mapTilesAction },
  f: { method: 'POST', run: feedbackAction },
  v: { method: 'GET', run: pollAction },
  va: { method: 'GET', run: voteAction },
};

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Compares the "Token" header in constant time. */
export function checkToken(req: IncomingMessage, expected: string): void {
  const token = req.headers.token;
  if (typeof token !== 'string' || token === '') throw new HttpError(401, 'Missing "Token" header');
  // timingSafeEqual throws on buffers of unequal length. Hashing both sides first makes each 32
  // bytes, so a token of the wrong length ends as a 401 and not as an exception from the
  // comparison.
  if (!timingSafeEqual(digest(token), digest(expected))) throw new HttpError(401, 'Wrong token');
}

/** The action a request names, checked before any fault or token is looked at. */
export function actionName(params: URLSearchParams): string {
  const names = params.getAll('a');
  if (names.length !== 1) throw badRequest('Query parameter "a" must be given once');
  const name = names[0]!;
  // Own keys only: a name such as "toString" would otherwise be found on the object's prototype
  // and pass as an action.
  if (!Object.hasOwn(ACTIONS, name)) throw badRequest(`Unknown action "${clip(name)}"`);
  return name;
}

export async function runAction(
  ctx: ServerContext,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  params: URLSearchParams,
  now: number,
  fault: Fault | null,
): Promise<void> {
  const action = ACTIONS[name]!;
  // HEAD counts as GET for GET actions, which learn of it through `head`. A HEAD to a POST action
  // stays HEAD and ends in the 405 below.
  const method = req.method === 'HEAD' && action.method === 'GET' ? 'GET' : req.method;
  if (method !== action.method) {
    throw new HttpError(405, `Action "${name}" takes ${action.method}`, { allow: action.method });
  }
  // Comes after the method check, so a wrong method gets its 405 even without a token.
  checkToken(req, ctx.settings.apiToken);
  await action.run({
    ctx,
    req,
    res,
    query: new QueryReader(params),
    now,
    head: req.method === 'HEAD',
    fault,
  });
}
