/** A typed key of the service registry. `name` tells entries of one type apart (the named texts). */
export interface Token<T> {
  readonly name: string;
  /** Type carrier only; never read. */
  readonly _type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
