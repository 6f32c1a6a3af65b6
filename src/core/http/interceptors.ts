import { printValue } from '../../common/value';
import type { Logger } from '../logger/logger';
import type { ServerTime } from '../time/server-time';
import type { HttpInterceptor, HttpRequest } from './http-client';

/** The request option that makes the request log show the bodies. */
export const LOG_RESPONSE_DATA = 'logResponseData';

/** A body given as text is sent as JSON unless the request names its content type. */
export const contentTypeInterceptor: HttpInterceptor = {
  onRequest(request) {
    if (typeof request.body === 'string' && !request.headers.has('content-type')) {
      request.headers.set('content-type', 'application/json');
    }
  },
};

function printBody(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return `[${body.length} bytes]`;
  if (typeof body === 'object' && body !== null && Object.getPrototypeOf(body) === Object.prototype) {
    return JSON.stringify(body);
  }
  return Array.isArray(body) ? JSON.stringify(body) : printValue(body);
}

function head(request: HttpRequest): string {
  return `${request.method} ${request.path} ${request.query}`;
}

/** Logs each request and each accepted reply at info level; never the headers. */
export function requestLogInterceptor(logger: Logger): HttpInterceptor {
  const withBodies = (request: HttpRequest) => LOG_RESPONSE_DATA in request.extra;
  return {
    onRequest(request) {
      logger.info(withBodies(request) ? `${head(request)} ${printBody(request.body)}` : head(request));
    },
    onResponse(response) {
      const line = `${head(response.request)} ${response.status}`;
      logger.info(withBodies(response.request) ? `${line} ${printBody(response.data)}` : line);
    },
  };
}

/** Hands the "server-time" header of each accepted reply to the server clock. */
export function serverTimeInterceptor(serverTime: ServerTime): HttpInterceptor {
  return {
    onResponse(response) {
      serverTime.setDelta(response.headers.get('server-time'));
    },
  };
}
