/*
 * Checks how ErrorHandlerImpl names failures, spaces retries and runs a call. The mapping cases
 * feed processError hand-built HttpErrors, so kinds and statuses are tried without a request. The
 * processRequest cases mostly go through run, which joins a real HttpClient over a scripted fetch
 * to a handler whose waits and log lines are recorded. The retry waits take no real time and the
 * fixed random value makes them exact, so attempts, waits and log lines can be compared as plain
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../common/result/api-error';
import {
  ResponseErrorApi,
  ResponseErrorCancel,
  ResponseErrorNoNetwork,
  ResponseErrorServer,
  ResponseErrorTooManyRequests,
  ResponseErrorUnAuthorized,
  ResponseErrorUndefined,
  ResponseErrorValidation,
} from '../../common/result/response-error';
import { MemoryConnectivity } from '../../platform/connectivity';
import { recordingLogger } from '../logger/recording-logger';
import { ErrorHandlerImpl, retryDelayMs } from './error-handler';
import { HttpClient, HttpError, type HttpErrorKind, type HttpRequest } from './http-client';
import { jsonReply, type Reply, scriptedFetch } from './http-fixtures';

/**
 * One request shared by the hand-built failures; processError decides by kind and status, so none
 * of these fields affect the mapping.
 */
const request: HttpRequest = {
  method: 'GET',
  path: '/app/',
  query: 'a=m',
  url: 'http://h/app/?a=m',
  headers: new Headers(),
  body: undefined,
  responseType: 'json',
  acceptAnyStatus: false,
  extra: {},
};

/**
 * Without a status the failure has no reply at all, as after a time-out or a refused connection;
 * with one it carries data too, which the 420 cases need.
 */
function failure(kind: HttpErrorKind, status?: number, data: unknown = null): HttpError {
  const response = status === undefined ? undefined : { request, status, headers: new Headers(), data };
  return new HttpError(kind, request, 'failed', response);
}

function handler(maxAttempts = 1, connection = new MemoryConnectivity()) {
  const { logger, lines } = recordingLogger();
  const waits: number[] = [];
  const errorHandler = new ErrorHandlerImpl(logger, connection, {
    maxAttempts,
    // Records the wait and resolves at once, so retries run without real delay.
    sleep: async (ms) => {
      waits.push(ms);
    },
    // The middle of the range cancels the jitter: 1 + 0.25 × (2 × 0.5 − 1) = 1, so attempt 1 waits
    // 400 ms and attempt 2 waits 800 ms.
    random: () => 0.5,
  });
  return { errorHandler, lines, waits };
}

describe('processError', () => {
  it.each([
    ['a cancelled request, even with a reply', failure('cancel', 500), ResponseErrorCancel.instance],
    ['a connect time-out', failure('connectTimeout'), ResponseErrorNoNetwork.instance],
    ['a send time-out with a reply', failure('sendTimeout', 500), ResponseErrorNoNetwork.instance],
    ['status 599', failure('badResponse', 599), ResponseErrorNoNetwork.instance],
    ['status 401', failure('badResponse', 401), ResponseErrorUnAuthorized.instance],
    ['status 429', failure('badResponse', 429), ResponseErrorTooManyRequests.instance],
    ['status 400', failure('badResponse', 400), ResponseErrorValidation.instance],
    ['status 500', failure('badResponse', 500), ResponseErrorServer.instance],
    [
      'status 420 with the number 7',
      failure('badResponse', 420, 7),
      new ResponseErrorApi(ApiError.undefined),
    ],
    ['status 420 with a text', failure('badResponse', 420, 'bad'), new ResponseErrorApi(ApiError.undefined)],
  ])('maps %s', (_name, error, expected) => {
    // Two rows carry a status of 500 beside a cancel or a send time-out, which shows that the kind
    // is judged before the status.
    expect(handler().errorHandler.processError(error).equals(expected)).toBe(true);
  });

  it.each([
    ['status 404', failure('badResponse', 404)],
    ['status 503', failure('badResponse', 503)],
    ['a receive time-out', failure('receiveTimeout')],
    ['a refused connection', failure('connectionError')],
  ])('gives ResponseErrorUndefined with the failure for %s', (_name, error) => {
    expect(handler().errorHandler.processError(error).equals(new ResponseErrorUndefined(error))).toBe(true);
  });
});

describe('retry delays', () => {
  it.each([
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 0.999_999, 500],
    [2, 0, 600],
    [2, 0.999_999, 1000],
    [7, 0.5, 25_600],
    [8, 0, 30_000],
    [40, 0.5, 30_000],
  ])('after attempt %d with u = %d: %d ms', (attempt, u, ms) => {
    // Attempt 1 spans 400 ms ± 100. Attempt 8 with u = 0 gives 51,200 × 0.75 = 38,400, which the
    // cap cuts to 30,000. The tolerance is needed because u stays below 1: 0.999999 gives
    // 499.9998, not 500.
    expect(retryDelayMs(attempt, () => u)).toBeCloseTo(ms, 1);
  });
});

describe('processRequest', () => {
  /** Runs one request through a real client whose server answers with the script. */
  async function run(maxAttempts: number, ...replies: Reply[]) {
    const { fetch, sent } = scriptedFetch(...replies);
    const http = new HttpClient({ baseUrl: 'http://h', fetch, timeoutMs: 20 });
    const setUp = handler(maxAttempts);
    const result = await setUp.errorHandler.processRequest(async () => (await http.get('/app/')).data);
    return { result, attempts: sent.length, ...setUp };
  }

  it.each([
    ["the registry's handler: a 404 once", 1, jsonReply('x', 404), 1, new ResponseErrorUndefined(), []],
    [
      "the sky page's handler: a 404 three times",
      3,
      jsonReply('x', 404),
      3,
      new ResponseErrorUndefined(),
      [400, 800],
    ],
    ["the sky page's handler: a 500 once", 3, jsonReply('x', 500), 1, ResponseErrorServer.instance, []],
    [
      "the sky page's handler: a 401 retried",
      3,
      jsonReply('x', 401),
      3,
      ResponseErrorUnAuthorized.instance,
      [400, 800],
    ],
  ] as const)('%s', async (_name, maxAttempts, reply, attempts, kind, waits) => {
    const outcome = await run(maxAttempts, reply);
    expect(outcome.attempts).toBe(attempts);
    // Compares type names, since the expected ResponseErrorUndefined holds no cause while the real
    // one holds the HttpError.
    expect(outcome.result.isLeft && outcome.result.left.typeName).toBe(kind.typeName);
    expect(outcome.waits).toEqual(waits);
    // One error line however many attempts were made; failures with a reply status are retried
    // without a warning.
    expect(outcome.lines.filter((l) => l.level === 'error').map((l) => l.message)).toEqual([
      'Error in HTTP client',
    ]);
  });

  it('retries a refused connection, warning before each retry, and succeeds when the server comes back', async () => {
    const outcome = await run(3, 'refuse', 'refuse', jsonReply({ ok: 1 }));
    expect(outcome.result.isRight && outcome.result.right).toEqual({ ok: 1 });
    // Two refusals are each followed by a retry; the third attempt succeeds, so no error line is
    // written.
    expect(outcome.lines.map((l) => [l.level, l.message])).toEqual([
      ['warning', 'Network request response processing error:'],
      ['warning', 'Network request response processing error:'],
    ]);
    expect(outcome.lines[0]?.error).toContain('connection refused');
  });

  it('gives ResponseErrorUndefined for a receive time-out, after retrying it', async () => {
    const outcome = await run(2, 'stall');
    expect(outcome.attempts).toBe(2);
    expect(outcome.result.isLeft && outcome.result.left.kind).toBe('undefined');
  });

  it('makes no request and logs nothing without a connection', async () => {
    const { errorHandler, lines } = handler(1, new MemoryConnectivity(['none']));
    let called = false;
    const result = await errorHandler.processRequest(async () => {
      called = true;
    });
    expect(result.isLeft && result.left).toBe(ResponseErrorNoNetwork.instance);
    expect([called, lines]).toEqual([false, []]);
    // An empty list of connection kinds counts as no connection, just like 'none'.
    expect(await handler(1, new MemoryConnectivity([])).errorHandler.checkNoNetwork()).toBe(true);
  });

  it('gives ResponseErrorUndefined with the cause for a failure inside the call, without retrying', async () => {
    const { errorHandler, lines, waits } = handler(3);
    const cause = new SyntaxError('bad record');
    const result = await errorHandler.processRequest(async () => {
      throw cause;
    });
    expect(result.isLeft && result.left.equals(new ResponseErrorUndefined(cause))).toBe(true);
    expect(lines.map((l) => [l.message, l.error])).toEqual([['Error processing request', cause]]);
    // Three attempts were allowed, but a failure that is not an HttpError leaves the loop at once.
    expect(waits).toEqual([]);
  });

  it('gives a right of the value, also of no value', async () => {
    const { errorHandler } = handler();
    const result = await errorHandler.processRequest(async () => undefined);
    // A left would make this expression false, not undefined, so the check also proves the right.
    expect(result.isRight && result.right).toBeUndefined();
  });
});
