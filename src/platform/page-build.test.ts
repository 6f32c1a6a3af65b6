// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBuildIsGone } from './page-build';

afterEach(() => {
  vi.unstubAllGlobals();
  // The first module script in the page is the one asked about, so a script left behind would
  // answer for the next test, and the last test needs a page with none.
  document.head.replaceChildren();
});

function withEntryScript(src: string) {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = src;
  document.head.append(script);
}

describe('pageBuildIsGone', () => {
  // Only a 404 counts as gone: a 503 or a rejected fetch says nothing certain about the build, so
  // both give false.
  it.each([
    ['404', async () => new Response(null, { status: 404 }), true],
    ['200', async () => new Response(null, { status: 200 }), false],
    ['a server error', async () => new Response(null, { status: 503 }), false],
    ['no answer at all', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when the entry script answers %s says %s', async (_, answer, gone) => {
    withEntryScript('/assets/index-AbC123.js');
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await pageBuildIsGone()).toBe(gone);
    // The script's src property reads back as an absolute address, hence the origin before the
    // path set above.
    expect(fetch).toHaveBeenCalledWith(`${location.origin}/assets/index-AbC123.js`, {
      method: 'HEAD',
      cache: 'no-store',
    });
  });

  it('takes a page without an entry script as still there, asking nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await pageBuildIsGone()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
