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

/** Every field name of `Init`, each once; the order of the keys is the order of the fields. */
export type FieldOrder<Init> = { readonly [K in keyof Required<Init>]: true };

/**
 * The base of a value record made from one init object, so that each field is named in the init
 * type and once in `order` (or in the key list the init type is made from): the record keeps those
 * fields of its init, and prints and compares them in that order. A subclass adds its statics and
 * methods, or its own `fields` where it compares something else.
 */
export function valueRecord<Init extends object>(
  typeName: string,
  order: FieldOrder<Init> | readonly (keyof Init & string)[],
) {
  const names = (Array.isArray(order) ? order : Object.keys(order)) as readonly (keyof Init & string)[];
  class Record extends ValueObject {
    constructor(init: Init) {
      super();
      const own = this as unknown as Init;
      for (const name of names) own[name] = init[name];
    }

    get typeName(): string {
      return typeName;
    }

    get fields(): readonly unknown[] {
      const own = this as unknown as Init;
      const values = new Array<unknown>(names.length);
      for (let i = 0; i < names.length; i++) values[i] = own[names[i]!];
      return values;
    }
  }
  return Record as unknown as new (
    init: Init,
  ) => Record & Readonly<Init>;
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
