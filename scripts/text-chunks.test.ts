import { describe, expect, it } from 'vitest';
import { textChunkName } from './text-chunks';

describe('textChunkName', () => {
  it.each([
    ['/app/src/i18n/sections/weather/ru.ts', 'texts-ru'],
    ['/app/src/i18n/sections/home-widget/zh.ts', 'texts-zh'],
    ['/app/src/i18n/sections/weather/en.ts', null],
    ['/app/src/i18n/languages/ar.ts', 'texts-ar'],
    ['/app/src/i18n/languages/index.ts', null],
    ['/app/src/i18n/translations.ts', null],
  ])('puts %s into %s', (id, chunk) => {
    expect(textChunkName(id)).toBe(chunk);
  });
});
