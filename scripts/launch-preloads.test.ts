import { describe, expect, it } from 'vitest';
import { type BuiltChunk, launchChunks } from './launch-preloads';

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
];
const named = new Set(['assets/start.js']);

describe('launchChunks', () => {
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
  ])('gives %s', (_, modules, expected) => {
    expect(launchChunks(chunks, modules, named)).toEqual(expected);
  });

  it('refuses a module no chunk holds', () => {
    expect(() => launchChunks(chunks, ['/renamed.ts'], named)).toThrow(
      'No chunk of the build holds /renamed.ts',
    );
  });
});
