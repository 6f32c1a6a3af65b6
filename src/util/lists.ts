/** Calls `factory` once, then `adder` with the collection and each element in order. */
export function collect<E, C>(
  items: Iterable<E>,
  factory: () => C,
  adder: (collection: C, item: E) => void,
): C {
  const collection = factory();
  for (const item of items) adder(collection, item);
  return collection;
}

/** The element at `index`, or undefined when the index is absent or out of range. */
export function getAt<E>(list: readonly E[], index: number | null | undefined): E | undefined {
  if (index === null || index === undefined || index < 0 || index >= list.length) return undefined;
  return list[index];
}
