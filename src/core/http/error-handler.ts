/*
 * Turns the outcome of a request into an Either. processRequest checks connectivity, runs the call
 * through withRetries, logs the final failure and maps it with processError. withRetries asks
 * retryPolicy whether a failed attempt may be repeated and waits retryDelayMs in between. An
 * instance keeps no state between requests. The call may run more than once, so whoever raises
 * maxAttempts must pass calls that can be repeated.
 */
import { token } from '../../common/di/token';
import { Either } from '../../common/result/either';
import {
  type ResponseError,
  ResponseErrorApi,
  ResponseErrorCancel,
  ResponseErrorNoNetwork,
  ResponseErrorServer,
  ResponseErrorTooManyRequests,
  ResponseErrorUnAuthorized,
  ResponseErrorUndefined,
  ResponseErrorValidation,
} from '../../common/result/response-error';
import type { Connectivity } from '../../platform/connectivity';
import { stackOf } from '../../util/error-stack';
import type { Logger } from '../logger/logger';
import { HttpError } from './http-client';

/** Runs requests: checks connectivity, retries where allowed and turns every outcome into an `Either`. */
export interface ErrorHandler {
  /** A right of the call's value, or a left of the error; never fails for a failure of the call. */
  processRequest<R>(call: () => Promise<R>): Promise<Either<ResponseError, R>>;
  processError(failure: HttpError): ResponseError;
  /** True when the device has no connection. */
  checkNoNetwork(): Promise<boolean>;
}

export const ErrorHandlerToken = token<ErrorHandler>('ErrorHandler');

/** Reply statuses after which a retry is allowed. */
export const RETRY_STATUSES: readonly number[] = [404, 403, 401, 415, 400];

const MAX_DELAY_MS = 30_000;

/** The wait before attempt n + 1: 200 ms × 2^n, give or take a quarter, at most 30 s. */
export function retryDelayMs(attempt: number, random: () => number): number {
  // Attempt 1 with random() = 0 gives 400 × 0.75 = 300 ms, and close to 1 it nears 500. Stopping
  // the exponent at 31 changes no result, because from attempt 8 on the cap applies whatever the
  // random value.
  const delay = 200 * 2 ** Math.min(attempt, 31) * (1 + 0.25 * (2 * random() - 1));
  return Math.min(delay, MAX_DELAY_MS);
}

export interface ErrorHandlerOptions {
  /**
   * Replaces RETRY_STATUSES as a whole rather than adding to it.
   */
  readonly retryStatuses?: readonly number[];
  /** The most attempts of one request, the first included; 1 by default. */
  readonly maxAttempts?: number;
  readonly sleep?: (ms: number) => Promise<void>;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
}

export class ErrorHandlerImpl implements ErrorHandler {
  readonly retryStatuses: readonly number[];
  readonly maxAttempts: number;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly random: () => number;

  constructor(
    private readonly logger: Logger,
    private readonly connectivity: Connectivity,
    options: ErrorHandlerOptions = {},
  ) {
    this.retryStatuses = options.retryStatuses ?? RETRY_STATUSES;
    this.maxAttempts = options.maxAttempts ?? 1;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.random = options.random ?? Math.random;
  }

  async processRequest<R>(call: () => Promise<R>): Promise<Either<ResponseError, R>> {
    // Asked once, before the first attempt; retries do not ask again.
    if (await this.checkNoNetwork()) return Either.left(ResponseErrorNoNetwork.instance);
    try {
      return Either.right(await this.withRetries(call));
    } catch (error) {
      const stack = stackOf(error);
      if (error instanceof HttpError) {
        this.logger.error('Error in HTTP client', error, stack);
        return Either.left(this.processError(error));
      }
      this.logger.error('Error processing request', error, stack);
      return Either.left(new ResponseErrorUndefined(error));
    }
  }

  private async withRetries<R>(call: () => Promise<R>): Promise<R> {
    for (let attempt = 1; ; attempt++) {
      try {
        // Without the await a rejected call would leave the loop past this catch, and nothing
        // would be retried.
        return await call();
      } catch (error) {
        // retryPolicy comes last because it logs a warning: asked when an attempt is left, it
        // warns just for failures that are followed by a retry.
        if (!(error instanceof HttpError) || attempt >= this.maxAttempts || !this.retryPolicy(error))
          throw error;
        await this.sleep(retryDelayMs(attempt, this.random));
      }
    }
  }

  private retryPolicy(failure: HttpError): boolean {
    if (failure.kind === 'cancel') return false;
    // A reply settles it by its status, so a 500 is not retried by default; failures without a
    // reply, such as a refused connection, fall through and are.
    if (failure.response) return this.retryStatuses.includes(failure.response.status);
    this.logger.warning('Network request response processing error:', failure.message);
    return true;
  }

  processError(failure: HttpError): ResponseError {
    // Kinds go before statuses, since a failure can carry both.
    if (failure.kind === 'cancel') return ResponseErrorCancel.instance;
    if (failure.kind === 'connectTimeout' || failure.kind === 'sendTimeout')
      return ResponseErrorNoNetwork.instance;
    switch (failure.response?.status) {
      case 599:
        return ResponseErrorNoNetwork.instance;
      case 401:
        return ResponseErrorUnAuthorized.instance;
      case 429:
        return ResponseErrorTooManyRequests.instance;
      case 400:
        return ResponseErrorValidation.instance;
      case 500:
        return ResponseErrorServer.instance;
      case 420:
        return ResponseErrorApi.error(failure.response.data);
      // Also reached without a reply, as for a receive time-out, and for a 403 or 404 once the
      // attempts are used up; the failure is passed along.
      default:
        return new ResponseErrorUndefined(failure);
    }
  }

  async checkNoNetwork(): Promise<boolean> {
    const kinds = await this.connectivity.kinds();
    return kinds.length === 0 || kinds.includes('none');
  }
}
