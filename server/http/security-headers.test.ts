/*
 * Checks the content security policies in two ways: over HTTP against a running test server, and
 * directly on the policy text built from made-up settings. The first group shares one server,
 * started before its tests and closed after them. The second needs no server: it writes a small
 * sky template into a temporary folder and reads the resulting policy. Both groups compare single
 * directives through the same small parser.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readServerSettings } from '../settings';
import { startTestServer, type TestServer } from '../test-server';
import { appPolicy, PLAIN_PAGE_POLICY } from './security-headers';

let server: TestServer;
// Date.UTC counts months from zero, so 5 is June.
beforeAll(async () => {
  server = await startTestServer(Date.UTC(2026, 5, 1));
});
afterAll(() => server.close());

/** The directives of a policy by name. */
function directives(policy: string | null): Map<string, string> {
  return new Map(
    (policy ?? '').split(';').map((part) => {
      // The first word is the name and the rest its sources: "img-src 'self' data:" gives
      // "img-src" with "'self' data:". A null policy leaves one entry with an empty name, so
      // looking up a real directive gives undefined.
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('the security headers of HTML answers', () => {
  // Each row holds a label for the test title, a path and the default-src expected there, which
  // tells the application's policy from the plain page policy.
  it.each([
    ['the application', '/', "'self'"],
    ['a path of the application', '/weather/5', "'self'"],
    ['the terms', '/app/agreement?hl=en', "'none'"],
  ])('come with %s', async (_, path, defaultSource) => {
    const res = await server.fetch(path);
    expect(res.headers.get('content-type')).toContain('text/html');
    const policy = directives(res.headers.get('content-security-policy'));
    expect(policy.get('default-src')).toBe(defaultSource);
    expect(policy.get('frame-ancestors')).toBe("'self'");
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('leave answers that are no page alone', async () => {
    const res = await server.fetch('/app/config.json');
    expect(res.headers.get('content-security-policy')).toBeNull();
  });

  it('keep the terms and privacy pages to their own text and style', () => {
    // Without a script-src of its own, a page falls back to default-src, which is 'none' here, so
    // no script runs.
    expect(directives(PLAIN_PAGE_POLICY).get('script-src')).toBeUndefined();
  });
});

describe('the policy of the application', () => {
  const distDir = mkdtempSync(join(tmpdir(), 'nimbrel-policy-'));
  mkdirSync(join(distDir, 'sky'));
  // The first script has a bare tag and is hashed; the second has attributes, so the pattern for
  // inline scripts passes over it and just one hash is expected.
  writeFileSync(
    join(distDir, 'sky', 'sky_template.html'),
    '<script>one();</script><script type="module" src="x">',
  );
  const policy = (env: Record<string, string>) =>
    directives(appPolicy(readServerSettings({ NIMBREL_DIST_DIR: distDir, ...env })));

  it('lets the sky frame run its template’s scripts, its payload and its bridge, and nothing inline else', () => {
    const scripts = policy({}).get('script-src')?.split(' ');
    expect(scripts).toEqual([
      "'self'",
      "'sha256-0+WO/BLOFX4yaxuOgr4enhLoCeodx+iRke4LxGBVui8='",
      "'unsafe-eval'",
      'data:',
    ]);
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(policy({}).get('object-src')).toBe("'none'");
  });

  it('lets the application reach the tile and geocoder servers it is given', () => {
    // "{s}" becomes a, b and c, and an address is cut to its origin, so "/base" is gone from the
    // expected geocoder source.
    const given = policy({
      NIMBREL_TILE_URL: 'https://{s}.tile.example.org',
      NIMBREL_GEOCODER_URL: 'https://geo.example/base',
    });
    // The geocoder is missing here because it is fetched from, not shown as an image.
    expect(given.get('img-src')).toBe(
      "'self' data: blob: https://a.tile.example.org https://b.tile.example.org https://c.tile.example.org",
    );
    expect(given.get('connect-src')).toBe(
      "'self' https://geo.example https://a.tile.example.org https://b.tile.example.org https://c.tile.example.org",
    );
    expect(policy({}).get('connect-src')).toBe("'self'");
  });
});
