import type { JsonDecoder } from '../../../platform/workers/json-decoder';
import { HttpClient } from '../../http/http-client';
import { contentTypeInterceptor, requestLogInterceptor } from '../../http/interceptors';
import type { Logger } from '../../logger/logger';

export interface GeocoderHttpClientOptions {
  /** The reverse geocoder's base address, without a trailing "/". */
  readonly baseUrl: string;
  readonly logger: Logger;
  readonly largeJsonDecoder?: JsonDecoder;
  readonly fetch?: typeof fetch;
}

/**
 * The reverse geocoder's own client: the reply decoding, time-outs and request log of the
 * application server's client, without its access header and its server clock.
 */
export function createGeocoderHttpClient(options: GeocoderHttpClientOptions): HttpClient {
  return new HttpClient({
    baseUrl: options.baseUrl,
    interceptors: [contentTypeInterceptor, requestLogInterceptor(options.logger)],
    largeJsonDecoder: options.largeJsonDecoder,
    fetch: options.fetch,
  });
}
