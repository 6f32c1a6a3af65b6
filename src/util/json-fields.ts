// Readers of JSON records at the boundary: a required key that is missing or of another kind fails
// the whole record; an optional key may be missing or null, but a value of another kind fails too.

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, wanted: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" is ${value === undefined ? 'missing' : kindOf(value)}, not ${wanted}`);
}

/** Whether the value is a JSON object: an object that is neither null nor an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; `what` names it in the failure. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(what, 'an object', value);
  return value;
}

/** The value as a JSON array; `what` names it in the failure. */
export function asJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongKind(what, 'an array', value);
  return value;
}

export function requireString(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

export function optionalString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  return value === null || value === undefined ? undefined : requireString(map, key);
}

/** A number as a double; an integer is accepted. */
export function requireDouble(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  return value;
}

export function optionalDouble(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  return value === null || value === undefined ? undefined : requireDouble(map, key);
}

/** A number as an integer: a fraction is dropped. */
export function requireInt(map: JsonObject, key: string): number {
  return Math.trunc(requireDouble(map, key));
}

/** An integer, truncated, from `min` to `max`, both included; a number outside fails. */
export function requireIntIn(map: JsonObject, key: string, min: number, max: number): number {
  const value = requireInt(map, key);
  if (!(value >= min && value <= max))
    throw new JsonFormatError(`"${key}" is ${value}, not from ${min} to ${max}`);
  return value;
}

export function optionalInt(map: JsonObject, key: string): number | undefined {
  const value = optionalDouble(map, key);
  return value === undefined ? undefined : Math.trunc(value);
}

export function requireBool(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

export function optionalBool(map: JsonObject, key: string): boolean | undefined {
  const value = map[key];
  return value === null || value === undefined ? undefined : requireBool(map, key);
}

export function requireObject(map: JsonObject, key: string): JsonObject {
  return asJsonObject(map[key], key);
}

export function optionalObject(map: JsonObject, key: string): JsonObject | undefined {
  const value = map[key];
  return value === null || value === undefined ? undefined : requireObject(map, key);
}

/** An array of objects, each read by `read`; an item that is not an object fails. */
/** A list of records, each read by `read`; a list longer than `maxLength` fails before any is read. */
export function requireObjectList<T>(
  map: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
  maxLength = Number.POSITIVE_INFINITY,
): T[] {
  const items = asJsonArray(map[key], key);
  if (items.length > maxLength) throw new JsonFormatError(`"${key}" holds more than ${maxLength} items`);
  return items.map((item, i) => read(asJsonObject(item, `${key}[${i}]`)));
}
