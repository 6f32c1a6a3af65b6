import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createGunzip } from 'node:zlib';
import { isBase64 } from '../../src/util/base64';
import { badRequest, HttpError } from '../http/http-error';
import { JsonReader } from '../http/json-fields';
import type { ReceivedAttachment, ReceivedFeedback } from './feedback-inbox';

/** Largest body of a feedback request. */
export const MAX_FEEDBACK_BODY_BYTES = 1024 * 1024;
/** Largest size of a gzip attachment once inflated. */
export const MAX_INFLATED_BYTES = 16 * 1024 * 1024;
export const MAX_ATTACHMENTS = 4;
const MAX_NAME_LENGTH = 200;
export const GZIP = 'application/gzip';

class InflatesTooFar extends Error {}

/**
 * The size of gzip data once inflated, found piece by piece off the event loop; nothing inflated is
 * kept, and inflating stops as soon as the size passes the limit.
 */
async function inflatedSize(bytes: Uint8Array, path: string): Promise<number> {
  let size = 0;
  try {
    await pipeline(Readable.from([bytes]), createGunzip(), async (inflated: AsyncIterable<Buffer>) => {
      for await (const chunk of inflated) {
        size += chunk.length;
        if (size > MAX_INFLATED_BYTES) throw new InflatesTooFar();
      }
    });
  } catch (error) {
    if (error instanceof InflatesTooFar) {
      throw new HttpError(413, `${path} inflates to more than ${MAX_INFLATED_BYTES} bytes`);
    }
    throw badRequest(`${path} is not gzip data`);
  }
  return size;
}

function shortText(json: JsonReader, key: string, path: string): string {
  const text = json.string(key);
  if (text === '' || text.length > MAX_NAME_LENGTH) {
    throw badRequest(`${path}.${key} must be 1 to ${MAX_NAME_LENGTH} characters`);
  }
  return text;
}

async function attachmentOf(json: JsonReader, path: string): Promise<ReceivedAttachment> {
  const fileName = shortText(json, 'fileName', path);
  const type = shortText(json, 'type', path);
  const data = json.string('data');
  if (!isBase64(data)) throw badRequest(`${path}.data must be padded standard base64`);
  const bytes = Buffer.from(data, 'base64');
  const inflated = type === GZIP ? await inflatedSize(bytes, `${path}.data`) : null;
  return { fileName, type, bytes, inflatedSize: inflated };
}

/** The feedback record of a request body, checked field by field; gzip attachments stay compressed. */
export async function parseFeedback(body: unknown, receivedAt: number): Promise<ReceivedFeedback> {
  const json = JsonReader.of(body, 'body');
  json.nullOnly('infos');
  const items = json.objectList('attachments');
  if (items.length > MAX_ATTACHMENTS) {
    throw badRequest(`body.attachments holds more than ${MAX_ATTACHMENTS} attachments`);
  }
  const fields = {
    receivedAt,
    app: json.string('app'),
    userName: json.optionalString('userName'),
    userEmail: json.optionalString('userEmail'),
    message: json.string('message'),
  };
  const attachments: ReceivedAttachment[] = [];
  for (const [index, item] of items.entries())
    attachments.push(await attachmentOf(item, `body.attachments[${index}]`));
  return { ...fields, attachments };
}
