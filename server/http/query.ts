import { badRequest } from './http-error';

const INTEGER = /^-?\d{1,16}$/;
// Each digit run has one way to match, so a long input fails in linear time.
const DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/;

/** An integer from a text, or null when the text is not a safe decimal integer. */
export function parseInteger(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A finite number from a text, or null. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Typed reading of a query with the key's name in every error message. */
export class QueryReader {
  constructor(private readonly params: URLSearchParams) {}

  /** The one value of a key, or null when absent; a repeated key is refused. */
  optionalText(key: string): string | null {
    const values = this.params.getAll(key);
    if (values.length > 1) throw badRequest(`Query parameter "${key}" must be given once`);
    return values[0] ?? null;
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === null) throw badRequest(`Query parameter "${key}" is required`);
    return value;
  }

  optionalInteger(key: string): number | null {
    const text = this.optionalText(key);
    if (text === null) return null;
    const value = parseInteger(text);
    if (value === null) throw badRequest(`Query parameter "${key}" must be an integer`);
    return value;
  }

  integer(key: string): number {
    const value = this.optionalInteger(key);
    if (value === null) throw badRequest(`Query parameter "${key}" is required`);
    return value;
  }

  optionalDecimal(key: string): number | null {
    const text = this.optionalText(key);
    if (text === null) return null;
    const value = parseDecimal(text);
    if (value === null) throw badRequest(`Query parameter "${key}" must be a number`);
    return value;
  }

  /** Every value of a repeated key as an integer, in order. */
  integerList(key: string): number[] {
    return this.params.getAll(key).map((text) => {
      const value = parseInteger(text);
      if (value === null)
        throw badRequest(`Query parameter "${key}" must hold integers, not "${clip(text)}"`);
      return value;
    });
  }
}

/** A short form of an input text for an error message. */
export function clip(text: string, length = 40): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}
