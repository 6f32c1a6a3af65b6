import { sendJson } from '../http/answers';
import { badRequest } from '../http/http-error';
import { type ActionRequest, knownCity } from './action-request';

/** "v": the weather poll of city "i" with its counts. */
export async function pollAction({ ctx, query, res, head }: ActionRequest): Promise<void> {
  const city = knownCity(ctx, query.integer('i'), 'i');
  sendJson(res, ctx.polls.poll(city.id), head);
}

/** "va": counts a vote for answer "q" in the poll of city "i". */
export async function voteAction({ ctx, query, res, head }: ActionRequest): Promise<void> {
  const city = knownCity(ctx, query.integer('i'), 'i');
  const answer = query.integer('q');
  if (!ctx.polls.isAnswer(answer)) throw badRequest(`Query parameter "q" is not an answer of the poll`);
  if (!head) ctx.polls.vote(city.id, answer);
  sendJson(res, {}, head);
}
