import { token } from '../../common/di/token';
import { ValueObject } from '../../common/value';
import { ChangeNotifier } from '../../util/change-notifier';
import { stackOf } from '../../util/error-stack';
import { asJsonObject, optionalBool, requireInt } from '../../util/json-fields';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import { stringKey } from '../persistence/type-store-key';

export const USER_DATA_KEY = stringKey('user_data');

/** What the application remembers about its user: the launch count and the time selector hint. */
export class UserData extends ValueObject {
  constructor(
    readonly launches = 0,
    /** True once the time selector of the day screen has finished its shaking hint. */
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

  /** Reads the stored JSON text; fails on anything but an object with a numeric "launches". */
  static fromJson(text: string): UserData {
    const map = asJsonObject(JSON.parse(text), 'user_data');
    return new UserData(requireInt(map, 'launches'), optionalBool(map, 'shakeTimeSelector') ?? false);
  }

  /** The stored value; the default when it is absent, or when it does not read (logged). */
  static fromStore(store: KeyValueStore, logger: Logger): UserData {
    try {
      const text = store.get(USER_DATA_KEY);
      return text === null ? new UserData() : UserData.fromJson(text);
    } catch (error) {
      logger.error('Error load user data', error, stackOf(error));
      return new UserData();
    }
  }

  /** Writes the value; a failed write is logged and the returned promise still resolves. */
  async save(store: KeyValueStore, logger: Logger): Promise<void> {
    try {
      if (!(await store.set(USER_DATA_KEY, this.toJson()))) throw new Error('The store refused the write');
    } catch (error) {
      logger.error('Error save user data', error, stackOf(error));
    }
  }
}

/** The user data of the interface: a new value is kept, saved without waiting, and announced. */
export class UserDataNotifier extends ChangeNotifier {
  private current: UserData;

  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger,
  ) {
    super();
    this.current = UserData.fromStore(store, logger);
  }

  get userData(): UserData {
    return this.current;
  }

  set userData(value: UserData) {
    if (value.equals(this.current)) return;
    this.current = value;
    void value.save(this.store, this.logger);
    this.notifyListeners();
  }

  /** Records that the time selector has shown its shaking hint; gives the new value. */
  saveUserData(): UserData {
    this.userData = this.current.copyWith({ shakeTimeSelector: true });
    return this.current;
  }
}

export const UserDataNotifierToken = token<UserDataNotifier>('UserDataNotifier');
