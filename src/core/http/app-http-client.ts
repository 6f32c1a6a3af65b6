import { token } from '../../common/di/token';
import type { JsonDecoder } from '../../platform/workers/json-decoder';
import type { Logger } from '../logger/logger';
import type { ServerTime } from '../time/server-time';
import { HttpClient } from './http-client';
import { contentTypeInterceptor, requestLogInterceptor, serverTimeInterceptor } from './interceptors';

/** The shared client of a context for the application server. */
export const HttpClientToken = token<HttpClient>('HttpClient');

export interface AppHttpClientOptions {
  readonly baseUrl: string;
  /** The value of the "Token" header; never logged. */
  readonly apiToken: string;
  readonly serverTime: ServerTime;
  readonly logger: Logger;
  readonly largeJsonDecoder?: JsonDecoder;
  readonly fetch?: typeof fetch;
}

/** The application server's client: its access header, 30-second time-outs, the request log and the server clock. */
export function createAppHttpClient(options: AppHttpClientOptions): HttpClient {
  return new HttpClient({
    baseUrl: options.baseUrl,
    headers: { Token: options.apiToken },
    interceptors: [
      contentTypeInterceptor,
      requestLogInterceptor(options.logger),
      serverTimeInterceptor(options.serverTime),
    ],
    largeJsonDecoder: options.largeJsonDecoder,
    fetch: options.fetch,
  });
}
