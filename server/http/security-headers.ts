import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerSettings } from '../settings';

/** The web sky's pages: the detector, loaded by its address, and the template the page file is made of. */
const SKY_PAGES = '/sky/';
const SKY_TEMPLATE = join('sky', 'sky_template.html');
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The origins of an address the application reaches, "{s}" standing for the subdomains a, b and c. */
function originsOf(url: string): string[] {
  if (!url) return [];
  const addresses = url.includes('{s}') ? ['a', 'b', 'c'].map((s) => url.replaceAll('{s}', s)) : [url];
  return addresses.flatMap((address) => (URL.canParse(address) ? [new URL(address).origin] : []));
}

/**
 * The hashes of the template's inline scripts. The page file is shown as a frame's own text, and
 * such a frame runs under the policy of the page that shows it: the policy allows these scripts
 * by their hashes, the payload's data address, and the evaluation its bridge does.
 */
function skyTemplateScripts(distDir: string): string[] {
  const path = join(distDir, SKY_TEMPLATE);
  if (!existsSync(path)) return [];
  const html = readFileSync(path, 'utf8');
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, script = '']) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
}

/** The policy of the application's pages, its workers and the sky frame it shows. */
export function appPolicy(settings: ServerSettings): string {
  const tiles = originsOf(settings.tileUrl);
  const elsewhere = [...originsOf(settings.baseUrl), ...originsOf(settings.geocoderUrl), ...tiles];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...skyTemplateScripts(settings.distDir), "'unsafe-eval' data:"].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self' data: blob:", ...tiles].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", ...elsewhere].join(' '),
    "worker-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The policy of the sky's own pages, as their own texts state it, shown only in the application's frames. */
export const SKY_PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval' data:; style-src 'unsafe-inline'; frame-ancestors 'self'";

/** A page of text and its own style only: the terms and privacy pages. */
export const PLAIN_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

/** The headers of an HTML answer under `policy`. */
export function pageHeaders(policy: string): Record<string, string> {
  return {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

/** The headers of a built HTML file by its path: the sky's pages have a policy of their own. */
export function builtPageHeaders(settings: ServerSettings): (urlPath: string) => Record<string, string> {
  const app = pageHeaders(appPolicy(settings));
  const sky = pageHeaders(SKY_PAGE_POLICY);
  return (urlPath) => (urlPath.startsWith(SKY_PAGES) ? sky : app);
}
