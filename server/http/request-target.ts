import { badRequest } from './http-error';

const ORIGIN = 'http://localhost';
const ABSOLUTE = /^https?:\/\//i;

/**
 * The path and query of a request target. A target that begins with "/" is a path, however many
 * slashes follow ("//x" names no host); an absolute "http://host/path" target gives its path.
 */
export function parseRequestTarget(target: string): URL {
  if (!target.startsWith('/') && !ABSOLUTE.test(target)) {
    throw badRequest('The request target must be a path');
  }
  try {
    return new URL(target.startsWith('/') ? ORIGIN + target : target);
  } catch {
    throw badRequest('The request target does not read');
  }
}
