// Path patterns such as "/weather/:city_id/days": compiled for matching, filled for navigation.

const PLACEHOLDER = /:(\w+)(\((?:\\.|[^\\()])+\))?/g;

export interface CompiledPattern {
  readonly pattern: string;
  readonly paramNames: readonly string[];
  /** Matches the pattern at the start of a path, up to a "/" or the end. */
  readonly regex: RegExp;
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function compilePattern(pattern: string): CompiledPattern {
  const paramNames: string[] = [];
  let source = '^';
  let last = 0;
  for (const match of pattern.matchAll(PLACEHOLDER)) {
    source += escapeRegex(pattern.slice(last, match.index));
    paramNames.push(match[1]!);
    source += match[2] ? match[2] : '([^/]+)';
    last = match.index + match[0].length;
  }
  source += escapeRegex(pattern.slice(last));
  source += pattern.endsWith('/') ? '' : '(?=/|$)';
  return { pattern, paramNames, regex: new RegExp(source) };
}

/** The pattern with each placeholder replaced by its parameter; a missing one is written "null". */
export function patternToPath(pattern: string, params: Readonly<Record<string, string>>): string {
  return pattern.replace(PLACEHOLDER, (_whole, name: string) =>
    Object.hasOwn(params, name) ? params[name]! : 'null',
  );
}

/** Joins a parent pattern and a child's relative one. */
export function joinPatterns(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  if (parent === '' || parent === '/') return `/${child}`;
  return `${parent.replace(/\/$/, '')}/${child}`;
}
