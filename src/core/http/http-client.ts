import { InPlaceJsonDecoder, type JsonDecoder } from '../../platform/workers/json-decoder';
import type { CancelToken } from './cancel-token';

/** Reply texts of this many characters or more are decoded off the calling thread. */
export const LARGE_JSON_CHARS = 51_200;
export const DEFAULT_TIMEOUT_MS = 30_000;

type QueryItem = string | number | boolean;
/** A query value; a list writes its key once for each value, in list order. */
export type QueryValue = QueryItem | readonly QueryItem[];

export type ResponseType = 'json' | 'text' | 'bytes';

export interface RequestOptions {
  readonly method?: string;
  readonly query?: Readonly<Record<string, QueryValue | null | undefined>>;
  /** A text, bytes, or a value sent as JSON. */
  readonly body?: string | Uint8Array | Readonly<Record<string, unknown>> | readonly unknown[];
  readonly headers?: Readonly<Record<string, string>>;
  /** JSON by default. */
  readonly responseType?: ResponseType;
  /** Takes a reply of any status as the answer, instead of failing on a status outside 200 to 299. */
  readonly acceptAnyStatus?: boolean;
  /** Options for the interceptors, such as "logResponseData". */
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly cancelToken?: CancelToken;
}

/** A request on its way; interceptors may add headers. */
export interface HttpRequest {
  readonly method: string;
  /** The path as the service gave it, such as "/app/". */
  readonly path: string;
  /** The encoded query string, without "?". */
  readonly query: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: string | Uint8Array | undefined;
  readonly responseType: ResponseType;
  readonly acceptAnyStatus: boolean;
  readonly extra: Readonly<Record<string, unknown>>;
}

export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}

export type HttpErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed request of the client: its kind, and the reply when there was one. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    message: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** Never shows the request's headers. */
  override toString(): string {
    const status = this.response ? ` ${this.response.status}` : '';
    return `HttpError(${this.kind}${status}, ${this.request.method} ${this.request.path}): ${this.message}`;
  }
}

/** Sees every request before it is sent and every accepted reply. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void;
  onResponse?(response: HttpResponse): void;
}

export interface HttpClientOptions {
  /** The origin requests go to, without a trailing "/". */
  readonly baseUrl: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly interceptors?: readonly HttpInterceptor[];
  /** Each of the connect, send and receive phases. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
  /** For replies of LARGE_JSON_CHARS characters or more. */
  readonly largeJsonDecoder?: JsonDecoder;
}

export function encodeQuery(query: RequestOptions['query']): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    const items: readonly QueryItem[] = Array.isArray(value) ? value : [value as QueryItem];
    for (const item of items) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return parts.join('&');
}

function isJsonType(contentType: string | null): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/** The HTTP client of one context, over fetch: every outcome but an accepted reply fails with an HttpError. */
export class HttpClient {
  private readonly fetch: typeof fetch;
  private readonly timeoutMs: number;
  private readonly largeJsonDecoder: JsonDecoder;

  constructor(private readonly options: HttpClientOptions) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.largeJsonDecoder = options.largeJsonDecoder ?? new InPlaceJsonDecoder();
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'POST' });
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    const request = this.buildRequest(path, options);
    for (const interceptor of this.options.interceptors ?? []) interceptor.onRequest?.(request);
    const response = await this.send(request, options.cancelToken);
    for (const interceptor of this.options.interceptors ?? []) interceptor.onResponse?.(response);
    return response as HttpResponse<T>;
  }

  private buildRequest(path: string, options: RequestOptions): HttpRequest {
    const query = encodeQuery(options.query);
    const headers = new Headers(this.options.headers);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const body = options.body;
    return {
      method: options.method ?? 'GET',
      path,
      query,
      url: `${this.options.baseUrl}${path}${query ? `?${query}` : ''}`,
      headers,
      body:
        body === undefined || typeof body === 'string' || body instanceof Uint8Array
          ? body
          : JSON.stringify(body),
      responseType: options.responseType ?? 'json',
      acceptAnyStatus: options.acceptAnyStatus ?? false,
      extra: options.extra ?? {},
    };
  }

  private async send(request: HttpRequest, cancelToken: CancelToken | undefined): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut: HttpErrorKind | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: HttpErrorKind) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = kind;
        controller.abort();
      }, this.timeoutMs);
    };
    const onCancel = () => controller.abort();
    if (cancelToken?.isCancelled) controller.abort();
    cancelToken?.signal.addEventListener('abort', onCancel);
    const failure = (error: unknown, phase: HttpErrorKind): HttpError => {
      if (error instanceof HttpError) return error;
      if (timedOut) return new HttpError(timedOut, request, `No answer within ${this.timeoutMs} ms`);
      if (cancelToken?.isCancelled) return new HttpError('cancel', request, 'The request was cancelled');
      const message = error instanceof Error ? error.message : String(error);
      return new HttpError(phase, request, message, undefined, { cause: error });
    };
    try {
      arm('connectTimeout');
      let reply: Response;
      try {
        reply = await this.fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body as BodyInit | undefined,
          signal: controller.signal,
        });
      } catch (error) {
        throw failure(error, 'connectionError');
      }
      try {
        arm('receiveTimeout');
        const bytes = await this.readBody(reply, () => arm('receiveTimeout'));
        const accepted = request.acceptAnyStatus || (reply.status >= 200 && reply.status < 300);
        const data = accepted
          ? await this.decode(bytes, request.responseType, reply.headers)
          : await this.decode(bytes, 'json', reply.headers).catch(() => new TextDecoder().decode(bytes));
        const response: HttpResponse = { request, status: reply.status, headers: reply.headers, data };
        if (!accepted) throw new HttpError('badResponse', request, `Status ${reply.status}`, response);
        return response;
      } catch (error) {
        throw failure(error, 'unknown');
      }
    } finally {
      clearTimeout(timer);
      cancelToken?.signal.removeEventListener('abort', onCancel);
    }
  }

  /** The whole body; `onChunk` runs after each piece, so a stalled reply times out while a slow one does not. */
  private async readBody(reply: Response, onChunk: () => void): Promise<Uint8Array> {
    if (!reply.body) return new Uint8Array();
    const reader = reply.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.length;
      onChunk();
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  }

  private async decode(bytes: Uint8Array, type: ResponseType, headers: Headers): Promise<unknown> {
    if (type === 'bytes') return bytes;
    const text = new TextDecoder().decode(bytes);
    if (type === 'text' || !isJsonType(headers.get('content-type'))) return text;
    if (text.trim() === '') return null;
    return text.length >= LARGE_JSON_CHARS ? this.largeJsonDecoder.decode(text) : JSON.parse(text);
  }
}
