import type { WeatherModelKey } from '../model/weather-model-key';

function keyText(key: WeatherModelKey): string {
  return `${key.cityId}|${key.date ?? ''}|${key.type?.name ?? ''}`;
}

/** A map keyed by model keys compared by value, in insertion order. */
export class ModelKeyMap<V> {
  private readonly entries = new Map<string, { readonly key: WeatherModelKey; value: V }>();

  get(key: WeatherModelKey): V | undefined {
    return this.entries.get(keyText(key))?.value;
  }

  has(key: WeatherModelKey): boolean {
    return this.entries.has(keyText(key));
  }

  /** A new key goes last; an existing one keeps its place. */
  set(key: WeatherModelKey, value: V): void {
    const entry = this.entries.get(keyText(key));
    if (entry) entry.value = value;
    else this.entries.set(keyText(key), { key, value });
  }

  delete(key: WeatherModelKey): void {
    this.entries.delete(keyText(key));
  }

  *values(): IterableIterator<V> {
    for (const entry of this.entries.values()) yield entry.value;
  }
}
