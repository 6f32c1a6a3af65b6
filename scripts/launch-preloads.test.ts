/*
 * Checks, on small hand-written chunk lists, which files the page preloads and which single file
 * it runs early. The first list goes straight into launchChunks; the second adds style sheets and
 * goes through newUserPreloads, which calls launchChunks for the scripts and then gathers the
 * style sheets of those scripts. earlyScriptFile is checked apart, on entries from a small
 * builder. No build runs, and the functions only read the lists, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import {
  type BuiltChunk,
  type BuiltEntry,
  earlyScriptFile,
  launchChunks,
  newUserPreloads,
} from './launch-preloads';

const chunks: BuiltChunk[] = [
  { fileName: 'assets/start.js', moduleIds: ['/app.tsx', '/shared.ts'], imports: [] },
  {
    fileName: 'assets/sky.js',
    moduleIds: ['/sky-engine.ts'],
    imports: ['assets/moon.js', 'assets/start.js'],
  },
  { fileName: 'assets/moon.js', moduleIds: ['/moon.ts'], imports: ['assets/astro.js'] },
  { fileName: 'assets/astro.js', moduleIds: ['/astro.ts'], imports: [] },
  { fileName: 'assets/ads.js', moduleIds: ['/ads.ts', '/ads-settings.ts'], imports: ['assets/astro.js'] },
  { fileName: 'assets/map.js', moduleIds: ['/map.ts'], imports: ['assets/astro.js'] },
  // an import of a module kept in a shared file asks for a small file that gives its exports
  { fileName: 'assets/client.js', moduleIds: ['/client.js', '/scheduler.js'], imports: [] },
  {
    fileName: 'assets/client-init.js',
    moduleIds: [],
    imports: ['assets/client.js'],
    facadeModuleId: '/client.js',
  },
];
/**
 * Stands for the scripts the page's HTML names. The walk neither returns such a file nor follows
 * its imports.
 */
const named = new Set(['assets/start.js']);

describe('launchChunks', () => {
  // For /sky-engine.ts the walk starts at sky.js and queues moon.js and start.js; start.js is
  // dropped as named, and moon.js leads on to astro.js. For /client.js two chunks match, client.js
  // by its module ids and client-init.js by its facade, and both have to be listed.
  it.each([
    [
      'a module with what its chunk imports, through others',
      ['/sky-engine.ts'],
      ['assets/astro.js', 'assets/moon.js', 'assets/sky.js'],
    ],
    [
      'modules sharing a chunk once',
      ['/ads.ts', '/ads-settings.ts', '/astro.ts'],
      ['assets/ads.js', 'assets/astro.js'],
    ],
    ['a module the page names already', ['/shared.ts'], []],
    [
      'a module whose import asks for a small file standing for it',
      ['/client.js'],
      ['assets/client-init.js', 'assets/client.js'],
    ],
  ])('gives %s', (_, modules, expected) => {
    // toEqual compares order too, so the expected files stand in the sorted order that
    // launchChunks returns, not in the order of the walk.
    expect(launchChunks(chunks, modules, named)).toEqual(expected);
  });

  it('refuses a module no chunk holds', () => {
    expect(() => launchChunks(chunks, ['/renamed.ts'], named)).toThrow(
      'No chunk of the build holds /renamed.ts',
    );
  });
});

describe('newUserPreloads', () => {
  // Spread into a chunk, so that one without style sheets has no viteMetadata at all; texts.js
  // takes chunkStyles through that case.
  const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } });
  const built: BuiltChunk[] = [
    { fileName: 'assets/start.js', moduleIds: ['/app.tsx'], imports: [], ...css('assets/start.css') },
    {
      fileName: 'assets/setup.js',
      moduleIds: ['/setup.tsx'],
      imports: ['assets/aria.js', 'assets/start.js'],
      ...css('assets/setup.css', 'assets/start.css'),
    },
    {
      fileName: 'assets/aria.js',
      moduleIds: ['/aria.ts'],
      imports: ['assets/sky.js'],
      ...css('assets/aria.css'),
    },
    { fileName: 'assets/sky.js', moduleIds: ['/sky.ts'], imports: [] },
    { fileName: 'assets/texts.js', moduleIds: ['/texts.ts'], imports: [] },
  ];

  it("lists the modules' scripts and style sheets that the page does not load already", () => {
    // start.css is here because setup.js lists it as well: it is gathered with the new chunks'
    // styles and must then be filtered out. sky.js is left out although aria.js imports it.
    const loaded = new Set(['assets/start.js', 'assets/start.css', 'assets/sky.js']);
    // The results are page paths with a leading slash, while the loaded set holds bare file names;
    // adding the slash before the comparison would let every loaded file through.
    expect(newUserPreloads(built, ['/setup.tsx', '/texts.ts'], loaded)).toEqual({
      database: 'nimbrel-preferences',
      scripts: ['/assets/aria.js', '/assets/setup.js', '/assets/texts.js'],
      styles: ['/assets/aria.css', '/assets/setup.css'],
    });
  });
});

const entry = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  dynamicImports: string[] = [],
): BuiltEntry => ({
  fileName,
  facadeModuleId,
  imports,
  dynamicImports,
});

describe('earlyScriptFile', () => {
  it('gives the file built from the entry', () => {
    const chunks = [entry('assets/start.js', null), entry('assets/early-1.js', '/src/early.ts')];
    expect(earlyScriptFile(chunks, '/src/early.ts')).toBe('assets/early-1.js');
  });

  // Static and dynamic imports are refused alike, and the message names the imported file. In the
  // first case a chunk has a facade, but of another module, so the search finds nothing.
  it.each([
    [
      'no chunk is made from the entry',
      [entry('assets/start.js', '/src/main.ts')],
      'No chunk of the build is made from /src/early.ts',
    ],
    [
      'the chunk imports another, which it would wait for',
      [entry('assets/early-1.js', '/src/early.ts', ['assets/start.js'])],
      'assets/early-1.js must stand alone, but it imports assets/start.js',
    ],
    [
      'the chunk loads another later',
      [entry('assets/early-1.js', '/src/early.ts', [], ['assets/texts.js'])],
      'assets/early-1.js must stand alone, but it imports assets/texts.js',
    ],
  ])('refuses a build where %s', (_, chunks, message) => {
    expect(() => earlyScriptFile(chunks, '/src/early.ts')).toThrow(message);
  });
});
