/** Text helpers shared across the system. */
import { isJsonObject } from './json-fields';

export type NumberKind = 'int' | 'double' | 'num';

const INTEGER = /^[+-]?\d+$/;
const FLOATING = /^[+-]?(?:\d+\.\d*|\.\d+|\d+(?=[eE]))(?:[eE][+-]?\d+)?$/;
const SPECIAL = /^[+-]?(?:NaN|Infinity)$/;

/** The text decoded as JSON; fails unless it is a JSON object. */
export function decodeJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new SyntaxError('The text is not a JSON object');
  return value;
}

/**
 * The number the text spells when it is of the requested kind: an integral text is an integer, one
 * with a fraction or an exponent (or NaN, Infinity) a floating-point number. White space around is ignored.
 */
export function tryParseNum(text: string, kind: NumberKind = 'num'): number | undefined {
  const s = text.trim();
  const isInt = INTEGER.test(s);
  const isDouble = !isInt && (FLOATING.test(s) || SPECIAL.test(s));
  if (kind === 'int' ? !isInt : kind === 'double' ? !isDouble : !isInt && !isDouble) return undefined;
  const value = Number(s);
  return isInt && !Number.isSafeInteger(value) ? undefined : value;
}

export function tryParseInt(text: string): number | undefined {
  return tryParseNum(text, 'int');
}

/** As `tryParseNum`, but a text that is not a number of the requested kind fails. */
export function parseNum(text: string, kind: NumberKind = 'num'): number {
  const value = tryParseNum(text, kind);
  if (value === undefined) throw new SyntaxError(`Not a number of kind ${kind}: "${text}"`);
  return value;
}

/** The text without surrounding white space, or undefined when nothing is left. */
export function trimOrNull(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/** True only for "true" in any letter case. */
export function parseBool(text: string): boolean {
  return text.toLowerCase() === 'true';
}

export function withDots(text: string): string {
  return `${text}…`;
}

export type StringCase = 'capitalize' | 'lower' | 'upper';

/** The text in the given case; `capitalize` upper-cases the first letter by the rules of `localeTag`. */
export function toCase(text: string, stringCase: StringCase | undefined, localeTag?: string): string {
  if (text === '' || stringCase === undefined) return text;
  switch (stringCase) {
    case 'capitalize': {
      const first = String.fromCodePoint(text.codePointAt(0)!);
      return first.toLocaleUpperCase(localeTag) + text.slice(first.length);
    }
    case 'lower':
      return text.toLocaleLowerCase(localeTag);
    case 'upper':
      return text.toLocaleUpperCase(localeTag);
  }
}
