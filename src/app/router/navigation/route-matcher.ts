/*
 * Turns a location string into the chain of routes that leads to it, by a depth-first search in
 * table order where the first chain to cover the whole path wins. matchLocation trims the path and
 * starts matchLevel, which tries siblings while matchRoute descends into children or shell
 * branches. Each pattern is joined with its parents' and tested against the whole path, not a
 * remainder. findNamedPattern walks the same table by name instead.
 */
import type { RouteDefinition, RouteState } from '../../../core/navigation/route-definition';
import { compilePattern, joinPatterns } from './route-pattern';

/** One route of a matched location. */
export interface RouteMatch<C> {
  readonly route: RouteDefinition<C>;
  readonly fullPattern: string;
  /**
   * The path up to this route, as "/weather/7" of "/weather/7/days"; a shell takes over that of
   * its branch.
   */
  readonly matchedLocation: string;
  /** For a shell: the index of the branch that matched. */
  readonly branchIndex?: number;
}

/** A location resolved against the route table: its routes from the outermost to the innermost. */
export interface MatchList<C> {
  readonly location: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly matches: readonly RouteMatch<C>[];
}

/**
 * Keyed by full pattern. A regex can be shared between calls because it has no g flag, so exec
 * keeps no position.
 */
const compiled = new Map<string, ReturnType<typeof compilePattern>>();

function compile(pattern: string) {
  let result = compiled.get(pattern);
  if (!result) {
    result = compilePattern(pattern);
    compiled.set(pattern, result);
  }
  return result;
}

interface Found<C> {
  matches: RouteMatch<C>[];
  params: Record<string, string>;
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape such as "%E0%A4%A" makes decodeURIComponent throw; the raw text then
    // serves as the value.
    return value;
  }
}

function matchLevel<C>(
  routes: readonly RouteDefinition<C>[],
  parentPattern: string,
  path: string,
): Found<C> | null {
  for (const route of routes) {
    const found = matchRoute(route, parentPattern, path);
    if (found) return found;
  }
  return null;
}

function matchRoute<C>(route: RouteDefinition<C>, parentPattern: string, path: string): Found<C> | null {
  if (route.shell) {
    // A shell's own path is not joined: its branches match against the parent's pattern, and the
    // first that matches gives the index.
    for (const [index, branch] of route.shell.branches.entries()) {
      const inner = matchRoute(branch, parentPattern, path);
      if (!inner) continue;
      const shellMatch: RouteMatch<C> = {
        route,
        fullPattern: parentPattern,
        matchedLocation: inner.matches[0]?.matchedLocation ?? path,
        branchIndex: index,
      };
      return { matches: [shellMatch, ...inner.matches], params: inner.params };
    }
    return null;
  }
  const fullPattern = joinPatterns(parentPattern, route.path);
  const pattern = compile(fullPattern);
  const result = pattern.regex.exec(path);
  if (!result) return null;
  const params: Record<string, string> = {};
  pattern.paramNames.forEach((name, i) => {
    // Group i + 1 belongs to name i, which relies on each placeholder adding exactly one capturing
    // group.
    params[name] = decodeParam(result[i + 1] ?? '');
  });
  const matchedLocation = result[0].replace(/\/$/, '') || '/';
  const self: RouteMatch<C> = { route, fullPattern, matchedLocation };
  const exact = result[0].length === path.length || path.slice(result[0].length) === '/';
  if (exact) return { matches: [self], params };
  const children = route.routes ?? [];
  const inner = matchLevel(children, fullPattern, path);
  // A prefix alone is no match. "/" is a prefix of "/splash", but without a fitting child it gives
  // null, and matchLevel tries the next sibling.
  if (!inner) return null;
  // Inner values win. The outer ones matter when a child's path starts with "/", since its pattern
  // then leaves out the parent's placeholders.
  return { matches: [self, ...inner.matches], params: { ...params, ...inner.params } };
}

/** Resolves a location against the table; null when no route matches it. */
export function matchLocation<C>(
  routes: readonly RouteDefinition<C>[],
  location: string,
  extra?: unknown,
): MatchList<C> | null {
  const url = new URL(location, 'http://app.invalid');
  // "/weather/7/" becomes "/weather/7", while a lone "/" has to stay.
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  const found = matchLevel(routes, '', path);
  if (!found) return null;
  return {
    location: `${path}${url.search}`,
    path,
    query: url.searchParams,
    params: found.params,
    extra,
    matches: found.matches,
  };
}

/** The state a route's redirect or view sees for one of the matches. */
export function routeState<C>(list: MatchList<C>, match: RouteMatch<C>): RouteState {
  return {
    location: list.location,
    path: list.path,
    params: list.params,
    query: list.query,
    extra: list.extra,
    name: match.route.name,
    topName: list.matches.at(-1)?.route.name,
    matchedLocation: match.matchedLocation,
    fullPattern: match.fullPattern,
  };
}

/** Finds the full pattern of a route by name. */
export function findNamedPattern<C>(
  routes: readonly RouteDefinition<C>[],
  name: string,
  parentPattern = '',
): string | null {
  for (const route of routes) {
    if (route.shell) {
      // Only the branches are searched; the shell's own name is not compared.
      const inBranches = findNamedPattern(route.shell.branches, name, parentPattern);
      if (inBranches) return inBranches;
      continue;
    }
    const full = joinPatterns(parentPattern, route.path);
    if (route.name === name) return full;
    const inner = findNamedPattern(route.routes ?? [], name, full);
    if (inner) return inner;
  }
  return null;
}
