import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';
import { GZIP, MAX_INFLATED_BYTES } from '../feedback/feedback-body';
import type { KeptFeedback } from '../feedback/feedback-inbox';
import { sendBytes, sendJson } from '../http/answers';
import { badRequest, HttpError } from '../http/http-error';
import { JsonReader } from '../http/json-fields';
import { QueryReader } from '../http/query';
import { readJsonBody } from '../http/request-body';
import type { ServerContext } from '../server-context';
import { parseFault } from './fault-switches';
import { checkLocalCaller } from './loopback';
import { cityTopics, isClientId, isTopic, modelMessages } from './push-broker';

export const DEV_PREFIX = '/dev/';
const gunzipAsync = promisify(gunzip);
const MAX_PARTS = 32;

function clientOf(json: JsonReader): string {
  const client = json.string('client');
  if (!isClientId(client)) throw badRequest('body.client must be 1 to 64 letters, digits, "-" or "_"');
  return client;
}

function topicOf(json: JsonReader): string {
  const topic = json.string('topic');
  if (!isTopic(topic)) throw badRequest('body.topic must be "id_<city id>_0" or "id_<city id>_1"');
  return topic;
}

/** Pushes a city's current base model to the subscribers of its topics, cut into pieces. */
function sendModel(ctx: ServerContext, body: JsonReader, now: number): unknown {
  const cityId = body.optionalNumber('cityId');
  const city = cityId === null ? undefined : ctx.catalogue.get(cityId);
  if (!city) throw new HttpError(404, 'body.cityId must name a city of the catalogue');
  const parts = body.optionalNumber('parts') ?? 3;
  if (!Number.isInteger(parts) || parts < 1 || parts > MAX_PARTS) {
    throw badRequest(`body.parts must be an integer from 1 to ${MAX_PARTS}`);
  }
  const time = body.optionalNumber('time') ?? now;
  if (!Number.isSafeInteger(time)) throw badRequest('body.time must be an integer');
  const blob = ctx.models.base(city, now);
  const clients = ctx.push.publish(cityTopics(city.id), modelMessages(city.id, blob, parts, time));
  return { cityId: city.id, parts, time, bytes: blob.length, clients };
}

const FEEDBACK_PATH = '/dev/feedback';
const ATTACHMENT_PATH = /^\/dev\/feedback\/(\d{1,9})\/(\d)$/;

/** A kept message with its attachments' names and sizes, and where each one's text is. */
function feedbackJson({ attachments, ...feedback }: KeptFeedback): unknown {
  return {
    ...feedback,
    attachments: attachments.map(({ fileName, type, bytes, inflatedSize }, index) => ({
      fileName,
      type,
      size: bytes.length,
      inflatedSize,
      address: `${FEEDBACK_PATH}/${feedback.id}/${index}`,
    })),
  };
}

/** One attachment's bytes as text, a gzip attachment inflated. */
async function sendAttachment(ctx: ServerContext, res: ServerResponse, path: string): Promise<void> {
  const [, id = '', index = ''] = ATTACHMENT_PATH.exec(path) ?? [];
  const attachment = ctx.feedback.find(Number(id))?.attachments[Number(index)];
  if (!attachment) throw new HttpError(404, `No feedback attachment ${path}`);
  const bytes =
    attachment.type === GZIP
      ? await gunzipAsync(attachment.bytes, { maxOutputLength: MAX_INFLATED_BYTES })
      : attachment.bytes;
  sendBytes(res, bytes, false, 'text/plain; charset=utf-8');
}

/**
 * Endpoints for tests and local development, answered only to this machine:
 *   GET/POST/DELETE /dev/faults, GET /dev/push, GET /dev/push/events?client=,
 *   POST /dev/push/subscribe, /dev/push/unsubscribe, /dev/push/send, GET /dev/feedback,
 *   GET /dev/feedback/{message id}/{attachment index}.
 */
export async function serveDevEndpoint(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  now: number,
): Promise<void> {
  checkLocalCaller(req, ctx.settings);
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /dev/faults':
      return sendJson(res, { fault: ctx.faults.current });
    case 'POST /dev/faults': {
      const fault = parseFault(await readJsonBody(req));
      ctx.faults.set(fault);
      return sendJson(res, { fault });
    }
    case 'DELETE /dev/faults':
      ctx.faults.clear();
      return sendJson(res, { fault: null });
    case 'GET /dev/push':
      return sendJson(res, { clients: ctx.push.state(), reportedCities: [...ctx.reportedCities] });
    case 'GET /dev/push/events': {
      const client = new QueryReader(url.searchParams).text('client');
      if (!isClientId(client))
        throw badRequest('Query parameter "client" must be 1 to 64 letters, digits, "-" or "_"');
      ctx.push.connect(client, res);
      return;
    }
    case 'POST /dev/push/subscribe':
    case 'POST /dev/push/unsubscribe': {
      const body = JsonReader.of(await readJsonBody(req), 'body');
      const client = clientOf(body);
      const topic = topicOf(body);
      if (url.pathname.endsWith('/subscribe')) ctx.push.subscribe(client, topic);
      else ctx.push.unsubscribe(client, topic);
      return sendJson(res, true);
    }
    case 'POST /dev/push/send':
      return sendJson(res, sendModel(ctx, JsonReader.of(await readJsonBody(req), 'body'), now));
    case `GET ${FEEDBACK_PATH}`:
      return sendJson(res, ctx.feedback.messages.map(feedbackJson));
    default:
      if (req.method === 'GET' && ATTACHMENT_PATH.test(url.pathname))
        return sendAttachment(ctx, res, url.pathname);
      throw new HttpError(404, `No developer endpoint ${route}`);
  }
}
