/** A map of at most `capacity` entries; the least recently used entry goes first when it is full. */
export class LruCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const kept = this.entries.get(key);
    if (kept === undefined) return undefined;
    // Map keeps insertion order: moving the key to the end marks it recently used.
    this.entries.delete(key);
    this.entries.set(key, kept);
    return kept;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as K);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  /** The kept value of a key, or the made one, kept from now on. */
  getOrMake(key: K, make: () => V): V {
    const kept = this.get(key);
    if (kept !== undefined) return kept;
    const made = make();
    this.set(key, made);
    return made;
  }
}
