/*
 * Runs RequestMixin against a real ErrorHandlerImpl, so the results cover the path from a call
 * through `processRequest` to the Either its caller gets. One recording logger serves both
 * objects, which lets a test tell a quiet left from a logged failure. The cancellation tests put
 * an HttpClient over a scripted fetch that hangs, wait until the request has been sent, and only
 * then cancel.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../common/result/either';
import { ResponseErrorCancel, ResponseErrorUndefined } from '../../common/result/response-error';
import { MemoryConnectivity } from '../../platform/connectivity';
import { recordingLogger } from '../logger/recording-logger';
import { until } from '../weather/weather-fixtures';
import { ErrorHandlerImpl } from './error-handler';
import { HttpClient } from './http-client';
import { scriptedFetch } from './http-fixtures';
import { RequestMixin } from './request-mixin';

/**
 * The default connectivity is built anew per call, so tests share no state. A test that needs a
 * failing one passes its own object.
 */
function setUp(connectivity = new MemoryConnectivity()) {
  const { logger, lines } = recordingLogger();
  return { frame: new RequestMixin(logger), handler: new ErrorHandlerImpl(logger, connectivity), lines };
}

describe('RequestMixin.request', () => {
  it('builds the model from the value', async () => {
    const { frame, handler } = setUp();
    const result = await frame.request(
      async () => ({ id: 3 }),
      handler,
      (dto) => `city ${dto.id}`,
    );
    expect(result.equals(Either.right('city 3'))).toBe(true);
  });

  // The null is caught by the value check in `request`, which returns before anything is thrown;
  // that is why the log stays empty here.
  it('gives a left without a cause, logging nothing, when a value was expected and none came', async () => {
    const { frame, handler, lines } = setUp();
    const result = await frame.request<string>(async () => null, handler);
    // `isLeft && left` gives false for a right, so a wrong outcome fails the identity check
    // instead of reading a missing side.
    expect(result.isLeft && result.left).toBe(ResponseErrorUndefined.instance);
    expect(lines).toEqual([]);
  });

  it('gives a right without a value for a call that returns nothing', async () => {
    const { frame, handler } = setUp();
    // `requestEmpty` looks only at the side of the result, so the undefined that `request` would
    // turn into a left counts as success here.
    expect((await frame.requestEmpty(async () => undefined, handler)).equals(Either.right(undefined))).toBe(
      true,
    );
  });

  // Both builders end in the same catch of `request`: the first by its own RangeError, the second
  // because a null model makes `request` throw a TypeError. A null from the call itself takes the
  // quiet path tested above.
  it.each([
    [
      'a failing model builder',
      async (frame: RequestMixin, handler: ErrorHandlerImpl) =>
        frame.request(
          async () => 1,
          handler,
          () => {
            throw new RangeError('no such city');
          },
        ),
    ],
    [
      'a model builder that gives nothing',
      async (frame: RequestMixin, handler: ErrorHandlerImpl) =>
        frame.request(
          async () => 1,
          handler,
          () => null,
        ),
    ],
  ])('logs "Error process request" and gives the constant error for %s', async (_name, run) => {
    const { frame, handler, lines } = setUp();
    const result = await run(frame, handler);
    expect(result.isLeft && result.left).toBe(ResponseErrorUndefined.instance);
    // Comparing the whole list also shows that the handler added no line of its own.
    expect(lines.map((l) => l.message)).toEqual(['Error process request']);
  });

  it('turns a failing connectivity check into the constant error', async () => {
    const broken = new MemoryConnectivity();
    // The method is replaced on the instance that `setUp` then hands to the handler. The call
    // would succeed with 1, so the left can come only from the check.
    broken.kinds = async () => {
      throw new Error('no connectivity service');
    };
    const { frame, handler, lines } = setUp(broken);
    const result = await frame.request(async () => 1, handler);
    expect(result.isLeft && result.left).toBe(ResponseErrorUndefined.instance);
    expect(lines.map((l) => l.message)).toEqual(['Error process request']);
  });
});

describe('RequestMixin.cancelableRequest', () => {
  it('aborts the request in flight and gives its waiters no value', async () => {
    const { fetch, sent } = scriptedFetch('hang');
    const http = new HttpClient({ baseUrl: 'http://h', fetch, timeoutMs: 5_000 });
    const { frame, handler } = setUp();
    // The token made by `cancelableRequest` has to be passed on to `http.get`; without that,
    // cancelling would not reach the fetch.
    const operation = frame.cancelableRequest(
      async (cancelToken) => (await http.get<string[]>('/app/', { query: { a: 's' }, cancelToken })).data,
      handler,
    );
    const waiting = operation.valueOrCancellation();
    // Cancelling must wait until the fetch has been called, or there would be no signal in
    // `sent[0]` to inspect. The waiter is taken before the cancel, so it is pending when the
    // cancel comes.
    await until(() => sent.length === 1);
    operation.cancel();
    expect(await waiting).toBeUndefined();
    expect(sent[0]?.signal?.aborted).toBe(true);
  });

  it('gives the frame result when not cancelled', async () => {
    const { frame, handler } = setUp();
    const operation = frame.cancelableRequest(async () => ['Paris'], handler);
    // The `?.` matters because a cancelled operation yields undefined, which then fails
    // `toBe(true)`.
    expect((await operation.valueOrCancellation())?.equals(Either.right(['Paris']))).toBe(true);
  });

  it('makes the aborted request a left ResponseErrorCancel in the frame', async () => {
    const { fetch, sent } = scriptedFetch('hang');
    const http = new HttpClient({ baseUrl: 'http://h', fetch, timeoutMs: 5_000 });
    const { handler } = setUp();
    const { CancelToken } = await import('./cancel-token');
    const token = new CancelToken();
    // The handler is called directly because a cancelled operation gives its waiters undefined and
    // so hides the left that is checked here.
    const result = handler.processRequest(() => http.get('/', { cancelToken: token }));
    await until(() => sent.length === 1);
    token.cancel();
    const outcome = await result;
    expect(outcome.isLeft && outcome.left).toBe(ResponseErrorCancel.instance);
  });
});
