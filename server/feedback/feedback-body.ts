import { gunzipSync } from 'node:zlib';
import { badRequest, HttpError } from '../http/http-error';
import { JsonReader } from '../http/json-fields';
import type { ReceivedAttachment, ReceivedFeedback } from './feedback-inbox';

/** Largest body of a feedback request. */
export const MAX_FEEDBACK_BODY_BYTES = 1024 * 1024;
/** Largest size of a gzip attachment once inflated. */
export const MAX_INFLATED_BYTES = 16 * 1024 * 1024;
export const MAX_ATTACHMENTS = 4;
const MAX_NAME_LENGTH = 200;
const GZIP = 'application/gzip';
// Standard alphabet, padded, no line breaks.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function inflate(bytes: Uint8Array, path: string): Uint8Array {
  try {
    return gunzipSync(bytes, { maxOutputLength: MAX_INFLATED_BYTES });
  } catch (error) {
    if (error instanceof RangeError) {
      throw new HttpError(413, `${path} inflates to more than ${MAX_INFLATED_BYTES} bytes`);
    }
    throw badRequest(`${path} is not gzip data`);
  }
}

function shortText(json: JsonReader, key: string, path: string): string {
  const text = json.string(key);
  if (text === '' || text.length > MAX_NAME_LENGTH) {
    throw badRequest(`${path}.${key} must be 1 to ${MAX_NAME_LENGTH} characters`);
  }
  return text;
}

function attachmentOf(json: JsonReader, path: string): ReceivedAttachment {
  const fileName = shortText(json, 'fileName', path);
  const type = shortText(json, 'type', path);
  const data = json.string('data');
  if (!BASE64.test(data)) throw badRequest(`${path}.data must be padded standard base64`);
  const bytes = Buffer.from(data, 'base64');
  return { fileName, type, bytes, inflated: type === GZIP ? inflate(bytes, `${path}.data`) : null };
}

/** The feedback record of a request body, checked field by field. */
export function parseFeedback(body: unknown, receivedAt: number): ReceivedFeedback {
  const json = JsonReader.of(body, 'body');
  json.nullOnly('infos');
  const attachments = json.objectList('attachments');
  if (attachments.length > MAX_ATTACHMENTS) {
    throw badRequest(`body.attachments holds more than ${MAX_ATTACHMENTS} attachments`);
  }
  return {
    receivedAt,
    app: json.string('app'),
    userName: json.optionalString('userName'),
    userEmail: json.optionalString('userEmail'),
    message: json.string('message'),
    attachments: attachments.map((item, index) => attachmentOf(item, `body.attachments[${index}]`)),
  };
}
