/*
 * Checks that a chunk's file name pattern carries the language code only when its facade is a
 * language's own file.
 */
import { describe, expect, it } from 'vitest';
import { textChunkFileName } from './text-chunks';

describe('textChunkFileName', () => {
  // index.ts shares the folder and ru.ts looks like a language file, yet both keep the general
  // pattern, as does a chunk without a facade.
  it.each([
    ['/app/src/i18n/languages/ar.ts', 'assets/texts-ar-[hash].js'],
    ['/app/src/i18n/languages/zh.ts', 'assets/texts-zh-[hash].js'],
    ['/app/src/i18n/languages/index.ts', 'assets/[name]-[hash].js'],
    ['/app/src/i18n/sections/weather/ru.ts', 'assets/[name]-[hash].js'],
    ['/app/src/features/map/map-screen.tsx', 'assets/[name]-[hash].js'],
    [null, 'assets/[name]-[hash].js'],
  ])('names the chunk of %s %s', (facadeModuleId, file) => {
    expect(textChunkFileName({ facadeModuleId })).toBe(file);
  });
});
