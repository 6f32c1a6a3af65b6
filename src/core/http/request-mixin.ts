import { Either } from '../../common/result/either';
import { type ResponseError, ResponseErrorUndefined } from '../../common/result/response-error';
import { CancelableOperation } from '../../util/cancelable-operation';
import { stackOf } from '../../util/error-stack';
import type { Logger } from '../logger/logger';
import { CancelToken } from './cancel-token';
import type { ErrorHandler } from './error-handler';

/** The request frame of a component that talks to a server: nothing fails its caller. */
export class RequestMixin {
  constructor(protected readonly logger: Logger) {}

  /**
   * Runs `call` through `handler`. A value goes through `modelBuilder` when one is given; a call
   * that yields no value gives a left `ResponseErrorUndefined`.
   */
  async request<T, R = T>(
    call: () => Promise<R | null | undefined>,
    handler: ErrorHandler,
    modelBuilder?: (value: R) => T,
  ): Promise<Either<ResponseError, T>> {
    try {
      const result = await handler.processRequest(call);
      if (result.isLeft) return Either.left(result.left);
      const value = result.right;
      if (value === null || value === undefined) return Either.left(ResponseErrorUndefined.instance);
      if (!modelBuilder) return Either.right(value as unknown as T);
      const model = modelBuilder(value);
      if (model === null || model === undefined) throw new TypeError('The model builder gave no value');
      return Either.right(model);
    } catch (error) {
      this.logger.error('Error process request', error, stackOf(error));
      return Either.left(ResponseErrorUndefined.instance);
    }
  }

  /** Runs a call that returns nothing: a right without a value on success. */
  async requestEmpty(
    call: () => Promise<unknown>,
    handler: ErrorHandler,
  ): Promise<Either<ResponseError, undefined>> {
    try {
      const result = await handler.processRequest(call);
      return result.isLeft ? Either.left(result.left) : Either.right(undefined);
    } catch (error) {
      this.logger.error('Error process request', error, stackOf(error));
      return Either.left(ResponseErrorUndefined.instance);
    }
  }

  /** As `request`, but cancellable: cancelling aborts the request in flight and gives its waiters no value. */
  cancelableRequest<T>(
    call: (cancelToken: CancelToken) => Promise<T | null | undefined>,
    handler: ErrorHandler,
  ): CancelableOperation<Either<ResponseError, T>> {
    const cancelToken = new CancelToken();
    return new CancelableOperation(
      this.request<T, T>(() => call(cancelToken), handler),
      () => cancelToken.cancel(),
    );
  }
}
