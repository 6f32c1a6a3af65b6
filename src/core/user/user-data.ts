import { ValueObject } from '../../common/value';
import type { KeyValueStore } from '../persistence/key-value-store';
import { stringKey } from '../persistence/type-store-key';

export const USER_DATA_KEY = stringKey('user_data');

/** What the application remembers about its user: the launch count and the time selector hint. */
export class UserData extends ValueObject {
  constructor(
    readonly launches = 0,
    readonly shakeTimeSelector = false,
  ) {
    super();
  }

  get typeName(): string {
    return 'UserData';
  }

  get fields(): readonly unknown[] {
    return [this.launches, this.shakeTimeSelector];
  }

  copyWith(changes: { launches?: number; shakeTimeSelector?: boolean }): UserData {
    return new UserData(
      changes.launches ?? this.launches,
      changes.shakeTimeSelector ?? this.shakeTimeSelector,
    );
  }

  toJson(): string {
    return JSON.stringify({ launches: this.launches, shakeTimeSelector: this.shakeTimeSelector });
  }

  /** The stored value; the default when it is absent or does not read. */
  static fromJson(text: string | null): UserData {
    if (text === null) return new UserData();
    try {
      const data: unknown = JSON.parse(text);
      if (typeof data !== 'object' || data === null) return new UserData();
      const { launches, shakeTimeSelector } = data as Record<string, unknown>;
      return new UserData(
        typeof launches === 'number' && Number.isSafeInteger(launches) ? launches : 0,
        typeof shakeTimeSelector === 'boolean' ? shakeTimeSelector : false,
      );
    } catch {
      return new UserData();
    }
  }

  static fromStore(store: KeyValueStore): UserData {
    return UserData.fromJson(store.get(USER_DATA_KEY));
  }

  async save(store: KeyValueStore): Promise<void> {
    await store.set(USER_DATA_KEY, this.toJson());
  }
}
