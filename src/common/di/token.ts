/** A typed key of the service registry. `name` tells entries of one type apart (the named texts). */
export interface Token<T> {
  readonly name: string;
  /** Type carrier only; never read. */
  readonly _type?: T;
}

/** A token whose look-up takes two values (a factory with two values). */
export interface Token2<T, A, B> {
  readonly name: string;
  readonly _type?: (a: A, b: B) => T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export function token2<T, A, B>(name: string): Token2<T, A, B> {
  return Object.freeze({ name });
}
