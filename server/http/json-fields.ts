/*
 * Wraps a parsed JSON object so that callers can read its fields as checked types. A value of the
 * wrong type becomes a 400 error naming the full path of the field. Nested objects get readers of
 * their own, whose paths extend the parent's.
 */
import { isJsonObject, type JsonObject } from '../../src/util/json-fields';
import { badRequest } from './http-error';

/** Typed reading of a JSON object with the field's path in every error message. */
export class JsonReader {
  constructor(
    private readonly object: JsonObject,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonReader {
    if (!isJsonObject(value)) throw badRequest(`${path} must be a JSON object`);
    return new JsonReader(value, path);
  }

  private field(key: string): string {
    return `${this.path}.${key}`;
  }

  private raw(key: string): unknown {
    // Only own properties count, so a key such as "toString" reads as missing instead of yielding
    // an inherited function.
    return Object.hasOwn(this.object, key) ? this.object[key] : undefined;
  }

  optionalNumber(key: string): number | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    // `JSON.parse` turns an overlong number such as 1e999 into Infinity, which is refused here.
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw badRequest(`${this.field(key)} must be a number`);
    return value;
  }

  optionalString(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw badRequest(`${this.field(key)} must be a string`);
    return value;
  }

  string(key: string): string {
    const value = this.optionalString(key);
    // Missing and null are both refused, but an empty string passes; callers that need text must
    // check for it.
    if (value === null) throw badRequest(`${this.field(key)} is required`);
    return value;
  }

  boolean(key: string): boolean {
    const value = this.raw(key);
    if (typeof value !== 'boolean') throw badRequest(`${this.field(key)} must be true or false`);
    return value;
  }

  optionalBoolean(key: string): boolean | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return this.boolean(key);
  }

  stringList(key: string): string[] {
    const value = this.raw(key);
    // A missing field is refused too, while an empty array passes.
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw badRequest(`${this.field(key)} must be an array of strings`);
    }
    return value as string[];
  }

  /** A field that, when given, is null. */
  nullOnly(key: string): void {
    const value = this.raw(key);
    if (value !== undefined && value !== null) throw badRequest(`${this.field(key)} must be null`);
  }

  /** An array of JSON objects, each read with its index in the path. */
  objectList(key: string): JsonReader[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) throw badRequest(`${this.field(key)} must be an array`);
    // The index goes into the item's path, so a bad field in the second attachment is reported as
    // "body.attachments[1].fileName".
    return value.map((item: unknown, index) => JsonReader.of(item, `${this.field(key)}[${index}]`));
  }

  /** An object whose every value is a string. */
  stringMap(key: string): Map<string, string> {
    const value = this.raw(key);
    if (!isJsonObject(value)) throw badRequest(`${this.field(key)} must be a JSON object`);
    // A Map keeps names such as "__proto__" as ordinary entries.
    const map = new Map<string, string>();
    for (const [name, item] of Object.entries(value)) {
      if (typeof item !== 'string') throw badRequest(`${this.field(key)} must map to strings`);
      map.set(name, item);
    }
    return map;
  }
}
