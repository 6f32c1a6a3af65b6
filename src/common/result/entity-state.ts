import { ValueObject } from '../value';

/**
 * The loading state of a piece of data that screens watch. Every state carries the last known
 * data, so a screen can keep showing it while a refresh runs or after one failed.
 */
export abstract class EntityState<T, E = never> extends ValueObject {
  abstract readonly data: T | undefined;

  toLoading(): EntityStateLoading<T, E> {
    return new EntityStateLoading<T, E>(this.data);
  }

  toError(error?: E): EntityStateError<T, E> {
    return new EntityStateError<T, E>(this.data, error);
  }

  /** A state of the same kind carrying `data`; an error state keeps its error. */
  abstract copyWith(data: T | undefined): EntityState<T, E>;
}

export class EntityStateEmpty<T, E = never> extends EntityState<T, E> {
  constructor(readonly data: T | undefined = undefined) {
    super();
  }

  get typeName(): string {
    return 'EntityStateEmpty';
  }

  get fields(): readonly unknown[] {
    return [this.data];
  }

  copyWith(data: T | undefined): EntityStateEmpty<T, E> {
    return new EntityStateEmpty<T, E>(data);
  }
}

export class EntityStateLoading<T, E = never> extends EntityState<T, E> {
  constructor(readonly data: T | undefined = undefined) {
    super();
  }

  get typeName(): string {
    return 'EntityStateLoading';
  }

  get fields(): readonly unknown[] {
    return [this.data];
  }

  copyWith(data: T | undefined): EntityStateLoading<T, E> {
    return new EntityStateLoading<T, E>(data);
  }
}

export class EntityStateError<T, E = never> extends EntityState<T, E> {
  constructor(
    readonly data: T | undefined = undefined,
    readonly error: E | undefined = undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'EntityStateError';
  }

  /** The error takes part only when present, so an error state with one differs from one without. */
  get fields(): readonly unknown[] {
    return this.error === undefined ? [this.data] : [this.data, this.error];
  }

  copyWith(data: T | undefined): EntityStateError<T, E> {
    return new EntityStateError<T, E>(data, this.error);
  }
}

export class EntityStateSuccessful<T, E = never> extends EntityState<T, E> {
  constructor(readonly value: T) {
    super();
  }

  get data(): T {
    return this.value;
  }

  get typeName(): string {
    return 'EntityStateSuccessful';
  }

  get fields(): readonly unknown[] {
    return [this.value];
  }

  copyWith(data: T | undefined): EntityStateSuccessful<T, E> {
    return new EntityStateSuccessful<T, E>(data as T);
  }
}
