import { printValue, ValueObject } from '../value';

/** The error side of an `Either`. */
class EitherLeft<L, R> extends ValueObject {
  readonly isLeft = true as const;
  readonly isRight = false as const;

  constructor(readonly value: L) {
    super();
  }

  get typeName(): string {
    return 'EitherLeft';
  }

  get fields(): readonly unknown[] {
    return [this.value];
  }

  get left(): L {
    return this.value;
  }

  /** Reading the value side of an error is a programming error. */
  get right(): R {
    throw new TypeError(`Not a right: ${printValue(this)}`);
  }
}

/** The value side of an `Either`; the value is absent only for a request that returns nothing. */
class EitherRight<L, R> extends ValueObject {
  readonly isLeft = false as const;
  readonly isRight = true as const;

  constructor(readonly value: R) {
    super();
  }

  get typeName(): string {
    return 'EitherRight';
  }

  get fields(): readonly unknown[] {
    return [this.value];
  }

  /** Reading the error side of a value is a programming error. */
  get left(): L {
    throw new TypeError(`Not a left: ${printValue(this)}`);
  }

  get right(): R {
    return this.value;
  }
}

/** An error (left) or a value (right); branch on `isRight` before reading a side. */
export type Either<L, R> = EitherLeft<L, R> | EitherRight<L, R>;

export const Either = {
  left<L, R = never>(value: L): Either<L, R> {
    return new EitherLeft<L, R>(value);
  },
  right<R, L = never>(value: R): Either<L, R> {
    return new EitherRight<L, R>(value);
  },
};
