import { ValueObject } from '../../common/value';
import { isPreferenceValue, type PreferenceKind } from '../../platform/storage/preferences';

/** The value kinds the store keeps. */
export type StoreKind = PreferenceKind;

export type StoreValue<K extends StoreKind> = K extends 'int' | 'double'
  ? number
  : K extends 'string'
    ? string
    : K extends 'bool'
      ? boolean
      : readonly string[];

const KIND_NAMES: Record<StoreKind, string> = {
  int: 'int',
  double: 'double',
  string: 'String',
  bool: 'bool',
  stringList: 'List<String>',
};

/** A typed key of the key-value store; equal when value kind and name are equal. */
export class TypeStoreKey<K extends StoreKind = StoreKind> extends ValueObject {
  constructor(
    readonly kind: K,
    readonly key: string,
  ) {
    super();
  }

  get typeName(): string {
    return `TypeStoreKey<${KIND_NAMES[this.kind]}>`;
  }

  get fields(): readonly unknown[] {
    return [KIND_NAMES[this.kind], this.key];
  }

  /** Whether `value` is exactly of this key's kind. */
  accepts(value: unknown): value is StoreValue<K> {
    return isPreferenceValue(this.kind, value);
  }
}

export const intKey = (key: string) => new TypeStoreKey('int', key);
export const doubleKey = (key: string) => new TypeStoreKey('double', key);
export const stringKey = (key: string) => new TypeStoreKey('string', key);
export const boolKey = (key: string) => new TypeStoreKey('bool', key);
export const stringListKey = (key: string) => new TypeStoreKey('stringList', key);
