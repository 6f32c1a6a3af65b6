// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { NEW_USER_PRELOADS_ID, parseNewUserPreloads, preloadForNewUser } from './new-user-preloads';

const LIST = {
  database: 'nimbrel-preferences',
  scripts: ['/assets/setup.js', '/assets/aria.js'],
  styles: ['/assets/setup.css'],
};

/** A page whose own preloaded script has come in when `startIn`, with `list` (none: null) for a new user. */
function page(list: unknown = LIST, startIn = true) {
  // The page's own preload comes first in the head; `added` counts on that order when it skips one
  // link.
  document.head.innerHTML = '<link rel="modulepreload" href="/assets/start.js">';
  if (list !== null) {
    const data = document.createElement('script');
    data.type = 'application/json';
    data.id = NEW_USER_PRELOADS_ID;
    data.textContent = typeof list === 'string' ? list : JSON.stringify(list);
    document.head.append(data);
  }
  const start = document.querySelector('link')!;
  // Plays the browser's resource timings: an entry under the link's address says that the script
  // has come in. `start.href` is the absolute address, not the path written in the markup.
  const performance = {
    getEntriesByName: (name: string) => (startIn && name === start.href ? [{ name }] : []),
  } as unknown as Performance;
  return { start, performance };
}

const browserWith = (...names: string[]) => ({ databases: async () => names.map((name) => ({ name })) });

/** The preloads the head holds beyond the page's own. */
function added(): string[] {
  // The whole markup is returned, so attributes and order are compared as well as addresses.
  return [...document.head.querySelectorAll('link')].slice(1).map((link) => link.outerHTML);
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('preloadForNewUser', () => {
  it('has a new user fetch the setup, as the page asks for its own files', async () => {
    const { performance } = page();
    // A database of another name does not make the user a returning one.
    await preloadForNewUser(document, browserWith('other'), performance);
    // Scripts come before styles, each in the list's order. `crossorigin` has to match the later
    // request, or the browser may fetch the file again instead of using the preload.
    expect(added()).toEqual([
      '<link rel="modulepreload" crossorigin="" href="/assets/setup.js">',
      '<link rel="modulepreload" crossorigin="" href="/assets/aria.js">',
      '<link rel="preload" as="style" crossorigin="" href="/assets/setup.css">',
    ]);
  });

  it("waits for the page's own scripts to come in first", async () => {
    const { start, performance } = page(LIST, false);
    // Not awaited yet: the promise is expected to settle only after the load event below.
    const done = preloadForNewUser(document, browserWith(), performance);
    // A turn of the timer lets pending promise callbacks run, so an empty result shows waiting and
    // not just a slow start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(added()).toEqual([]);
    start.dispatchEvent(new Event('load'));
    await done;
    expect(added()).toHaveLength(3);
  });

  it.each([
    ['a returning user, whose browser has the database', browserWith('nimbrel-preferences')],
    ['a browser that cannot list its databases', {}],
    ['a browser without IndexedDB', undefined],
    [
      'a browser whose listing fails',
      {
        databases: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      },
    ],
    [
      'a browser whose listing throws',
      {
        // Throws before there is a promise, unlike the rejection above; both must end without
        // preloads.
        databases: () => {
          throw new TypeError('not here');
        },
      },
    ],
  ])('adds nothing for %s and throws nothing', async (_, browser) => {
    // The list is there and the script has come in, so the browser alone decides the outcome.
    const { performance } = page();
    await expect(
      preloadForNewUser(document, browser as Pick<IDBFactory, 'databases'> | undefined, performance),
    ).resolves.toBeUndefined();
    expect(added()).toEqual([]);
  });

  it('adds nothing on a page without the list', async () => {
    const { performance } = page(null);
    await preloadForNewUser(document, browserWith(), performance);
    expect(added()).toEqual([]);
  });
});

describe('parseNewUserPreloads', () => {
  it('reads the list', () => {
    expect(parseNewUserPreloads(JSON.stringify(LIST))).toEqual(LIST);
  });

  // One bad entry refuses the whole list. An address with two leading slashes names another host,
  // so a leading slash alone does not make it a path on this site.
  it.each([
    ['text that is not JSON', '{"database":'],
    ['no object', '["/assets/a.js"]'],
    ['no database', JSON.stringify({ ...LIST, database: 7 })],
    ['a script that is no path', JSON.stringify({ ...LIST, scripts: [7] })],
    ['a script on another server', JSON.stringify({ ...LIST, scripts: ['//elsewhere.example/a.js'] })],
    ['an address of its own', JSON.stringify({ ...LIST, styles: ['https://elsewhere.example/a.css'] })],
    ['no styles', JSON.stringify({ database: 'db', scripts: [] })],
  ])('refuses %s', (_, text) => {
    expect(parseNewUserPreloads(text)).toBeUndefined();
  });
});
