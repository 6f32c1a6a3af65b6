// Value types: immutable records compared by kind and an ordered list of fields,
// printed as `TypeName(f1, f2)`.

export abstract class ValueObject {
  /** The explicit type name; never derived from the constructor name, which minification renames. */
  abstract get typeName(): string;
  /** The compared fields, in their order. */
  abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject)) return false;
    if (other.typeName !== this.typeName || other.constructor !== this.constructor) return false;
    return valuesEqual(this.fields, other.fields);
  }

  toString(): string {
    return `${this.typeName}(${this.fields.map(printValue).join(', ')})`;
  }
}

/** Value equality: value objects by their fields, arrays element by element, NaN equal to NaN. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof ValueObject) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const item of a) if (!b.has(item)) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, item] of a) if (!b.has(key) || !valuesEqual(item, b.get(key))) return false;
    return true;
  }
  return false;
}

/** The printed form of any value inside a log text or a value record. */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(printValue).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${printValue(k)}: ${printValue(v)}`).join(', ')}}`;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return String(value);
}

/** A member of an enumeration: prints as `Type.member`, carries its declaration index. */
export class EnumMember<T extends string = string> {
  constructor(
    readonly typeName: string,
    readonly name: T,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type EnumOf<Names extends readonly string[]> = {
  readonly [K in Names[number]]: EnumMember<K>;
} & {
  readonly values: readonly EnumMember<Names[number]>[];
  byName(name: string): EnumMember<Names[number]> | undefined;
};

/** Builds an enumeration whose members print as `Type.member` and whose `values` keep declaration order. */
export function makeEnum<const Names extends readonly string[]>(
  typeName: string,
  names: Names,
): EnumOf<Names> {
  const values = names.map((name, index) => Object.freeze(new EnumMember(typeName, name, index)));
  const byName = new Map<string, EnumMember<Names[number]>>(values.map((m) => [m.name, m]));
  const result: Record<string, unknown> = {
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as EnumOf<Names>;
}
