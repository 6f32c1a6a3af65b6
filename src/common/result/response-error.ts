/*
 * Represents the reasons a request can fail as value objects, told apart by `kind`. Kinds without
 * data are reached through a shared `instance` and cannot be constructed elsewhere. The two that
 * carry data list it in `fields`, so it counts in comparison and printing. Codes from a 420 reply
 * pass through `ApiError` before they are wrapped.
 */
import { ValueObject } from '../value';
import { ApiError } from './api-error';

export type ResponseErrorKind =
  'undefined' | 'noNetwork' | 'cancel' | 'validation' | 'unAuthorized' | 'tooManyRequests' | 'server' | 'api';

/** The closed family of request errors; members without fields exist once each (`instance`). */
export abstract class ResponseError extends ValueObject {
  abstract readonly kind: ResponseErrorKind;

  /**
   * Suits members without data. A subclass that carries data must override this, or errors with
   * different data would have the same fields.
   */
  get fields(): readonly unknown[] {
    return [];
  }
}

/** Any failure not classified otherwise, with its cause when there is one. */
export class ResponseErrorUndefined extends ResponseError {
  /**
   * Stands for a failure without a known cause. It is not the sole object of its class, since the
   * constructor is public, so an identity check against it misses errors that carry a cause.
   */
  static readonly instance = new ResponseErrorUndefined();
  readonly kind = 'undefined';

  constructor(readonly error?: unknown) {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorUndefined';
  }

  override get fields(): readonly unknown[] {
    return [this.error];
  }
}

export class ResponseErrorNoNetwork extends ResponseError {
  static readonly instance = new ResponseErrorNoNetwork();
  readonly kind = 'noNetwork';

  /**
   * Keeps `instance` the one object of this class, so identity and equality agree. The other
   * classes with a private constructor follow the same rule.
   */
  private constructor() {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorNoNetwork';
  }
}

export class ResponseErrorCancel extends ResponseError {
  static readonly instance = new ResponseErrorCancel();
  readonly kind = 'cancel';

  private constructor() {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorCancel';
  }
}

export class ResponseErrorValidation extends ResponseError {
  static readonly instance = new ResponseErrorValidation();
  readonly kind = 'validation';

  private constructor() {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorValidation';
  }
}

export class ResponseErrorUnAuthorized extends ResponseError {
  static readonly instance = new ResponseErrorUnAuthorized();
  readonly kind = 'unAuthorized';

  private constructor() {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorUnAuthorized';
  }
}

export class ResponseErrorTooManyRequests extends ResponseError {
  static readonly instance = new ResponseErrorTooManyRequests();
  readonly kind = 'tooManyRequests';

  private constructor() {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorTooManyRequests';
  }
}

export class ResponseErrorServer extends ResponseError {
  static readonly instance = new ResponseErrorServer();
  readonly kind = 'server';

  private constructor() {
    super();
  }

  get typeName(): string {
    return 'ResponseErrorServer';
  }
}

/** An application-level error of a 420 reply. */
export class ResponseErrorApi extends ResponseError {
  readonly kind = 'api';

  constructor(readonly error: ApiError) {
    super();
  }

  /** From the body of a 420 reply: an integer body is the code, anything else counts as code 0. */
  static error(data: unknown): ResponseErrorApi {
    // Text is not parsed: the number 7 stays 7, while "7" and 0.5 become 0. A code without a
    // member still gives `ApiError.undefined`, so an odd body does not make this throw.
    const code = typeof data === 'number' && Number.isInteger(data) ? data : 0;
    return new ResponseErrorApi(ApiError.error(code));
  }

  get typeName(): string {
    return 'ResponseErrorApi';
  }

  override get fields(): readonly unknown[] {
    // Compares the resolved member, not the body received, so two different unknown codes give
    // equal errors.
    return [this.error];
  }
}
